// The root of the view tree, shown once start-up has finished: the status bar style, the app configuration,
// the main flow's controller and the dialog styles for every screen, lifecycle reports to the domain layer,
// the toast host, the flights of the hero pictures, the app's error view for every part that fails to render,
// and the main flow as home (the entry hands in the error view and the home).
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLifecycleState as HardwareLifecycleState } from '@data/repository/hardware/AppLifecycleState';
import { IMainFlowController } from '@presentation/flows/main/MainFlowContracts';
import { MainFlowPresenter } from '@presentation/flows/main/MainFlowPresenter';
import { AppToastHost } from './commons/toast/AppToast';
import { DialogCrossStyles } from '@ui_core/src/cross/DialogCrossStyles';
import { HeroScope } from '@ui_core/src/transition/Hero';
import type { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { AppLifecycleObserver, AppLifecycleState } from '@ui_core/src/widget/AppLifecycleObserver';
import { appDialogCrossStyles } from './resources/AppDialogCrossStyles';
import {
  ErrorBoundary,
  type ErrorBoundaryHandlers,
  ErrorBoundaryScope,
} from '@ui_core/src/widget/ErrorBoundary';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IAppConfiguration } from './configs/AppConfiguration';
import { AppThemes } from './resources/AppThemes';

export interface ApplicationProps {
  readonly configuration: IAppConfiguration;
  /** The key whose state is the main flow's view. */
  readonly mainFlowKey: GlobalKey<ViperView>;
  /** The home of the app: the main flow. */
  readonly home: ViperWidget;
  /** The app's error view for every part that fails to render, and the report of each failure. */
  readonly errorHandlers: ErrorBoundaryHandlers;
}

const _hardwareStateOf = (state: AppLifecycleState): HardwareLifecycleState => {
  switch (state) {
    case AppLifecycleState.resumed:
      return 'resumed';
    case AppLifecycleState.inactive:
      return 'inactive';
    case AppLifecycleState.paused:
      return 'paused';
    default:
      return 'detached';
  }
};

export function Application({
  configuration,
  mainFlowKey,
  home,
  errorHandlers,
}: ApplicationProps): ReactNode {
  const onLifecycle = useCallback(
    (state: AppLifecycleState) =>
      configuration.services.hardware.setAppStateAction.start(_hardwareStateOf(state)),
    [configuration],
  );
  // The main flow lies below: its presenter is reached through its key on every read.
  const mainFlowController = useCallback((): IMainFlowController => {
    const view = mainFlowKey.currentState;
    if (view === undefined) {
      throw new TypeError('Null check operator used on a null value: the main flow is not mounted');
    }
    return view.getPresenter(MainFlowPresenter);
  }, [mainFlowKey]);
  const overlay = AppThemes.whiteOverlayTheme;
  const theme = AppThemes.appTheme();
  return (
    <View style={[_styles.root, { backgroundColor: theme.backgroundColor }]} testID="application">
      <StatusBar style={overlay.statusBarIconBrightness === 'dark' ? 'dark' : 'light'} />
      <InheritedValue type={IAppConfiguration} value={configuration}>
        <AppLifecycleObserver onChange={onLifecycle}>
          <InheritedValue type={IMainFlowController} valueGetter={mainFlowController}>
            <DialogCrossStyles data={appDialogCrossStyles()}>
              <AppToastHost>
                <HeroScope>
                  {/* Every route's page and every tab's flow has a boundary of its own below; this one is the last. */}
                  <ErrorBoundaryScope handlers={errorHandlers}>
                    <ErrorBoundary page>{home.build(mainFlowKey)}</ErrorBoundary>
                  </ErrorBoundaryScope>
                </HeroScope>
              </AppToastHost>
            </DialogCrossStyles>
          </InheritedValue>
        </AppLifecycleObserver>
      </InheritedValue>
    </View>
  );
}

const _styles = StyleSheet.create({
  root: { flex: 1 },
});
