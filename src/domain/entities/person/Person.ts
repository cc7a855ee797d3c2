import { PersonShort, type PersonShortFields } from './PersonShort';

export interface PersonFields {
  /** The name in the original language. */
  readonly originalName?: string | null;
  readonly birthday?: Date | null;
  readonly deathday?: Date | null;
  /** The favourite flag as the service sent it with this record. */
  readonly isFavourite?: boolean;
}

/** A person with the details of the person screen. */
export class Person extends PersonShort {
  readonly originalName: string | null;
  readonly birthday: Date | null;
  readonly deathday: Date | null;
  readonly isFavourite: boolean;

  constructor(fields: PersonShortFields & PersonFields) {
    super(fields);
    this.originalName = fields.originalName ?? null;
    this.birthday = fields.birthday ?? null;
    this.deathday = fields.deathday ?? null;
    this.isFavourite = fields.isFavourite ?? false;
  }

  /** The full record made of a short one and the person fields. */
  static fromPersonShort(short: PersonShort, fields: PersonFields): Person {
    return new Person({
      id: short.id,
      name: short.name,
      imageId: short.imageId,
      active: short.active,
      ...fields,
    });
  }
}
