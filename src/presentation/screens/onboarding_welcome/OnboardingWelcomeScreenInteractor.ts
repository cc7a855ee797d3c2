// The first step warms up the city list; its answer is kept by the response cache and not looked at here.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IOnboardingWelcomeScreenInteractor } from './OnboardingWelcomeScreenContracts';

export class OnboardingWelcomeScreenInteractor
  extends ViperInteractor
  implements IOnboardingWelcomeScreenInteractor
{
  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadCityList(): void {
    void this._configuration.services.catalog.loadCityListAction.call();
  }
}
