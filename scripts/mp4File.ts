// Writes an MP4 file of one H.264 video track from encoded frames: the movie header ("moov") comes before the
// frames ("mdat"), so a player can start before the whole file has arrived and seek with byte ranges.

export interface EncodedFrame {
  /** Length-prefixed NAL units, as an encoder in "avc" format gives them. */
  readonly data: Uint8Array;
  readonly key: boolean;
}

export interface Mp4Track {
  readonly width: number;
  readonly height: number;
  readonly framesPerSecond: number;
  /** The decoder configuration record ("avcC") of the encoder. */
  readonly avcC: Uint8Array;
  readonly frames: readonly EncodedFrame[];
}

/** Ticks per second of the track's clock: a whole number of ticks per frame at the usual frame rates. */
const TRACK_TIMESCALE = 12_800;
const MOVIE_TIMESCALE = 1000;

const u8 = (value: number): number[] => [value & 0xff];
const u16 = (value: number): number[] => [(value >>> 8) & 0xff, value & 0xff];
const u32 = (value: number): number[] => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];
const text4 = (name: string): number[] => [...name].map((c) => c.charCodeAt(0));
const zeros = (count: number): number[] => new Array<number>(count).fill(0);

/** The identity transformation of the movie and track headers. */
const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

type Bytes = readonly number[] | Uint8Array;

function box(type: string, ...parts: Bytes[]): number[] {
  const body = parts.flatMap((part) => [...part]);
  return [...u32(8 + body.length), ...text4(type), ...body];
}

/** A box with a version and flags. */
const fullBox = (type: string, version: number, flags: number, ...parts: Bytes[]): number[] =>
  box(type, [...u8(version), ...u32(flags).slice(1)], ...parts);

function sampleTable(track: Mp4Track, ticksPerFrame: number, dataOffset: number): number[] {
  const { frames } = track;
  const sampleEntry = box(
    'avc1',
    zeros(6),
    u16(1), // data reference index
    zeros(16),
    u16(track.width),
    u16(track.height),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    u32(0),
    u16(1), // frames per sample
    zeros(32), // compressor name
    u16(0x0018), // depth
    u16(0xffff),
    box('avcC', track.avcC),
  );
  const keys = frames.flatMap((frame, i) => (frame.key ? [i + 1] : []));
  return box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry),
    fullBox('stts', 0, 0, u32(1), u32(frames.length), u32(ticksPerFrame)),
    fullBox('stss', 0, 0, u32(keys.length), keys.flatMap(u32)),
    // Every frame in one chunk.
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames.length), u32(1)),
    fullBox(
      'stsz',
      0,
      0,
      u32(0),
      u32(frames.length),
      frames.flatMap((frame) => u32(frame.data.length)),
    ),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
}

function movieBox(track: Mp4Track, dataOffset: number): number[] {
  const ticksPerFrame = Math.round(TRACK_TIMESCALE / track.framesPerSecond);
  const trackDuration = ticksPerFrame * track.frames.length;
  const movieDuration = Math.round((trackDuration * MOVIE_TIMESCALE) / TRACK_TIMESCALE);
  return box(
    'moov',
    fullBox(
      'mvhd',
      0,
      0,
      u32(0), // created
      u32(0), // modified
      u32(MOVIE_TIMESCALE),
      u32(movieDuration),
      u32(0x00010000), // rate 1.0
      u16(0x0100), // volume 1.0
      zeros(10),
      MATRIX,
      zeros(24),
      u32(2), // next track id
    ),
    box(
      'trak',
      fullBox(
        'tkhd',
        0,
        3, // enabled, in the movie
        u32(0),
        u32(0),
        u32(1), // track id
        u32(0),
        u32(movieDuration),
        zeros(8),
        u16(0), // layer
        u16(0), // alternate group
        u16(0), // volume: a video track has none
        u16(0),
        MATRIX,
        u32(track.width * 0x10000),
        u32(track.height * 0x10000),
      ),
      box(
        'mdia',
        fullBox(
          'mdhd',
          0,
          0,
          u32(0),
          u32(0),
          u32(TRACK_TIMESCALE),
          u32(trackDuration),
          u16(0x55c4), // language "und"
          u16(0),
        ),
        fullBox('hdlr', 0, 0, u32(0), text4('vide'), zeros(12), [...text4('Video'), 0]),
        box(
          'minf',
          fullBox('vmhd', 0, 1, zeros(8)),
          box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
          sampleTable(track, ticksPerFrame, dataOffset),
        ),
      ),
    ),
  );
}

/** The whole file. */
export function mp4File(track: Mp4Track): Uint8Array {
  if (track.frames.length === 0 || track.frames[0]?.key !== true) {
    throw new Error('an MP4 track starts with a key frame');
  }
  const fileType = box(
    'ftyp',
    text4('isom'),
    u32(0x200),
    text4('isom'),
    text4('iso2'),
    text4('avc1'),
    text4('mp41'),
  );
  // The movie box's size does not depend on the offset it records.
  const movieSize = movieBox(track, 0).length;
  const dataOffset = fileType.length + movieSize + 8;
  const dataSize = track.frames.reduce((sum, frame) => sum + frame.data.length, 0);
  const file = new Uint8Array(dataOffset + dataSize);
  file.set(fileType, 0);
  file.set(movieBox(track, dataOffset), fileType.length);
  file.set([...u32(8 + dataSize), ...text4('mdat')], dataOffset - 8);
  let at = dataOffset;
  for (const frame of track.frames) {
    file.set(frame.data, at);
    at += frame.data.length;
  }
  return file;
}
