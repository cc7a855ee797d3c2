/** What a trailer plays. */
export abstract class Video {}

/** A YouTube video. */
export class VideoYoutube extends Video {
  constructor(
    /** The YouTube video identifier. */
    readonly id: string | null,
  ) {
    super();
  }
}

/** A video file in two qualities. */
export class VideoDirect extends Video {
  constructor(
    /** Stream address of the high-quality file. */
    readonly high: string | null,
    /** Stream address of the low-quality file. */
    readonly low: string | null,
  ) {
    super();
  }
}
