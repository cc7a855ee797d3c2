// Generated pictures. Image fields of the API hold address templates with the "{size}" placeholder,
// which the app fills with a width ("240") or a height with a leading x ("x360"); the stand-in answers
// with a small SVG in a colour taken from the image key, carrying what it shows: the film's name on its
// posters, the frame's number (and the film) on frames, the person's or cinema's name on theirs, and the
// film on a trailer's picture (above the middle, where the play button sits). News, review and quiz
// pictures carry no text: the app writes their titles over them.
import { hashText } from './fixtures/prng';
import type { Fixtures } from './fixtures/types';
import type { RawAnswer } from './http';
import { escapeHtml } from './site';
import type { StandinState } from './state';

const KEY = /^([a-z]+)((?:-\d{1,6}){0,2})$/;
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

const KIND_NAME: Record<string, string> = {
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

/** What a picture carries: its title and a smaller line under it (both may be empty). */
interface Caption {
  readonly title: string;
  readonly note: string;
  /** Where the text's middle sits, and how high it may be, as shares of the height. */
  readonly at: number;
  readonly room: number;
}

/** The address template of an image key, pointing at the stand-in itself. */
export function imageUrl(origin: string, key: string): string;
export function imageUrl(origin: string, key: string | null): string | null;
export function imageUrl(origin: string, key: string | null): string | null {
  return key === null ? null : `${origin}/img/${key}/{size}`;
}

function notFound(): RawAnswer {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Изображение не найдено' };
}

const nameOf = (
  items: readonly { readonly id: number; readonly name: string }[],
  id: number,
): string | null => items.find((item) => item.id === id)?.name ?? null;

function caption(fx: Fixtures, kind: string, ids: readonly number[]): Caption {
  const [id = 0, n] = ids;
  const plain = KIND_NAME[kind] ?? 'Изображение';
  const named = (name: string | null, note = plain): Caption => ({
    title: name ?? plain,
    note,
    at: 0.5,
    room: 0.7,
  });
  switch (kind) {
    case 'poster':
      return named(nameOf(fx.movies, id), n === undefined ? '' : `Постер ${n}`);
    case 'frame':
      return { title: `Кадр ${n ?? 1}`, note: nameOf(fx.movies, id) ?? '', at: 0.5, room: 0.7 };
    case 'person':
      return named(nameOf(fx.people, id), '');
    case 'cinema':
      return named(nameOf(fx.cinemas, id), 'Кинотеатр');
    case 'trailer': {
      const trailer = fx.trailers.find((t) => t.id === id);
      const film = trailer === undefined ? null : nameOf(fx.movies, trailer.movieId);
      return { title: film ?? plain, note: trailer?.name ?? '', at: 0.2, room: 0.3 };
    }
    case 'avatar':
      return named(null, '');
    default:
      return { title: '', note: '', at: 0.5, room: 0.7 };
  }
}

/** Answers "/img/<key>/<size>". */
export function serveImage(state: StandinState, pathname: string): RawAnswer {
  const parts = pathname.split('/').filter((p) => p.length > 0);
  if (parts.length !== 3) return notFound();
  const key = KEY.exec(parts[1] as string);
  const size = SIZE.exec(parts[2] as string);
  if (!key || !size) return notFound();
  const kind = key[1] as string;
  const ids = (key[2] as string)
    .split('-')
    .filter((p) => p !== '')
    .map(Number);
  const aspect = ASPECT[kind] ?? 1;
  const n = Math.min(2000, Math.max(1, Number(size[2])));
  const width = size[1] === 'x' ? Math.round(n * aspect) : n;
  const height = size[1] === 'x' ? n : Math.round(n / aspect);
  return {
    status: 200,
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=86400' },
    body: svg(
      parts[1] as string,
      caption(state.fixtures, kind, ids),
      Math.max(1, width),
      Math.max(1, height),
    ),
  };
}

/** Breaks a text into lines of at most `columns` characters, at spaces where it can. */
function wrapText(text: string, columns: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    let rest = word;
    while (rest.length > columns) {
      if (line !== '') lines.push(line);
      line = '';
      lines.push(rest.slice(0, columns));
      rest = rest.slice(columns);
    }
    if (line === '') line = rest;
    else if (line.length + 1 + rest.length <= columns) line += ` ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A font size at which the title fits the picture's width and its room in at most four lines, and its lines. */
function fitTitle(title: string, width: number, room: number): { font: number; lines: string[] } {
  // An average letter of a bold sans-serif face is about 0.66 of the font size wide.
  const usable = width * 0.86;
  let font = Math.max(8, Math.round(Math.min(width / 7, room / 1.2)));
  for (;;) {
    const lines = wrapText(title, Math.max(1, Math.floor(usable / (font * 0.66))));
    if ((lines.length <= 4 && lines.length * font * 1.2 <= room) || font <= 8) {
      return { font, lines };
    }
    font = Math.max(8, Math.floor(font * 0.85));
  }
}

function svg(key: string, text: Caption, width: number, height: number): string {
  const h = hashText(key);
  const hue = h % 360;
  const hue2 = (hue + 40 + ((h >>> 9) % 80)) % 360;
  const { font, lines } = fitTitle(text.title, width, height * text.room);
  const noteFont = Math.max(7, Math.round(font * 0.55));
  const lineHeight = font * 1.2;
  const block = lines.length * lineHeight + (text.note === '' ? 0 : noteFont * 1.6);
  const top = Math.max(0, height * text.at - block / 2) + lineHeight / 2;
  const tspans = lines
    .map((line, i) => `<tspan x="50%" y="${Math.round(top + i * lineHeight)}">${escapeHtml(line)}</tspan>`)
    .join('');
  const note =
    text.note === ''
      ? ''
      : `<text x="50%" y="${Math.round(top + lines.length * lineHeight - lineHeight / 2 + noteFont)}" fill="#fff" fill-opacity="0.75" font-family="sans-serif" font-size="${noteFont}" text-anchor="middle" dominant-baseline="middle">${escapeHtml(text.note)}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${hue2},60%,25%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text fill="#fff" fill-opacity="0.92" font-family="sans-serif" font-weight="bold" font-size="${font}" text-anchor="middle" dominant-baseline="middle">${tspans}</text>`,
    note,
    '</svg>',
  ].join('');
}
