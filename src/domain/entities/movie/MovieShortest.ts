import type { ImageID } from '../image/ImageID';
import type { MovieID } from './MovieID';

export interface MovieShortestFields {
  readonly id: MovieID;
  /** Title. */
  readonly name: string;
  /** Poster image key. */
  readonly imageId?: ImageID | null;
}

/** The smallest film record: search results, tickets, feed events. */
export class MovieShortest {
  readonly id: MovieID;
  readonly name: string;
  readonly imageId: ImageID | null;

  constructor(fields: MovieShortestFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageId = fields.imageId ?? null;
  }
}
