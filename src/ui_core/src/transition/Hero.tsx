// The views of the hero flights: `HeroScope` holds the controller and draws the flights above the whole app,
// `HeroRouteScope` tells the heroes below it which page they are on (the navigator sets it for each page),
// and `Hero` marks a picture that flies. A flight moves its box from the first hero's place to the second's
// on the UI thread, along the route's transition; its corner radius runs from the first hero's to the
// second's (`CircularBorderTransition`).
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CircularBorderTransition } from './CircularBorderTransition';
import { type HeroEntry, type HeroFlight, HeroController, type HeroRect } from './HeroController';
import { Semantics } from '../widget/Semantics';

const _HeroControllerContext = createContext<HeroController | undefined>(undefined);
const _HeroRouteContext = createContext<string | undefined>(undefined);

/** The controller of the flights around this view, if any. */
export function useHeroController(): HeroController | undefined {
  return useContext(_HeroControllerContext);
}

/** How heroes measure themselves; tests give boxes of their own. */
export const HeroGeometry = {
  measure(view: View, done: (rect: HeroRect | null) => void): void {
    view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  },
};

/** The page a hero is on. */
export function HeroRouteScope({
  routeKey,
  children,
}: {
  routeKey: string;
  children?: ReactNode;
}): ReactNode {
  return <_HeroRouteContext.Provider value={routeKey}>{children}</_HeroRouteContext.Provider>;
}

const _lerp = (from: number, to: number, t: number): number => {
  'worklet';
  return from + (to - from) * t;
};

/** The box moves fast out and slow in; the radius runs evenly with the transition. */
function HeroFlightView({
  flight,
  onLanded,
}: {
  readonly flight: HeroFlight;
  readonly onLanded: (id: number) => void;
}): ReactNode {
  const progress = useSharedValue(0);
  const move = useSharedValue(0);
  const { from, to, fromRadius, toRadius, duration, id } = flight;
  useEffect(() => {
    move.value = withTiming(1, { duration, easing: Easing.bezier(0.4, 0, 0.2, 1) });
    progress.value = withTiming(1, { duration, easing: Easing.linear }, (finished) => {
      if (finished === true) runOnJS(onLanded)(id);
    });
  }, [move, progress, duration, id, onLanded]);
  const box = useAnimatedStyle(() => ({
    left: _lerp(from.x, to.x, move.value),
    top: _lerp(from.y, to.y, move.value),
    width: _lerp(from.width, to.width, move.value),
    height: _lerp(from.height, to.height, move.value),
  }));
  const radius = useDerivedValue(() => _lerp(fromRadius, toRadius, progress.value));
  return (
    <Animated.View testID="hero-flight" style={[_styles.flight, box]}>
      <CircularBorderTransition radius={radius}>{flight.shuttle}</CircularBorderTransition>
    </Animated.View>
  );
}

/** Holds the hero controller of the app and draws its flights over `children`. */
export function HeroScope({ children }: { children?: ReactNode }): ReactNode {
  const [controller] = useState(() => new HeroController());
  const flights = useSyncExternalStore(controller.subscribe, () => controller.flights);
  const [landed] = useState(() => (id: number) => controller._landed(id));
  return (
    <_HeroControllerContext.Provider value={controller}>
      <View style={_styles.fill}>
        {children}
        {/* A picture in flight is a copy of one on a page: a screen reader hears the page's. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill} {...Semantics.hidden}>
          {flights.map((flight) => (
            <HeroFlightView key={flight.id} flight={flight} onLanded={landed} />
          ))}
        </View>
      </View>
    </_HeroControllerContext.Provider>
  );
}

export interface HeroProps {
  /** Heroes of two pages with equal tags fly; none: the picture does not fly. */
  readonly tag: unknown;
  /** The hero's corner radius. */
  readonly radius: number;
  /** Draws the picture of a flight that ends here, filling the flight's box. */
  readonly shuttle: () => ReactNode;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Marks its content as a hero of its page; it is hidden while one of its flights runs. */
export function Hero({ tag, radius, shuttle, children, testID }: HeroProps): ReactNode {
  const controller = useHeroController();
  const routeKey = useContext(_HeroRouteContext);
  const ref = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  const shuttleRef = useRef(shuttle);
  useEffect(() => {
    shuttleRef.current = shuttle;
  });
  const flies = tag !== undefined && tag !== null && controller !== undefined && routeKey !== undefined;
  useEffect(() => {
    if (!flies || !laidOut || controller === undefined || routeKey === undefined) return;
    const entry: HeroEntry = {
      tag,
      routeKey,
      radius,
      measure: (done) => {
        const view = ref.current;
        if (view === null) done(null);
        else HeroGeometry.measure(view, done);
      },
      shuttle: () => shuttleRef.current(),
    };
    return controller.register(entry);
  }, [flies, laidOut, controller, routeKey, tag, radius]);
  const flying = useSyncExternalStore(
    controller?.subscribe ?? _never,
    () => flies && routeKey !== undefined && controller !== undefined && controller.isFlying(routeKey, tag),
  );
  return (
    <View
      ref={ref}
      testID={testID}
      style={[_styles.box, flying ? _styles.hidden : undefined]}
      onLayout={() => setLaidOut(true)}
    >
      {children}
    </View>
  );
}

const _never = (): (() => void) => () => {};

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  // A hero takes the whole box its parent gives it, like the picture inside it.
  box: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  flight: { position: 'absolute' },
});
