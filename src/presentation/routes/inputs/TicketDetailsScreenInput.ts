// How a bought ticket is opened: everything comes with the input.
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export class TicketDetailsScreenInput implements IViperInput {
  constructor(
    readonly ticketGroup: TicketGroup,
    /** The header image's key; none when a deep link opens the screen. */
    readonly imageTag?: string,
  ) {}
}
