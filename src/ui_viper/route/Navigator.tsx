// The element that draws a navigator's stack: every route's page inside its transition, non-opaque routes
// over a barrier, covered pages kept alive but hidden (or not built when the route does not maintain its
// state). A page that fails to render is replaced by the error view alone. The root navigator also takes the
// platform's back button; every navigator tells the back button of its stack (the browser keeps a history
// entry per screen above the first).
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { HeroRouteScope, useHeroController } from '@ui_core/src/transition/Hero';
import type { HeroController } from '@ui_core/src/transition/HeroController';
import type { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { ErrorBoundary } from '@ui_core/src/widget/ErrorBoundary';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { TickerMode } from '@ui_core/src/widget/TickerMode';
import { HardwareBackButton } from './HardwareBackButton';
import type { NavigatorObserver, RouteRecord } from './NavigatorObserver';
import { NavigatorState, type RouteEntry } from './NavigatorState';
import { Route } from './Route';
import { RouteFocus } from './RouteFocus';

export interface NavigatorProps {
  /** Gives access to the navigator's state from outside (a flow's own navigator). */
  readonly navigatorKey?: GlobalKey<NavigatorState>;
  readonly observers?: readonly NavigatorObserver[];
  /** The first routes, asked once when the navigator is made. */
  readonly onGenerateInitialRoutes: () => readonly Route<unknown>[];
  /** Whether the platform's back button goes to this navigator; by default only a navigator with none above. */
  readonly handlesBackButton?: boolean;
}

interface _PageProps {
  readonly navigator: NavigatorState;
  readonly route: Route<unknown>;
  readonly animation: Animated.Value;
  readonly hidden: boolean;
  readonly leaving: boolean;
  /** The top route: screen readers stay inside it. */
  readonly top: boolean;
  /** Below a popup that is on top: neither read nor reached by the keyboard. */
  readonly underPopup: boolean;
}

const Barrier = ({ navigator, route, animation }: Pick<_PageProps, 'navigator' | 'route' | 'animation'>) => (
  // A tap outside the popup: the pointer's way to close it; the keyboard and screen readers close it with
  // its own controls.
  <Animated.View style={[StyleSheet.absoluteFill, { opacity: animation }]} {...Semantics.hidden}>
    <Pressable
      testID="route-barrier"
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: route.barrierColor ?? 'transparent' }]}
      onPress={route.barrierDismissible ? () => void navigator.maybePop() : undefined}
    />
  </Animated.View>
);

const RoutePage = memo(function RoutePage({
  navigator,
  route,
  animation,
  hidden,
  leaving,
  top,
  underPopup,
}: _PageProps) {
  const page = useMemo(() => route.buildPage(), [route]);
  const attach = useCallback((element: View | null) => RouteFocus.page(route, _elementOf(element)), [route]);
  useEffect(() => RouteFocus.shown(route), [route]);
  // A popup on top keeps the screen reader and the keyboard off the routes beneath it.
  useEffect(() => (underPopup ? RouteFocus.cover(route) : undefined), [underPopup, route]);
  return (
    <View
      ref={attach}
      style={[StyleSheet.absoluteFill, hidden ? _styles.hidden : undefined]}
      pointerEvents={leaving ? 'none' : 'box-none'}
      // The route scopes its page for accessibility: a page covered, or under a popup, is not read out.
      importantForAccessibility={hidden || underPopup ? 'no-hide-descendants' : 'auto'}
      accessibilityViewIsModal={top}
    >
      {route.opaque ? null : <Barrier navigator={navigator} route={route} animation={animation} />}
      <InheritedValue type={NavigatorState.token} value={navigator}>
        <InheritedValue type={Route.token} value={route}>
          <HeroRouteScope routeKey={route.key}>
            <TickerMode enabled={!hidden}>
              {route.buildTransitions(animation, <ErrorBoundary page>{page}</ErrorBoundary>)}
            </TickerMode>
          </HeroRouteScope>
        </InheritedValue>
      </InheritedValue>
    </View>
  );
});

/** The page's element in the browser build (a view is its element there); none on phones. */
const _elementOf = (view: View | null): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;

/** Per entry: hidden once an opaque route above it has fully come in. */
const _hiddenFlags = (entries: readonly RouteEntry[]): boolean[] => {
  const flags: boolean[] = new Array<boolean>(entries.length).fill(false);
  let covered = false;
  for (let index = entries.length - 1; index >= 0; index--) {
    const entry = entries[index];
    if (entry === undefined) continue;
    flags[index] = covered;
    if (entry.route.opaque && entry.status === 'idle') covered = true;
  }
  return flags;
};

/** Page routes (not popups) hand their heroes over: a picture flies from one page to the next and back. */
const _flies = (route: RouteRecord | null | undefined): route is RouteRecord =>
  route !== null && route !== undefined && route.kind !== 'popup';

const _durationOf = (route: RouteRecord): number => (route instanceof Route ? route.transitionDuration : 300);

const _heroObserver = (heroes: HeroController): NavigatorObserver => ({
  didPush(route, previous) {
    if (_flies(route) && _flies(previous)) heroes.routePushed(previous.key, route.key, _durationOf(route));
  },
  didPop(route, previous) {
    if (_flies(route) && _flies(previous)) heroes.routePopped(route.key, previous.key, _durationOf(route));
  },
});

export function Navigator(props: NavigatorProps): ReactNode {
  const { navigatorKey, observers, onGenerateInitialRoutes, handlesBackButton } = props;
  const context = useBuildContext();
  const [outer] = useState(() => NavigatorState.maybeOf(context));
  const [holder] = useState(() => Route.maybeOf(context));
  const [state] = useState(
    () => new NavigatorState({ observers: observers ?? [], initialRoutes: onGenerateInitialRoutes() }),
  );
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const heroes = useHeroController();
  const [heroObserver] = useState(() => (heroes === undefined ? undefined : _heroObserver(heroes)));

  useLayoutEffect(() => {
    const own = [
      ...(heroObserver === undefined ? [] : [heroObserver]),
      ...(RouteFocus.enabled ? [RouteFocus.observer] : []),
    ];
    state.setObservers([...(observers ?? []), ...own]);
  }, [state, observers, heroObserver]);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey._attach(state);
    return () => navigatorKey._detach(state);
  }, [state, navigatorKey]);

  useEffect(() => () => state.dispose(), [state]);

  const takesBack = handlesBackButton ?? outer === undefined;
  useEffect(() => {
    if (!takesBack) return;
    const subscription = HardwareBackButton.addListener(async () => {
      if (!(await state.maybePop())) HardwareBackButton.exitApp();
    });
    return () => subscription.remove();
  }, [state, takesBack]);

  useEffect(
    () =>
      HardwareBackButton.track({
        navigator: state,
        parent: outer,
        route: holder,
        shown: TickerMode.notifierOf(context),
      }),
    [state, outer, holder, context],
  );

  const entries = state.entries;
  const hidden = _hiddenFlags(entries);
  const top = state.currentRoute;
  const topIndex = entries.findIndex((entry) => entry.route === top);
  const popupOnTop = top !== undefined && !top.opaque;
  return (
    <View style={_styles.navigator}>
      {entries.map((entry, index) => {
        const isHidden = hidden[index] ?? false;
        if (isHidden && !entry.route.maintainState) return null;
        return (
          <RoutePage
            key={entry.route.key}
            navigator={state}
            route={entry.route}
            animation={entry.animation}
            hidden={isHidden}
            leaving={entry.status === 'exiting' || entry.status === 'removed'}
            top={entry.route === top}
            underPopup={popupOnTop && index < topIndex}
          />
        );
      })}
    </View>
  );
}

const _styles = StyleSheet.create({
  navigator: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
