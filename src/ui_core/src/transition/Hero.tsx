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

import { type HeroEntry, HeroController, type HeroRect } from './HeroController';
import { HeroFlightView } from './HeroFlightView';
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
});
