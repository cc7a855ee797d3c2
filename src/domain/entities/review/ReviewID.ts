/*
 * Keys reviews by number; the literal `kind` sets it apart from `MovieID`.
 */
import { ID } from '@base_core/src/types/common/ID';

/** A review. */
export class ReviewID extends ID<number> {
  readonly kind = 'ReviewID';
}
