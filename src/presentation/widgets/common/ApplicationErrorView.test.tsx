/*
 * Makes a mounted component throw during render and checks what `applicationErrorHandlers` puts in
 * its place. One case fails a whole page inside a `Navigator`, the other a single piece under its
 * own `ErrorBoundary`. The failure is triggered through one shared observable, so the tree first
 * renders normally and breaks only when the test says so. Reports are caught by a spy on
 * `ErrorManager`, which lets the tests count them and look inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorManager } from '@application/commons/error/ErrorManager';
import { ToolkitErrorDetails } from '@application/commons/error/ToolkitErrorDetails';
import { Observable } from '@base_observable/src/Observable';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { ErrorBoundary, ErrorBoundaryScope } from '@ui_core/src/widget/ErrorBoundary';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { Navigator } from '@ui_viper/route/Navigator';
import type { NavigatorState } from '@ui_viper/route/NavigatorState';
import { screenRoute } from '@ui_viper/testing/TestViper';
import { applicationErrorHandlers } from './ApplicationErrorView';

/** A part that renders until it is told to fail. */
const failing = new Observable(false);
/**
 * Subscribes to `failing`, so setting it to true renders this again and the throw happens inside
 * React's render, where error boundaries catch it. The label ends up in the error's message and
 * tells which part failed.
 */
function Fragile({ label }: { readonly label: string }) {
  if (useObservable(failing)) throw new Error(`${label} failed`);
  return null;
}

/**
 * Assigned afresh before each test, so its call count starts at zero.
 */
let reports: jest.SpyInstance;
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Both tests leave this true; without the reset the next `Fragile` would throw on its first
  // render.
  failing.value = false;
  reports = jest.spyOn(ErrorManager.instance, 'errorHandler').mockResolvedValue(undefined);
  // React writes every caught render error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given up front because no native side measures the screen in a test.
 */
const _metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Lets a page transition finish: moves the fake clock 400 ms on, and the async `act` also flushes
 * pending promises and the renders they cause.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

describe('error boundaries', () => {
  it('a page that fails to render is replaced by the error page alone, reported once, and can be left', async () => {
    const key = new GlobalKey<NavigatorState>();
    render(
      <SafeAreaProvider initialMetrics={_metrics}>
        <ErrorBoundaryScope handlers={applicationErrorHandlers}>
          <Navigator
            navigatorKey={key}
            onGenerateInitialRoutes={() => [
              screenRoute('Список', {
                content: (view) => (
                  <Pressable
                    testID="open"
                    onPress={() =>
                      void view.typedPresenter.router.push(
                        screenRoute('Подробно', { content: () => <Fragile label="details" /> }),
                      )
                    }
                  />
                ),
              }),
            ]}
          />
        </ErrorBoundaryScope>
      </SafeAreaProvider>,
    );
    // The details page opens while `failing` is still false, so it is mounted and settled before
    // it breaks.
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    await act(async () => {
      failing.value = true;
    });
    expect(screen.getByTestId('application-error-page')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // A single failure must give a single report, even if React tries the render more than once.
    expect(reports).toHaveBeenCalledTimes(1);
    // The first argument of the first call; the cast is only for the compiler, and the next check
    // proves the type.
    const reported = reports.mock.calls[0]?.[0] as ToolkitErrorDetails;
    expect(reported).toBeInstanceOf(ToolkitErrorDetails);
    expect(String(reported.exception)).toContain('details failed');
    // The page below kept working: the error page's back control leads to it.
    fireEvent.press(screen.getByTestId('app-header-bar-back'));
    // The error page is gone only after the way back has run, so the clock has to move before the
    // checks.
    await settle();
    expect(screen.getByText('Список')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('a failed piece inside a page shows the bare text; its neighbours stay', async () => {
    // There is no `Navigator` here, and each child has its own boundary, so a failure in one
    // cannot take the other down.
    render(
      <ErrorBoundaryScope handlers={applicationErrorHandlers}>
        <ErrorBoundary>
          <Fragile label="piece" />
        </ErrorBoundary>
        <ErrorBoundary>
          <Pressable testID="neighbour" />
        </ErrorBoundary>
      </ErrorBoundaryScope>,
    );
    await act(async () => {
      failing.value = true;
    });
    expect(screen.getByTestId('application-error')).toHaveTextContent('Ошибка');
    // The full error page belongs to a failed page only; a failed piece must not bring it up.
    expect(screen.queryByTestId('application-error-page')).toBeNull();
    expect(screen.getByTestId('neighbour')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
