/*
 * Gives trailers an identifier class of their own, a numeric `ID` with its own `kind`.
 */
import { ID } from '@base_core/src/types/common/ID';

/** A trailer. */
export class TrailerID extends ID<number> {
  readonly kind = 'TrailerID';
}
