/*
 * Gives cinemas a numeric identifier type built on the shared ID.
 */
import { ID } from '@base_core/src/types/common/ID';

/** A cinema. */
export class CinemaID extends ID<number> {
  readonly kind = 'CinemaID';
}
