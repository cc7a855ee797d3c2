/*
 * Holds a review's key, title and page address, plus a picture and lead text that may be missing.
 * The constructor settles the missing ones to null, so readers face one kind of absence.
 */
import type { ImageID } from '../image/ImageID';
import type { ReviewID } from './ReviewID';

export interface ReviewFields {
  readonly id: ReviewID;
  /** Title. */
  readonly name: string;
  readonly imageId?: ImageID | null;
  /** Lead text. */
  readonly description?: string | null;
  /** Address of the review's web page. */
  readonly link: string;
}

/** A review. */
export class Review {
  readonly id: ReviewID;
  readonly name: string;
  readonly imageId: ImageID | null;
  readonly description: string | null;
  readonly link: string;

  constructor(fields: ReviewFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageId = fields.imageId ?? null;
    // An empty lead text stays empty here, since `??` replaces just null and undefined; `Movie`
    // stores its empty descriptions as null.
    this.description = fields.description ?? null;
    this.link = fields.link;
  }
}
