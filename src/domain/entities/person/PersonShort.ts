import type { ImageID } from '../image/ImageID';
import type { PersonID } from './PersonID';

export interface PersonShortFields {
  readonly id: PersonID;
  readonly name: string;
  /** Photo. */
  readonly imageId?: ImageID | null;
  /** False when not said. */
  readonly active?: boolean;
}

/** A person (actor, director, voice) as lists, casts and search results show them. */
export class PersonShort {
  readonly id: PersonID;
  readonly name: string;
  readonly imageId: ImageID | null;
  readonly active: boolean;

  constructor(fields: PersonShortFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageId = fields.imageId ?? null;
    this.active = fields.active ?? false;
  }
}
