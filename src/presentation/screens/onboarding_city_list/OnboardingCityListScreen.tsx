// The onboarding city step: the city list, whose choice stores the city and completes the step (the menu
// does not start yet).
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import { SetCityActionParams } from '@domain/services/settings/SetCityAction';
import type { City } from '@domain/entities/city/City';
import type { IViperPresenter, IViperView } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { CityListScreen } from '../../shared_screens/city_list/CityListScreen';
import type { ICityListScreenRouter } from '../../shared_screens/city_list/CityListScreenContracts';
import { CityListScreenInteractor } from '../../shared_screens/city_list/CityListScreenInteractor';
import { CityListScreenPresenter } from '../../shared_screens/city_list/CityListScreenPresenter';
import { CityListScreenState } from '../../shared_screens/city_list/CityListScreenState';

/**
 * Adds completion to the city list's navigation role. There is no skip here, unlike in the cinema
 * step.
 */
export interface IOnboardingCityListScreenRouter extends ICityListScreenRouter {
  completeStep(): void;
}

/** Only stores the city: the main flow stays in onboarding. */
export class OnboardingCityListScreenInteractor extends CityListScreenInteractor {
  /**
   * Replaces the inherited method entirely, with no call to super, so whatever the ordinary city
   * list does with the main flow on a choice does not happen here.
   */
  override setCity(city: City): void {
    this.configuration.services.settings.setCityAction.call(new SetCityActionParams(city));
  }
}

export class OnboardingCityListScreenRouter
  extends ViperRouter<void, IViperView>
  implements IOnboardingCityListScreenRouter
{
  /**
   * The view is the base router's context; the flow is kept only to report the finished step.
   */
  constructor(
    view: IViperView,
    private readonly _flow: IOnboardingFlowController,
  ) {
    super(view);
  }

  /**
   * Names the step itself, so callers cannot complete a different one by mistake.
   */
  completeStep(): void {
    this._flow.completeStep(OnboardingStep.city);
  }
}

/**
 * The type arguments narrow the inherited router to the onboarding one, which is what makes
 * completeStep available below.
 */
export class OnboardingCityListScreenPresenter extends CityListScreenPresenter<
  OnboardingCityListScreenInteractor,
  OnboardingCityListScreenRouter
> {
  /**
   * The order matters: the inherited selection runs first and the step is completed after it, so
   * the flow does not move on before the choice has been handled. If the selection throws, the
   * step is not completed.
   */
  override selectCity(city: City): void {
    super.selectCity(city);
    this.router.completeStep();
  }
}

export class OnboardingCityListScreen extends CityListScreen {
  override get name(): string {
    return 'OnboardingCityListScreen';
  }

  /**
   * Builds the onboarding versions of the interactor, router and presenter around the ordinary
   * city list state. The view and the city rows are not overridden, so choosing a city looks the
   * same as outside onboarding and only its consequences differ.
   */
  override createPresenter(view: ViperView): IViperPresenter {
    const interactor = new OnboardingCityListScreenInteractor(
      view.get(IAppConfiguration),
      view.get(IMainFlowController),
    );
    const router = new OnboardingCityListScreenRouter(view, view.get(IOnboardingFlowController));
    const presenter = new OnboardingCityListScreenPresenter(new CityListScreenState(), interactor, router);
    // The load is started without waiting, so the presenter is returned before the cities have to
    // be there.
    void presenter.load();
    return presenter;
  }
}
