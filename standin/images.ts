// Generated pictures. Image fields of the API hold address templates with the "{size}" placeholder,
// which the app fills with a width ("240") or a height with a leading x ("x360"); the stand-in answers
// with a small SVG in a colour taken from the image key.
import { hashText } from './fixtures/prng';
import type { RawAnswer } from './http';

const KEY = /^[a-z]+(-\d{1,6}){0,2}$/;
const SIZE = /^(x?)(\d{1,4})(\.svg)?$/;

/** Width to height of each kind of picture. */
const ASPECT: Record<string, number> = {
  poster: 2 / 3,
  person: 3 / 4,
  avatar: 1,
  quiz: 1,
  frame: 16 / 9,
  trailer: 16 / 9,
  news: 16 / 9,
  review: 16 / 9,
  cinema: 16 / 9,
};

const LABEL: Record<string, string> = {
  poster: 'Постер',
  person: 'Фото',
  avatar: 'Аватар',
  quiz: 'Викторина',
  frame: 'Кадр',
  trailer: 'Трейлер',
  news: 'Новость',
  review: 'Рецензия',
  cinema: 'Кинотеатр',
};

/** The address template of an image key, pointing at the stand-in itself. */
export function imageUrl(origin: string, key: string): string;
export function imageUrl(origin: string, key: string | null): string | null;
export function imageUrl(origin: string, key: string | null): string | null {
  return key === null ? null : `${origin}/img/${key}/{size}`;
}

function notFound(): RawAnswer {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Изображение не найдено' };
}

/** Answers "/img/<key>/<size>". */
export function serveImage(pathname: string): RawAnswer {
  const parts = pathname.split('/').filter((p) => p.length > 0);
  if (parts.length !== 3) return notFound();
  const key = parts[1] as string;
  const size = SIZE.exec(parts[2] as string);
  if (!KEY.test(key) || !size) return notFound();
  const kind = key.split('-')[0] as string;
  const aspect = ASPECT[kind] ?? 1;
  const n = Math.min(2000, Math.max(1, Number(size[2])));
  const width = size[1] === 'x' ? Math.round(n * aspect) : n;
  const height = size[1] === 'x' ? n : Math.round(n / aspect);
  return {
    status: 200,
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=86400' },
    body: svg(key, LABEL[kind] ?? 'Изображение', Math.max(1, width), Math.max(1, height)),
  };
}

function svg(key: string, label: string, width: number, height: number): string {
  const h = hashText(key);
  const hue = h % 360;
  const hue2 = (hue + 40 + ((h >>> 9) % 80)) % 360;
  const font = Math.max(8, Math.round(Math.min(width, height) / 9));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${hue2},60%,25%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" fill="#fff" fill-opacity="0.85" font-family="sans-serif" font-size="${font}" text-anchor="middle" dominant-baseline="middle">${label}</text>`,
    '</svg>',
  ].join('');
}
