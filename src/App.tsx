// The app's entry: makes the production configuration, runs the start-up with its failures going to the
// error manager, shows the splash while it runs, then the root view with the main flow as home. A failed
// start-up shows the error view with a retry that runs it again.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Application } from '@application/Application';
import { ErrorManager } from '@application/commons/error/ErrorManager';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { ExpoStartupPlatform } from '@application/flavors/ExpoStartupPlatform';
import { ProductionConfiguration } from '@application/flavors/ProductionConfiguration';
import { AppLocalizationDelegate } from '@application/localizations/AppLocalizationDelegate';
import { MainFlow } from '@presentation/flows/main/MainFlowBuilder';
import { AppErrorRepeat } from '@presentation/widgets/common/AppErrorRepeat';
import { applicationErrorHandlers } from '@presentation/widgets/common/ApplicationErrorView';
import { GestureRoot } from '@ui_core/src/behavior/GestureRoot';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import type { ViperView } from '@ui_viper/base/ViperView';

/** What a finished start-up hands to the root view. */
export interface StartedApp {
  readonly configuration: ProductionConfiguration;
  /** The key of the main flow's view. */
  readonly mainFlowKey: GlobalKey<ViperView>;
}

let _startup: Promise<StartedApp | null> | undefined;
/** The app of the start-up once it has succeeded. */
let _startedApp: StartedApp | undefined;
/** The first screen's loads run ahead by the start-up. */
let _firstScreen: Promise<void> | undefined;

/**
 * Runs the start-up; once it has succeeded, later calls answer the same app. An awaited step that fails goes
 * to the error manager and the answer is null; that failure is not kept, so the next call (the retry of the
 * start-up error view) runs the whole start-up again with a new configuration.
 */
export function main(
  create: () => ProductionConfiguration = () => new ProductionConfiguration(new ExpoStartupPlatform()),
): Promise<StartedApp | null> {
  return (_startup ??= (async () => {
    try {
      await new AppLocalizationDelegate().load({ languageCode: 'ru' });
      const configuration = create();
      await configuration.init();
      _firstScreen = MainFlow.loadAhead(configuration);
      return (_startedApp = { configuration, mainFlowKey: new GlobalKey<ViperView>() });
    } catch (error) {
      _startup = undefined;
      await ErrorManager.instance.errorHandler(error);
      return null;
    }
  })());
}

/** Settles when the start-up and the first screen's loads run ahead have ended, whichever way. */
export function firstScreenLoaded(): Promise<void> {
  return (_startup ?? main()).then(() => _firstScreen);
}

/** The longest the browser's first frame waits for the first screen's loads run ahead. */
export const firstFrameWaitMs = 100;

/** Runs `show` once: as soon as `loaded` settles, either way, or after `waitMs` at the latest. */
export function showOnceLoaded(loaded: Promise<unknown>, show: () => void, waitMs = firstFrameWaitMs): void {
  let shown = false;
  const once = (): void => {
    if (shown) return;
    shown = true;
    clearTimeout(timer);
    show();
  };
  const timer = setTimeout(once, waitMs);
  loaded.then(once, once);
}

/** The app's name on a white page, shown while the app starts. */
export function Splash({ text }: { readonly text?: string }): ReactNode {
  return (
    <View style={_styles.root} testID="splash">
      <Text style={_styles.title}>ЛЮМОТРАВЕН</Text>
      <Text style={_styles.subtitle}>{text ?? 'Кино в вашем городе'}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

/**
 * Start-up failed: the error view with the app's default message (the failure itself went to the error
 * manager), whose retry runs the start-up again.
 */
export function StartupError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <View style={_styles.root} testID="startup-error">
      <Text style={_styles.title}>ЛЮМОТРАВЕН</Text>
      <View style={_styles.error}>
        <AppErrorRepeat
          error={new BasicError(false, { track: false })}
          onRetry={onRetry}
          testID="startup-error-repeat"
        />
      </View>
      <StatusBar style="dark" />
    </View>
  );
}

// Until the platform reports the real insets (and where it reports none, as in tests), the app lays out with none.
const _noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The browser build's page that a sign-in popup returns to: it hands the return on and closes. */
export function SignInReturn(): ReactNode {
  return <Splash text="Возвращаемся в приложение…" />;
}

export interface AppProps {
  /** Runs the start-up; the app's own by default. */
  readonly start?: () => Promise<StartedApp | null>;
}

export function App({ start = main }: AppProps): ReactNode {
  // Each attempt of the start-up; the retry of the error view makes a new one.
  const [attempt, setAttempt] = useState(0);
  // A start-up that finished before the first render (it starts before it) shows the root view at once.
  const [started, setStarted] = useState<StartedApp | null | undefined>(() =>
    start === main ? _startedApp : undefined,
  );
  useEffect(() => {
    let live = true;
    void start().then((app) => {
      if (live) setStarted(app);
    });
    return () => {
      live = false;
    };
  }, [start, attempt]);
  // Every screen may read the safe-area insets (status bar, notch, home indicator); the gesture handlers of
  // the drags (pages that close when dragged, page snapping) need their root view around the whole app.
  return (
    <GestureRoot style={_styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? _noInsets}>
        {started === undefined ? (
          <Splash />
        ) : started === null ? (
          <StartupError
            onRetry={() => {
              setStarted(undefined);
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <Application
            configuration={started.configuration}
            mainFlowKey={started.mainFlowKey}
            home={new MainFlow()}
            errorHandlers={applicationErrorHandlers}
          />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#DA4102', fontSize: 28, fontWeight: '700' },
  subtitle: { marginTop: 8, color: '#333333', fontSize: 16 },
  error: { alignSelf: 'stretch', minHeight: 240, marginTop: 24 },
});
