import type { ImageID } from '../image/ImageID';

/** A quiz: a web page with a picture. */
export class Quiz {
  readonly name: string;
  /** The quiz's web page. */
  readonly link: string;
  readonly imageId: ImageID;

  constructor(fields: { readonly name: string; readonly link: string; readonly imageId: ImageID }) {
    this.name = fields.name;
    this.link = fields.link;
    this.imageId = fields.imageId;
  }
}
