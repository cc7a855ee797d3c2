/*
 * Turns a loose set of news fields, where picture and time may be left out, into a record in which
 * every property is set. Readers then test for null alone, never for undefined.
 */
import type { ImageID } from '../image/ImageID';
import type { NewsID } from './NewsID';

export interface NewsShortFields {
  readonly id: NewsID;
  /** Address of the item's web page. */
  readonly link: string;
  /** Headline. */
  readonly name: string;
  readonly imageId?: ImageID | null;
  /** Publication time. */
  readonly datetime?: Date | null;
}

/** A news item. */
export class NewsShort {
  readonly id: NewsID;
  readonly link: string;
  readonly name: string;
  readonly imageId: ImageID | null;
  readonly datetime: Date | null;

  constructor(fields: NewsShortFields) {
    this.id = fields.id;
    this.link = fields.link;
    this.name = fields.name;
    // `??` replaces just null and undefined, so an omitted picture and an explicit null end up the
    // same.
    this.imageId = fields.imageId ?? null;
    this.datetime = fields.datetime ?? null;
  }
}
