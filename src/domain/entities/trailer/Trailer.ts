/*
 * Describes one trailer together with its video and the key and title of its film. The film is
 * held as these two values and not as a film record, so a `MovieShort` can hold its trailer
 * without a cycle between objects.
 */
import type { ImageID } from '../image/ImageID';
import type { MovieID } from '../movie/MovieID';
import type { TrailerID } from './TrailerID';
import type { Video } from './Video';

export interface TrailerFields {
  readonly id: TrailerID;
  /** Title; the empty text when the service sends none. */
  readonly name?: string | null;
  /** Caption. */
  readonly comment?: string | null;
  /** Preview picture. */
  readonly imageId?: ImageID | null;
  readonly video: Video;
  readonly movieId: MovieID;
  readonly movieName: string;
}

/** A trailer of a film. */
export class Trailer {
  readonly id: TrailerID;
  readonly name: string;
  readonly comment: string | null;
  readonly imageId: ImageID | null;
  readonly video: Video;
  readonly movieId: MovieID;
  readonly movieName: string;

  constructor(fields: TrailerFields) {
    this.id = fields.id;
    // A missing title becomes the empty text, so `name` is never null, while a missing caption or
    // preview becomes null.
    this.name = fields.name ?? '';
    this.comment = fields.comment ?? null;
    this.imageId = fields.imageId ?? null;
    this.video = fields.video;
    this.movieId = fields.movieId;
    this.movieName = fields.movieName;
  }
}
