import { ID } from '@base_core/src/types/common/ID';

/** A bought ticket. */
export class TicketID extends ID<number> {
  readonly kind = 'TicketID';
}
