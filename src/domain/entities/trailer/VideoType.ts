/** The kind of a trailer's video, by its wire value. */
export class VideoType {
  static readonly youtube = new VideoType('youtube');
  static readonly video = new VideoType('video');

  static readonly values: readonly VideoType[] = [VideoType.youtube, VideoType.video];

  private constructor(readonly value: string) {}

  /** The kind of that exact (case-sensitive) wire value, or null. */
  static fromValue(value: string): VideoType | null {
    return VideoType.values.find((type) => type.value === value) ?? null;
  }

  /** The kind of that exact wire value; throws "Unknown video type" for any other text. */
  static from(value: string): VideoType {
    const type = VideoType.fromValue(value);
    if (type === null) throw new Error('Unknown video type');
    return type;
  }

  toString(): string {
    return this.value;
  }
}
