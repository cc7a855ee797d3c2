// The seller's support contacts the popup offers.
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export class TicketSupportPopupInput implements IViperInput {
  constructor(readonly distributorConfig: DistributorConfig) {}
}
