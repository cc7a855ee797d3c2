// The ticket details read the sellers' support contacts of the stored configuration.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { ITicketDetailsScreenInteractor } from './TicketDetailsScreenContracts';

export class TicketDetailsScreenInteractor extends ViperInteractor implements ITicketDetailsScreenInteractor {
  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * Reads the configuration's current value on each call and keeps no copy, so a configuration
   * that arrives while the screen is open counts from the next tap. Null comes back when no entry
   * is found for the id.
   */
  getDistributorConfig(id: DistributorID): DistributorConfig | null {
    return this._configuration.repositories.settings.config.value.findSupport(id);
  }
}
