// The ticket details hold only their input.
import { ViperState } from '@ui_viper/base/ViperState';
import type { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';

export class TicketDetailsScreenState extends ViperState {
  constructor(readonly ticketInput: TicketDetailsScreenInput) {
    super(ticketInput);
  }
}
