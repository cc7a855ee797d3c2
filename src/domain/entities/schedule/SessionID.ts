import { ID } from '@base_core/src/types/common/ID';

/** A session: one show time. */
export class SessionID extends ID<number> {
  readonly kind = 'SessionID';
}
