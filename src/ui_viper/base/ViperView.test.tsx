/*
 * Takes test screens through mounting, updating, navigation and removal, and checks what the view,
 * presenter, router and state do at each point. Screens are rendered alone or inside a navigator.
 * Their roles write lines to a `log` array, while a global key or the `content` callback hands the
 * live view to the test. Time is faked, so `settle` has to move the clock before the effects of a
 * transition or a visibility report can be checked.
 */
import { act, render } from '@testing-library/react-native';

import { DiToken } from '@di_provider/DiToken';
import { VisibilityDetectorController } from '@ui_core/src/widget/VisibilityDetector';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { Navigator } from '../route/Navigator';
import { NavigatorState } from '../route/NavigatorState';
import type { Route } from '../route/Route';
import {
  screenRoute,
  TestScreen,
  TestScreenInput,
  TestScreenPresenter,
  type TestScreenView,
} from '../testing/TestViper';
import { typeGuard } from '../utils/TypeCaster';
import { VisibilityDetectorType } from './VisibilityDetectorType';
import { ViperPresenter } from './ViperPresenter';
import type { IViperPresenter } from './ViperContracts';

beforeEach(() => {
  jest.useFakeTimers();
  // Detectors read this shared setting when they schedule a report, so it is set before anything
  // renders. An interval of 100 fits into the 200 ms step of `settle`; the default 500 would not.
  VisibilityDetectorController.instance.updateInterval = 100;
});
afterEach(() => jest.useRealTimers());

// Transitions end in one step; the visibility reports they cause come in the next.
const settle = async (): Promise<void> => {
  // Two separate `act` calls are needed because a report timer may be started only by effects that
  // React flushes at the end of the first one. A single advance of 600 could be over before that
  // timer exists.
  for (const ms of [400, 200]) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
};

const renderNavigator = (first: () => Route<unknown>) => {
  const key = new GlobalKey<NavigatorState>();
  const result = render(<Navigator navigatorKey={key} onGenerateInitialRoutes={() => [first()]} />);
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('no navigator');
  return { navigator, ...result };
};

const ConfigToken = new DiToken<{ readonly id: number }>('IAppConfiguration');

describe('ViperView lifecycle', () => {
  it('makes one presenter however often the published values change, runs init once, and looks values up', () => {
    const log: string[] = [];
    const seen: number[] = [];
    const widget = new TestScreen('Screen', {
      log,
      onCreatePresenter: (view) => seen.push(view.get(ConfigToken).id),
    });
    const tree = (id: number) => (
      <InheritedValue type={ConfigToken} value={{ id }}>
        {widget.build()}
      </InheritedValue>
    );
    const { rerender } = render(tree(1));
    rerender(tree(2));
    rerender(tree(3));
    rerender(tree(4));
    expect(log).toEqual(['Screen: presenter created', 'Screen: init']);
    // The host attaches the widget on each render, but the presenter is created on the first one
    // only, so the lookup saw id 1 and never 2, 3 or 4.
    expect(seen).toEqual([1]);
  });

  it('disposes presenter, router, interactor and state in this order when the view goes', () => {
    const log: string[] = [];
    const { unmount } = render(new TestScreen('Screen', { log }).build());
    // Empties the very array the screen writes to, leaving only the lines of the disposal.
    // Assigning a new array would cut the test off from the log.
    log.length = 0;
    unmount();
    expect(log).toEqual([
      'Screen: presenter disposed',
      'Screen: router disposed',
      'Screen: interactor disposed',
      'Screen: state disposed',
    ]);
  });

  it('a new widget of the same class updates the input of the mounted state', () => {
    const key = new GlobalKey<TestScreenView>();
    const log: string[] = [];
    const { rerender } = render(new TestScreen('S', { log }, new TestScreenInput('a')).build(key));
    // The same class gives the same host component and the same key gives the same React key, so
    // React updates the mounted element: the view and its presenter stay, and only the input
    // changes.
    rerender(new TestScreen('S', { log }, new TestScreenInput('b')).build(key));
    const state = key.currentState?.typedPresenter.state;
    expect(state?.getInput(TestScreenInput)?.value).toBe('b');
    expect(log.filter((line) => line.endsWith('presenter created'))).toHaveLength(1);
  });

  it('typed accessors name the declared type of the field', () => {
    const key = new GlobalKey<TestScreenView>();
    render(new TestScreen('S').build(key));
    const view = key.currentState;
    if (view === undefined) throw new Error('no view');
    interface IMainFlowPresenter extends IViperPresenter {
      readonly loading: boolean;
    }
    const IMainFlowPresenterType = typeGuard<IMainFlowPresenter>(
      'IMainFlowPresenter',
      (value): value is IMainFlowPresenter => value instanceof ViperPresenter && 'loading' in value,
    );
    // The test presenter has no `loading`, so the guard refuses it. The second name in the message
    // is the label the accessor passes for its field, not the runtime class of the object.
    expect(() => view.getPresenter(IMainFlowPresenterType)).toThrow(
      'Field must be type of IMainFlowPresenter, but it is ViperPresenter?',
    );
    expect(view.getPresenter(TestScreenPresenter)).toBe(view.presenter);
    expect(view.presenter?.getState()).toBe(view.getState());
  });
});

describe('ViperRouter', () => {
  it('pop closes its own route with the result, also from under a route pushed over it', async () => {
    const views: TestScreenView[] = [];
    const capture = (view: TestScreenView) => {
      views.push(view);
      return null;
    };
    const { navigator } = renderNavigator(() => screenRoute('A'));
    const b = screenRoute('B', { content: capture });
    const results: (string | undefined)[] = [];
    // `void` keeps the promise from `act`: it settles only when the route closes, and `act` would
    // take a returned promise for async work to be awaited.
    act(() => void navigator.push(b).then((result) => results.push(result)));
    await settle();
    const router = views[0]?.typedPresenter.router;
    act(() => void navigator.push(screenRoute('Over')));
    await settle();
    // B is no longer the current route, so the router removes B itself with the result; a plain
    // navigator pop would have closed `Over`. The async `act` lets the push promise deliver 'done'
    // before the check.
    await act(async () => router?.pop('done'));
    expect(results).toEqual(['done']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['A', 'Over']);
    // Disposed with its screen: a late close pops nothing.
    await settle();
    act(() => router?.close());
    expect(navigator.routes.map((route) => route.name)).toEqual(['A', 'Over']);
    expect(router?.disposed).toBe(true);
  });

  it('maybePop on the first route of a navigator does nothing and does not leave the app', async () => {
    const views: TestScreenView[] = [];
    const { navigator } = renderNavigator(() =>
      screenRoute('Only', {
        content: (view) => {
          views.push(view);
          return null;
        },
      }),
    );
    // `maybeClose` goes through `maybePop`, which asks the navigator whether it can pop before
    // requesting anything.
    await act(async () => views[0]?.typedPresenter.router.maybeClose());
    expect(navigator.routes.map((route) => route.name)).toEqual(['Only']);
  });
});

describe('back handler registration', () => {
  it('follows state.isWillPop at once: false unregisters, true registers again', async () => {
    const views: TestScreenView[] = [];
    const handler = jest.fn(async () => false);
    const { navigator } = renderNavigator(() => screenRoute('A'));
    const b = screenRoute('B', {
      backButtonHandler: handler,
      content: (view) => {
        views.push(view);
        return null;
      },
    });
    act(() => void navigator.push(b));
    await settle();
    // The flag was never set here: `isWillPop` starts as true, so the handler is registered from
    // the start.
    expect(b.hasScopedWillPopCallback).toBe(true);
    // Waits for the handler's answer; false vetoes the pop, so B stays on top.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.currentRoute).toBe(b);
    const state = views[0]?.typedPresenter.state;
    act(() => {
      if (state) state.isWillPop.value = false;
    });
    expect(b.hasScopedWillPopCallback).toBe(false);
    act(() => {
      if (state) state.isWillPop.value = true;
    });
    expect(b.hasScopedWillPopCallback).toBe(true);
    // The single call comes from the one `maybePop` above; switching the flag registers or
    // unregisters the handler without running it.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('visibility', () => {
  it('a tracked screen is shown at creation, and again after a route that covered it is popped', async () => {
    const log: string[] = [];
    const { navigator } = renderNavigator(() =>
      screenRoute('List', { log, visibility: VisibilityDetectorType.widget }),
    );
    await settle();
    expect(log.filter((line) => line.endsWith('showed'))).toEqual(['List: showed']);
    act(() => void navigator.push(screenRoute('Details')));
    // The wait lets the detector report the covered screen as hidden. It reports only a changed
    // answer, so popping before that report would leave nothing to announce afterwards.
    await settle();
    // The change to hidden also reaches the presenter's listener, but that calls `showed` only
    // when the flag is true, so the count stays at 1.
    expect(log.filter((line) => line.endsWith('showed'))).toHaveLength(1);
    act(() => navigator.pop());
    await settle();
    expect(log.filter((line) => line.endsWith('showed'))).toEqual(['List: showed', 'List: showed']);
  });

  it('an untracked screen never gets showed and stays visible', async () => {
    const log: string[] = [];
    const { navigator } = renderNavigator(() => screenRoute('Plain', { log }));
    act(() => void navigator.push(screenRoute('Over')));
    await settle();
    act(() => navigator.pop());
    await settle();
    // Without a `visibility` option the flag stays true, so no change reaches the presenter; the
    // empty list also rules out a call at creation.
    expect(log.filter((line) => line.endsWith('showed'))).toEqual([]);
  });
});
