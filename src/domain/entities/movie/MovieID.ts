/*
 * Keys films by number; the literal `kind` keeps `NewsID` and other ids from being passed instead.
 */
import { ID } from '@base_core/src/types/common/ID';

/** A film. */
export class MovieID extends ID<number> {
  readonly kind = 'MovieID';
}
