// What the QR overlay encodes: the ticket's number.
import type { IViperInput } from '@ui_viper/base/IViperInput';

export class TicketQrScreenInput implements IViperInput {
  constructor(readonly text: string) {}
}
