// The trailers' video files ("/media/trailers/<id>/hq.mp4" and "lq.mp4"): every direct trailer plays the
// same short clip of its quality (media/trailer-hq.mp4, media/trailer-lq.mp4, made by
// scripts/makeTrailerClips.ts). Byte ranges are served, as players ask for them to start and to seek.
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import type { RawAnswer } from './http';
import type { StandinState } from './state';

const TRAILER_FILE = /^\/media\/trailers\/(\d{1,9})\/(hq|lq)\.mp4$/;

const clips = new Map<string, Buffer>();
const clip = (quality: string): Buffer => {
  let file = clips.get(quality);
  if (file === undefined) {
    file = readFileSync(join(__dirname, 'media', `trailer-${quality}.mp4`));
    clips.set(quality, file);
  }
  return file;
};

const missing = (): RawAnswer => ({
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  body: 'Видео не найдено',
});

/** The first and last byte a "Range" header asks for, "unsatisfiable", or null to send the whole file. */
function byteRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | null {
  // Only one range of bytes is served; other forms (several ranges, other units) get the whole file.
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  const [, from = '', to = ''] = m;
  if (from === '') {
    // The last n bytes.
    const last = Number(to);
    return last === 0 || size === 0 ? 'unsatisfiable' : [Math.max(size - last, 0), size - 1];
  }
  const start = Number(from);
  if (to !== '' && Number(to) < start) return null; // not a range: the header is ignored
  if (start >= size) return 'unsatisfiable';
  return [start, to === '' ? size - 1 : Math.min(Number(to), size - 1)];
}

/** Answers a request below "/media/". */
export function serveMedia(state: StandinState, pathname: string, headers: IncomingHttpHeaders): RawAnswer {
  const m = TRAILER_FILE.exec(pathname);
  const trailer = m ? state.fixtures.trailers.find((t) => String(t.id) === m[1]) : undefined;
  if (!m || trailer?.video.type !== 'video') return missing();
  const file = clip(m[2] as string);
  const common = { 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=86400' };
  const range = byteRange(headers.range, file.length);
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      contentType: 'text/plain; charset=utf-8',
      body: '',
      headers: { ...common, 'content-range': `bytes */${file.length}` },
    };
  }
  if (range === null) {
    return {
      status: 200,
      contentType: 'video/mp4',
      body: file,
      headers: { ...common, 'content-length': String(file.length) },
    };
  }
  const [start, end] = range;
  return {
    status: 206,
    contentType: 'video/mp4',
    body: file.subarray(start, end + 1),
    headers: {
      ...common,
      'content-range': `bytes ${start}-${end}/${file.length}`,
      'content-length': String(end - start + 1),
    },
  };
}
