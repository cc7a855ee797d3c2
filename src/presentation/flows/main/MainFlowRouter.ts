// The main flow's navigation: its first route, the restart of the menu, the location dialogs and the toasts.
import { Linking } from 'react-native';

import { AppToast } from '@application/commons/toast/AppToast';
import type { Route } from '@ui_viper/route/Route';
import { FlowRouter } from '@ui_viper/flow/FlowRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { CityListScreenBuilder } from '../../screens/city_list/CityListScreenBuilder';
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import { MenuFlow, MenuFlowBuilder } from '../menu/MenuFlowBuilder';
import { OnboardingFlow, OnboardingFlowBuilder } from '../onboarding/OnboardingFlowBuilder';
import type { MainFlowView } from './MainFlowView';

/** What decides the first route; read once, when the presenter is made. */
export interface MainFlowRouterFlags {
  readonly isCitySet: boolean;
  readonly isUserSet: boolean;
  readonly isOnboardingWasShown: boolean;
  readonly isRemoteOnboardingEnabled: boolean;
}

/** The first route by the flags: the onboarding, the menu or the city list. */
export function mainFlowFirstRoute(flags: MainFlowRouterFlags): 'onboarding' | 'menu' | 'cityList' {
  const { isCitySet, isUserSet, isOnboardingWasShown, isRemoteOnboardingEnabled } = flags;
  if (isRemoteOnboardingEnabled && (!isCitySet || (!isUserSet && !isOnboardingWasShown))) return 'onboarding';
  return isCitySet ? 'menu' : 'cityList';
}

export class MainFlowRouter extends FlowRouter<void, MainFlowView> {
  constructor(
    view: MainFlowView,
    readonly flags: MainFlowRouterFlags,
  ) {
    super(view);
  }

  /** Onboarding, the menu or the city list, by the configuration and what is stored. */
  initialRoute(): Route<unknown> {
    const first = mainFlowFirstRoute(this.flags);
    if (first === 'onboarding') return new OnboardingFlowBuilder(new OnboardingFlow());
    if (first === 'menu') return new MenuFlowBuilder(new MenuFlow());
    const builder = new CityListScreenBuilder(LazyScreens.cityList());
    builder.isMainFlowFirstRoute = true;
    return builder;
  }

  /** Whatever the main navigator holds gives way to a fresh menu on its initial tab. */
  navigateToMenu(): Promise<unknown> {
    return this.flowPushAndRemoveAll(new MenuFlowBuilder(new MenuFlow()));
  }

  /** The location service is off (iOS); "Настройки" opens the system settings. */
  showLocationServiceRequired(): Promise<boolean | undefined> {
    return DialogCross.showAlert<boolean>(
      this.context,
      'Для использования этой функции необходимо в настройках устройства включить сервис определения местоположения',
      {
        title: 'GPS выключен',
        navigator: this.flowNavigator,
        buttons: new Map<string, DialogCrossAction<boolean>>([
          ['Закрыть', () => false],
          [
            'Настройки',
            () => {
              this.showSystemLocationSettings();
              return true;
            },
          ],
        ]),
      },
    );
  }

  /** Access to the location was refused; answers whether the user chose the settings. */
  showLocationPermissionRequired(): Promise<boolean | undefined> {
    return DialogCross.showAlert<boolean>(
      this.context,
      'Приложению требуется доступ к местоположению устройства',
      {
        title: '',
        navigator: this.flowNavigator,
        buttons: new Map<string, DialogCrossAction<boolean>>([
          ['Отмена', () => false],
          ['Настройки', () => true],
        ]),
      },
    );
  }

  /** The system's settings page of the app, where location access is granted. */
  showSystemLocationSettings(): void {
    Linking.openSettings().catch(() => undefined);
  }

  showGetLocationFailed(): void {
    AppToast.show(this.context, 'Не удалось определить ваше местоположение');
  }

  showGetLocationUpdateFailed(): void {
    AppToast.show(this.context, 'Не удалось обновить ваше местоположение');
  }

  showExitToast(): void {
    AppToast.show(this.context, 'Нажмите еще раз для выхода');
  }
}
