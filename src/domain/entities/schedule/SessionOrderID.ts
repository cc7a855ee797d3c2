import { ID } from '@base_core/src/types/common/ID';

/** The ticket seller's order handle of a session. */
export class SessionOrderID extends ID<string> {
  readonly kind = 'SessionOrderID';
}
