/*
 * Holds the signed-in user's profile in read-only fields that the constructor fills once.
 */
import type { ImageID } from '../image/ImageID';
import type { UserID } from './UserID';

/** The signed-in user. */
export class User {
  readonly id: UserID;
  readonly name: string;
  readonly email: string | null;
  readonly avatarId: ImageID | null;

  constructor(fields: {
    readonly id: UserID;
    readonly name: string;
    readonly email?: string | null;
    readonly avatarId?: ImageID | null;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    // An omitted value and an explicit null both end as null; an empty string is kept.
    this.email = fields.email ?? null;
    this.avatarId = fields.avatarId ?? null;
  }
}
