// The hero flight of a picture from a list page to the details page pushed over it, and back on pop.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ImageID } from '@domain/entities/image/ImageID';
import { CircularBorderTransition } from '@ui_core/src/transition/CircularBorderTransition';
import { HeroGeometry, HeroScope } from '@ui_core/src/transition/Hero';
import type { HeroRect } from '@ui_core/src/transition/HeroController';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { Navigator } from '@ui_viper/route/Navigator';
import type { NavigatorState } from '@ui_viper/route/NavigatorState';
import { PopupBuilder } from '@ui_viper/route/PopupBuilder';
import { screenRoute, TestScreen } from '@ui_viper/testing/TestViper';
import { AppHeroImage } from './AppHeroImage';

const poster = new ImageID('https://img.example/{size}/poster.jpg');

/** Where each hero is on the screen. */
const boxes: Record<string, HeroRect> = {
  'card-hero': { x: 24, y: 300, width: 80, height: 120 },
  'poster-hero': { x: 95, y: 100, width: 200, height: 300 },
};

/** The ends of the flights' animations, run by the test. */
let landings: (() => void)[] = [];

// Flights depend on measured positions and running animations; both are replaced here so a test
// controls where and when they happen.
beforeEach(() => {
  jest.useFakeTimers();
  landings = [];
  // Answers within the call with the box listed under the view's testID; a view that is not in
  // boxes measures as null.
  jest
    .spyOn(HeroGeometry, 'measure')
    .mockImplementation((view, done) =>
      done(boxes[String((view as unknown as { props: { testID?: string } }).props.testID)] ?? null),
    );
  // Animations stay at their start until the test lands them.
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((_to, _config, callback) => {
    // The argument true is Reanimated's finished flag, so running a landing reports a completed
    // animation, not a cancelled one.
    if (callback !== undefined) landings.push(() => callback(true));
    return 0 as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real measure and withTiming back, so the next beforeEach spies on the originals.
  jest.restoreAllMocks();
});

/**
 * The parent needs a definite size because AppHeroImage fills 100% of it. AppHeroImage appends
 * -hero to the testID for its Hero, so card becomes card-hero, the name used in boxes.
 */
const image = (testID: string, tag: string, radius: number) => (
  <View style={{ width: 80, height: 120 }}>
    <AppHeroImage testID={testID} heroTag={tag} imageId={poster} radius={radius} />
  </View>
);

/**
 * The test renderer sends no layout events, so this one is sent by hand with the size from boxes,
 * or 1 by 1 for an unlisted testID.
 */
const layOut = (testID: string) => {
  const { width, height } = boxes[testID] ?? { width: 1, height: 1 };
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
};

/**
 * Mounts a navigator on the list page and lays out its card, so a test can push straight away.
 */
const open = () => {
  const key = new GlobalKey<NavigatorState>();
  render(
    <HeroScope>
      <Navigator
        navigatorKey={key}
        onGenerateInitialRoutes={() => [screenRoute('Фильмы', { content: () => image('card', 'hero-7', 8) })]}
      />
    </HeroScope>,
  );
  layOut('card-hero');
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('no navigator');
  return navigator;
};

/**
 * getByTestId throws while no flight is drawn, so reading the style also checks that one is under
 * way.
 */
const flightStyle = () =>
  StyleSheet.flatten(screen.getByTestId('hero-flight', { includeHiddenElements: true }).props.style);
/** The corner radius of the flight's clip, around its picture. */
const radiusOfFlight = () =>
  (screen.UNSAFE_getByType(CircularBorderTransition).props.radius as { value: number }).value;
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity ?? 1;

describe('AppHeroImage flight', () => {
  it('flies from the card to the details poster on push and back on pop, hiding both heroes meanwhile', () => {
    const navigator = open();
    // void makes the callback return undefined, so act runs synchronously whatever push returns.
    act(() => void navigator.push(screenRoute('Фильм', { content: () => image('poster', 'hero-7', 12) })));
    layOut('poster-hero');
    // The flight starts on the card's box, with the card's corners.
    expect(flightStyle()).toMatchObject({ position: 'absolute', left: 24, top: 300, width: 80, height: 120 });
    expect(radiusOfFlight()).toBe(8);
    expect(opacityOf('card-hero')).toBe(0);
    expect(opacityOf('poster-hero')).toBe(0);
    act(() => landings.forEach((land) => land()));
    expect(screen.queryByTestId('hero-flight', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('poster-hero')).toBe(1);

    // Emptied so the second round of landings does not run the callbacks of the push again.
    landings = [];
    act(() => navigator.pop());
    // The list page is laid out again before the return flight is measured.
    act(() => jest.advanceTimersByTime(50));
    expect(flightStyle()).toMatchObject({ left: 95, top: 100, width: 200, height: 300 });
    expect(radiusOfFlight()).toBe(12);
    act(() => landings.forEach((land) => land()));
    expect(screen.queryByTestId('hero-flight', { includeHiddenElements: true })).toBeNull();
  });

  // Each case changes one thing from the flight above: the first changes the tag from hero-7 to
  // hero-8, the second keeps hero-7 but shows the page through PopupBuilder. Routes are given as
  // functions so each is built inside its own test.
  it.each([
    ['another tag', () => screenRoute('Фильм', { content: () => image('poster', 'hero-8', 12) })],
    [
      'a popup',
      () => new PopupBuilder(new TestScreen('Фильм', { content: () => image('poster', 'hero-7', 12) })),
    ],
  ])('does not fly to a page with %s', (_name, route) => {
    const navigator = open();
    act(() => void navigator.push(route()));
    layOut('poster-hero');
    expect(screen.queryByTestId('hero-flight', { includeHiddenElements: true })).toBeNull();
    // Hiding the card without a flight would leave a hole in the list page.
    expect(opacityOf('card-hero')).toBe(1);
  });
});
