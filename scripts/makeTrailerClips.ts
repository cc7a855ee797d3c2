// Makes the stand-in's trailer clips (standin/media/trailer-hq.mp4 and trailer-lq.mp4): a few seconds of
// drawn frames (the word "Трейлер", the time played, the frame's number, a moving bar) encoded as H.264 by
// Chromium's own encoder (WebCodecs) and written as MP4 files by mp4File.ts. The frames are drawn the same
// way on every run, so running it again gives the same clips:
//
//   npx tsx scripts/makeTrailerClips.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { mp4File } from './mp4File';

export interface ClipSpec {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  /** The badge in the corner, telling the variants apart. */
  readonly badge: string;
}

const SECONDS = 5;
const FRAMES_PER_SECOND = 25;
/** A key frame each second: a seek decodes from the key frame before the place. */
const KEY_EVERY = FRAMES_PER_SECOND;

export const CLIPS: readonly ClipSpec[] = [
  { file: 'trailer-hq.mp4', width: 640, height: 360, bitrate: 250_000, badge: 'HD' },
  { file: 'trailer-lq.mp4', width: 320, height: 180, bitrate: 90_000, badge: 'SD' },
];

interface EncodedClip {
  readonly avcC: number[];
  readonly frames: { readonly data: number[]; readonly key: boolean }[];
}

/** Runs in the page: draws and encodes one clip. */
async function encodeInPage(args: {
  spec: ClipSpec;
  seconds: number;
  fps: number;
  keyEvery: number;
}): Promise<EncodedClip> {
  const { spec, seconds, fps, keyEvery } = args;
  const { width, height } = spec;
  const total = seconds * fps;
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  if (g === null) throw new Error('no 2d canvas');
  const frames: { data: number[]; key: boolean }[] = [];
  let avcC: number[] | null = null;
  let failure: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk, meta) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ data: [...data], key: chunk.type === 'key' });
      const description = meta?.decoderConfig?.description;
      if (description !== undefined && avcC === null) {
        const bytes = ArrayBuffer.isView(description)
          ? new Uint8Array(description.buffer, description.byteOffset, description.byteLength)
          : new Uint8Array(description);
        avcC = [...bytes];
      }
    },
    error: (error) => {
      failure = error;
    },
  });
  encoder.configure({
    codec: 'avc1.42001f', // baseline profile, level 3.1: plays on every phone and browser
    width,
    height,
    bitrate: spec.bitrate,
    framerate: fps,
    avc: { format: 'avc' },
  });
  const unit = height / 360;
  for (let i = 0; i < total; i++) {
    const t = i / fps;
    const hue = Math.round(200 + (120 * i) / total);
    const sky = g.createLinearGradient(0, 0, width, height);
    sky.addColorStop(0, `hsl(${hue}, 55%, 38%)`);
    sky.addColorStop(1, `hsl(${(hue + 50) % 360}, 60%, 16%)`);
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    // A bar along the top that fills as the clip plays.
    g.fillStyle = 'rgba(255, 255, 255, 0.25)';
    g.fillRect(0, 0, width, 8 * unit);
    g.fillStyle = '#FFE789';
    g.fillRect(0, 0, (width * (i + 1)) / total, 8 * unit);
    // A disc that crosses the picture once, so movement is seen.
    g.beginPath();
    g.arc(width * (0.1 + (0.8 * i) / (total - 1)), height * 0.84, 14 * unit, 0, 2 * Math.PI);
    g.fillStyle = '#DA4102';
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.font = `bold ${Math.round(56 * unit)}px sans-serif`;
    g.fillText('Трейлер', width / 2, height * 0.34);
    g.font = `bold ${Math.round(72 * unit)}px monospace`;
    g.fillText(`0:${String(Math.floor(t)).padStart(2, '0')}`, width / 2, height * 0.58);
    g.font = `${Math.round(22 * unit)}px sans-serif`;
    g.fillText(`кадр ${i + 1} из ${total}`, width / 2, height * 0.72);
    g.textAlign = 'right';
    g.font = `bold ${Math.round(24 * unit)}px sans-serif`;
    g.fillText(spec.badge, width - 16 * unit, 30 * unit);
    const frame = new VideoFrame(canvas, {
      timestamp: Math.round((i * 1_000_000) / fps),
      duration: Math.round(1_000_000 / fps),
    });
    encoder.encode(frame, { keyFrame: i % keyEvery === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failure !== null) throw new Error(String(failure));
  if (avcC === null) throw new Error('the encoder gave no decoder configuration');
  return { avcC, frames };
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // tsx keeps function names with a helper of its own, which the page has to have for the drawing code.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    // The encoder is offered to secure pages only: an https page answered here, without a network.
    await page.route('https://clips.invalid/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clips</title>' }),
    );
    await page.goto('https://clips.invalid/');
    for (const spec of CLIPS) {
      const clip = await page.evaluate(encodeInPage, {
        spec,
        seconds: SECONDS,
        fps: FRAMES_PER_SECOND,
        keyEvery: KEY_EVERY,
      });
      const file = mp4File({
        width: spec.width,
        height: spec.height,
        framesPerSecond: FRAMES_PER_SECOND,
        avcC: Uint8Array.from(clip.avcC),
        frames: clip.frames.map((frame) => ({ data: Uint8Array.from(frame.data), key: frame.key })),
      });
      const path = join(__dirname, '..', 'standin', 'media', spec.file);
      writeFileSync(path, file);
      console.log(`${path}: ${clip.frames.length} frames, ${Math.round(file.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
