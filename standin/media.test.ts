// The trailers' video files over loopback: every direct trailer's two addresses answer an MP4 that can start
// playing before it has all arrived, and byte ranges are served as players ask for them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Json, standinTestBed } from './account/testApi';

/**
 * Compares what the server sends with the clip on disk, which is read once at load so that the
 * test tables can use its size. The test of all addresses takes them from the listing API, while
 * the range and 404 tests build theirs from the server's fixtures. `bed.s` is read only inside
 * functions and test bodies, which run after the tables are built.
 */
const bed = standinTestBed();

const clip = readFileSync(join(__dirname, 'media', 'trailer-hq.mp4'));
const size = clip.length;

/** The type names of the file's top-level boxes, in order. */
function topBoxes(file: Buffer): string[] {
  const names: string[] = [];
  // A box begins with its four-byte length, header included, then its four-letter type, so a box
  // of 24 bytes at 0 puts the next one at 24.
  for (let at = 0; at + 8 <= file.length; at += file.readUInt32BE(at)) {
    names.push(file.toString('latin1', at + 4, at + 8));
    // A length of 0 would leave `at` in place and loop forever.
    if (file.readUInt32BE(at) < 8) break;
  }
  return names;
}

const trailerAddresses = async (): Promise<string[]> => {
  const trailers: Json[] = [];
  for (let page = 1; ; page++) {
    const found = (await bed.api.get('/trailers/', { page: String(page), onPage: '50' })).data
      .trailers as Json[];
    trailers.push(...found);
    // A short page is the last one: 120 trailers take pages of 50, 50 and 20, while exactly 100
    // take a third, empty page.
    if (found.length < 50) break;
  }
  return trailers.flatMap((t) => {
    const video = t.video as Json;
    return video.type === 'video' ? Object.values(video.quality as Record<string, string>) : [];
  });
};

const hqOf = (id: number): string => `${bed.s.url}/media/trailers/${id}/hq.mp4`;
const firstVideoTrailer = (): number => {
  const trailer = bed.s.state.fixtures.trailers.find((t) => t.video.type === 'video');
  if (!trailer) throw new Error('no direct trailer in the fixtures');
  return trailer.id;
};

describe('trailer files', () => {
  it('answers every direct trailer address of the API with a short MP4 whose header comes first', async () => {
    const addresses = await trailerAddresses();
    // Without this check an empty list would pass the loop below untested.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const res = await fetch(address, { method: 'HEAD' });
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'video/mp4']);
      expect(res.headers.get('accept-ranges')).toBe('bytes');
    }
    const whole = Buffer.from(await (await fetch(addresses[0] as string)).arrayBuffer());
    expect(whole.length).toBeLessThan(300 * 1024);
    // The index in "moov" has to precede the media data in "mdat" for playback to start early.
    expect(topBoxes(whole)).toEqual(['ftyp', 'moov', 'mdat']);
  });

  it.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    ['from a place to the end', 'bytes=1000-', 1000, size - 1],
    ['the last bytes', 'bytes=-500', size - 500, size - 1],
    ['past the end, cut at the end', `bytes=${size - 10}-${size + 1000}`, size - 10, size - 1],
  ])('serves %s as a partial answer', async (_name, range, first, last) => {
    const res = await fetch(hqOf(firstVideoTrailer()), { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${first}-${last}/${size}`);
    // Both ends of a range are inclusive, so 0-99 is 100 bytes; `subarray` excludes its end, hence
    // `last + 1` there too.
    expect(res.headers.get('content-length')).toBe(String(last - first + 1));
    expect(Buffer.from(await res.arrayBuffer()).equals(clip.subarray(first, last + 1))).toBe(true);
  });

  it.each([
    ['several ranges', 'bytes=0-9,20-29'],
    ['a range whose end is before its start', 'bytes=50-10'],
    ['another unit', 'items=0-9'],
  ])('answers the whole file to %s', async (_name, range) => {
    const res = await fetch(hqOf(firstVideoTrailer()), { headers: { range } });
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBe(size);
  });

  it('answers 416 to a range that starts past the end', async () => {
    // The last valid position is `size - 1`, so `size` is the smallest start that cannot be
    // served.
    const res = await fetch(hqOf(firstVideoTrailer()), { headers: { range: `bytes=${size}-` } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it.each([
    ['a trailer that does not exist', '/media/trailers/1/hq.mp4'],
    [
      'a YouTube trailer',
      () =>
        `/media/trailers/${bed.s.state.fixtures.trailers.find((t) => t.video.type === 'youtube')?.id}/hq.mp4`,
    ],
    ['another quality', () => `/media/trailers/${firstVideoTrailer()}/uhd.mp4`],
    ['another file', () => `/media/trailers/${firstVideoTrailer()}/hq.mp4/x`],
  ])('answers 404 for %s', async (_name, path) => {
    const res = await fetch(bed.s.url + (typeof path === 'string' ? path : path()));
    expect(res.status).toBe(404);
  });
});
