/*
 * Drives flows inside real navigators under fake timers and checks which stack a push or a back
 * press changes. The shared setup nests two tab flows in a main flow, itself a route of the root
 * navigator, and records the hardware back handlers. A test then pushes through a flow's router,
 * settles, and compares route names per navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { TickerMode } from '@ui_core/src/widget/TickerMode';
import type { ViperView } from '../base/ViperView';
import { Navigator } from '../route/Navigator';
import type { NavigatorState } from '../route/NavigatorState';
import { Route } from '../route/Route';
import { FlowBuilder } from '../route/FlowBuilder';
import { screenRoute, TestFlow, TestFlowRouter, type TestFlowView } from '../testing/TestViper';
import { FlowPresenter } from './FlowPresenter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Needs the fake timers installed before each test; the async `act` also flushes the promises that
 * pushes and back handlers leave pending.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

/** Two tab flows side by side; only the active one is shown (the other's ticker mode is off). */
class _TabsRoute extends Route {
  /**
   * The route has no name, so the stack listing that falls back to the kind shows it as `page`.
   */
  readonly kind = 'page' as const;

  constructor(
    private readonly _tabs: readonly [TestFlow, GlobalKey<ViperView>][],
    private readonly _active: number,
  ) {
    super();
  }

  /**
   * Both flows stay mounted, so the hidden one keeps its navigator and back handler; with
   * `_active` 0, TabB's handler reads a disabled ticker mode and answers true at once.
   */
  buildPage() {
    return (
      <>
        {this._tabs.map(([flow, key], index) => (
          <TickerMode key={flow.title} enabled={index === this._active}>
            {flow.build(key)}
          </TickerMode>
        ))}
      </>
    );
  }
}

const setUp = () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy must be in place before `render`, since handlers register on mounting. `remove` does
  // nothing to the array, so index 0 stays the first handler registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const keyA = new GlobalKey<ViperView>();
  const keyB = new GlobalKey<ViperView>();
  const tabA = new TestFlow('TabA', () => screenRoute('A1'));
  const tabB = new TestFlow('TabB', () => screenRoute('B1'));
  const main = new TestFlow(
    'Main',
    () =>
      new _TabsRoute(
        [
          [tabA, keyA],
          [tabB, keyB],
        ],
        0,
      ),
  );
  const rootKey = new GlobalKey<NavigatorState>();
  render(<Navigator navigatorKey={rootKey} onGenerateInitialRoutes={() => [new FlowBuilder(main)]} />);
  // Works only after `render`, when the keys hold their views; throwing here makes a failed setup
  // show at once.
  const flowOf = (key: GlobalKey<ViperView>) => {
    const view = key.currentState as TestFlowView | undefined;
    const navigator = view?.flowNavigator;
    if (view === undefined || navigator === undefined) throw new Error('no flow');
    return { view, navigator, router: view.getPresenter(FlowPresenter).getRouter(TestFlowRouter) };
  };
  // The handler returns before the flows have decided, because `maybePop` is awaited, hence the
  // async `act` and the settling.
  const back = async () => {
    await act(async () => void handlers[0]?.());
    await settle();
  };
  return { a: flowOf(keyA), b: flowOf(keyB), root: rootKey.currentState, back, exitApp };
};

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

describe('flows', () => {
  it('a back press on a tab with two screens pops its top screen and nothing else', async () => {
    const { a, b, root, back, exitApp } = setUp();
    // `void` drops the push's promise; returned to `act`, it would make the call asynchronous.
    act(() => void a.router.flowPush(screenRoute('A2')));
    await settle();
    await back();
    expect(names(a.navigator)).toEqual(['A1']);
    expect(names(b.navigator)).toEqual(['B1']);
    expect(root?.routes).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('at the first screen of the tab the press is passed outwards, and a hidden tab never consumes it', async () => {
    const { a, b, back, exitApp } = setUp();
    // TabB now has a route it could pop, yet the press must skip it: TabA, the main flow and the
    // root each hold one route, so it ends in `exitApp`.
    act(() => void b.router.flowPush(screenRoute('B2')));
    await settle();
    await back();
    expect(names(a.navigator)).toEqual(['A1']);
    expect(names(b.navigator)).toEqual(['B1', 'B2']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('flowPushAndRemoveAll leaves exactly one route; push goes to the navigator that holds the flow', async () => {
    const { a } = setUp();
    // The second push follows without settling; the stack goes from A1 to A1, A2 and ends as A3
    // alone.
    act(() => void a.router.flowPush(screenRoute('A2')));
    act(() => void a.router.flowPushAndRemoveAll(screenRoute('A3')));
    await settle();
    expect(names(a.navigator)).toEqual(['A3']);
    act(() => void a.router.push(screenRoute('OverTabs')));
    await settle();
    // The tab flows sit in the main flow's navigator: that is where the tab's own `push` goes.
    expect(a.view.navigatorState.routes.map((route) => route.name ?? route.kind)).toEqual([
      'page',
      'OverTabs',
    ]);
    expect(screen.getByText('OverTabs')).toBeOnTheScreen();
  });

  it('removing the flow disposes the screens of its navigator', async () => {
    const log: string[] = [];
    const inner = new TestFlow('Inner', () => screenRoute('Step', { log }));
    const rootKey = new GlobalKey<NavigatorState>();
    render(<Navigator navigatorKey={rootKey} onGenerateInitialRoutes={() => [screenRoute('Home')]} />);
    act(() => void rootKey.currentState?.push(new FlowBuilder(inner)));
    await settle();
    act(() => rootKey.currentState?.pop());
    await settle();
    // The log also holds earlier entries, so only the last four are compared, and their order
    // matters: the state goes last.
    expect(log.slice(-4)).toEqual([
      'Step: presenter disposed',
      'Step: router disposed',
      'Step: interactor disposed',
      'Step: state disposed',
    ]);
  });
});
