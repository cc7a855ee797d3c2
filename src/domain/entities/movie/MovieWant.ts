import { MovieWantType } from './MovieWantType';

/** The want-to-see state of a film. */
export class MovieWant {
  /** The user's mark; `MovieWantType.none` when unmarked. */
  readonly type: MovieWantType;
  /** The user may mark the film. */
  readonly allow: boolean;

  constructor(fields: { readonly type?: MovieWantType; readonly allow: boolean }) {
    this.type = fields.type ?? MovieWantType.none;
    this.allow = fields.allow;
  }
}
