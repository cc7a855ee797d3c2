/*
 * Drives the onboarding steps through the rendered main flow: a test bed supplies the service
 * answers, presses and layout events move the screens, and the checks read test IDs, recorded
 * service calls and an analytics spy. A step is reached by completing the one before it on the
 * flow's presenter, not by walking through from the welcome screen. Timers are faked, so an action
 * has to be followed by settling before the next check sees its result. The carousel height and
 * the widget picture are checked directly, without the flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import { VideoYoutube } from '@domain/entities/trailer/Video';
import { LazyScreen } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { OnboardingFlowBuilder } from '../OnboardingFlowBuilder';
import type { OnboardingFlowPresenter } from '../OnboardingFlowPresenter';
import { OnboardingStep } from '../OnboardingStep';
import { MainFlow } from '../../main/MainFlowBuilder';
import { PresentationTestBed } from '../../../testing/PresentationTestBed';
import { settle } from '../../../testing/TestClock';
import { cinemaOf } from '../../../testing/CinemaFixtures';
import { VideoScreen } from '../../../screens/video/VideoScreen';
import { OnboardingWidgetMock } from '../../../screens/onboarding_widget/OnboardingWidgetMock';
import { onboardingCarouselHeight } from './OnboardingCarouselArea';

// Timers move only when a test advances them, while queueMicrotask stays real so that work queued
// through it still runs during an await.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Restoring the mocks removes the analytics spy, so calls recorded by one row of a table do not
// count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id runs through the name and the picture address, so movieOf(1) and movieOf(2) can be told
 * apart; each movie gets its own favourite observable.
 */
const movieOf = (id: number): MovieShort =>
  new MovieShort({
    id: new MovieID(id),
    name: `Фильм ${id}`,
    country: 'США',
    imageId: new ImageID(`https://img.example/{size}/${id}.jpg`),
    isFavourite: false,
    rating: new RatingInfo(),
    hasTickets: true,
    favourite: new Observable(false),
  });

/**
 * The movie name is in lower case while the strip test looks for "Дюна", so that test also covers
 * the capital first letter.
 */
const trailer = new Trailer({
  id: new TrailerID(7),
  name: 'Тизер',
  video: new VideoYoutube('abc'),
  movieId: new MovieID(1),
  movieName: 'дюна',
});

/**
 * Passing options replaces the whole default: `{}` means no stored city, not `city: true`. The
 * answers are set before rendering, so loads started while the flow mounts already find them.
 */
const onboarding = async (options: { city?: boolean } = { city: true }) => {
  const bed = await PresentationTestBed.create({ remoteOnboarding: true, ...options });
  bed.answer(
    'cinema',
    'loadCinemaListAction',
    () => new ActionResultSuccess([cinemaOf(11, 'Октябрь', null)]),
  );
  bed.answer('catalog', 'loadTopTrailerListAction', () => new ActionResultSuccess([trailer]));
  bed.renderFlow(new MainFlow());
  await settle();
  return bed;
};

/**
 * Onboarding is looked for as the bottom route, so screens pushed above it do not matter. Once
 * another flow has replaced that route, this throws instead of returning a stale presenter.
 */
const flowOf = (bed: PresentationTestBed): OnboardingFlowPresenter => {
  const route = bed.flowNavigator.routes[0];
  const presenter = route instanceof OnboardingFlowBuilder ? route.presenter : undefined;
  if (presenter === undefined) throw new Error('Onboarding is not shown');
  return presenter;
};

/** Opens the step that follows `previous`. */
const openAfter = async (bed: PresentationTestBed, previous: OnboardingStep): Promise<void> => {
  // Completing a step on the presenter opens its successor whatever is on screen: passing
  // `OnboardingStep.ticket` shows the trailer step.
  await act(async () => flowOf(bed).completeStep(previous));
  await settle();
};

const press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Gives the carousel area of the shown step its measured size. */
const layoutCarouselArea = async (height: number): Promise<void> => {
  // Several matches are allowed because steps lower in the stack can still be mounted; the last
  // one is taken as the shown step's. With no match the query itself throws, so the index never
  // yields undefined.
  const areas = screen.getAllByTestId('onboarding-carousel-area');
  await act(async () => {
    fireEvent(areas[areas.length - 1]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  });
  await settle();
};

describe('welcome', () => {
  // The stored city decides the button's label, its glyph and the next step: without a city the
  // user must choose one, with a city the city list is left out.
  it.each([
    [false, 'Выбрать город', true, 'screen-OnboardingCityListScreen'],
    [true, 'Далее', false, 'screen-OnboardingFavouritesIntroScreen'],
  ])('with a stored city %p reads "%s" (glyph %p) and leads to %s', async (city, label, glyph, next) => {
    const bed = await onboarding({ city });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Hidden elements are included because a glyph kept out of the accessibility tree would
    // otherwise count as absent, and the first row would fail.
    expect(
      screen.queryByTestId('onboarding-welcome-next-glyph', { includeHiddenElements: true }) !== null,
    ).toBe(glyph);
    expect(screen.queryByTestId('onboarding-welcome-skip')).toBeNull();
    expect(bed.callsOf('catalog', 'loadCityListAction').length).toBeGreaterThan(0);
    await press('onboarding-welcome-next');
    expect(screen.getByTestId(next)).toBeOnTheScreen();
  });
});

describe('"Пропустить"', () => {
  // Each row pairs the step to complete with the name of the step that opens after it, which is
  // the one reported: completing favourites shows the cinema step, so skipping reports "cinema".
  it.each([
    [OnboardingStep.favourites, 'cinema'],
    [OnboardingStep.cinema, 'ticket'],
    [OnboardingStep.ticket, 'trailer'],
    [OnboardingStep.trailer, 'premiere'],
    [OnboardingStep.premiere, 'widget'],
    [OnboardingStep.widget, 'news'],
  ])('after %s, with nothing marked, ends onboarding naming "%s"', async (previous, name) => {
    const skip = jest.spyOn(track.event, 'onboardingSkip');
    const bed = await onboarding();
    await openAfter(bed, previous);
    await press(`onboarding-${name}-skip`);
    expect(skip).toHaveBeenCalledWith(name);
    expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
  });

  it('"Отмена" of the sign-in step with nothing marked ends onboarding naming "login"', async () => {
    const skip = jest.spyOn(track.event, 'onboardingSkip');
    const bed = await onboarding();
    await openAfter(bed, OnboardingStep.news);
    expect(screen.getByText('Отлично, осталось зарегистрироваться и сохранить свой выбор')).toBeOnTheScreen();
    await press('onboarding-login-cancel');
    expect(skip).toHaveBeenCalledWith('login');
    expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
  });
});

describe('cinema step', () => {
  it('its hearts mark onboarding choices: "Далее" only while a cinema is marked; then skipping leads to sign-in', async () => {
    const bed = await onboarding();
    await openAfter(bed, OnboardingStep.favourites);
    expect(screen.getByText('Октябрь')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^cinema-chip-/)).toBeNull();
    expect(screen.getByText('Отметьте сердечком')).toBeOnTheScreen();

    // The 11 is the id of the cinema that the bed's list answer holds.
    await press('favourite-button-11');
    expect(screen.getByTestId('onboarding-cinema-next')).toBeOnTheScreen();
    // The mark stays an onboarding choice: no favourite request may go out at this point.
    expect(bed.callsOf('favourite', 'setFavouriteAction')).toHaveLength(0);
    await press('favourite-button-11');
    expect(screen.queryByTestId('onboarding-cinema-next')).toBeNull();

    // Marked again, because skipping leads to sign-in only while something is marked; with nothing
    // marked it would end onboarding, as the tests above show.
    await press('favourite-button-11');
    await press('onboarding-cinema-skip');
    expect(screen.getByTestId('screen-OnboardingLoginScreen')).toBeOnTheScreen();
  });
});

describe('content steps', () => {
  // The height is the smaller of area and cap, and below 100 there is no carousel: 99 gives null,
  // 100 gives 100, 150 under 225 stays 150, and 400 is cut to the cap.
  it.each([
    [99, 162, null],
    [100, 162, 100],
    [150, 225, 150],
    [400, 162, 162],
    [400, 225, 225],
  ])('an area %d high under a cap of %d holds a carousel %p high', (available, cap, height) => {
    expect(onboardingCarouselHeight(available, cap)).toBe(height);
  });

  it('the trailer strip shows in a high enough area, and a trailer plays without an ad', async () => {
    const bed = await onboarding();
    await openAfter(bed, OnboardingStep.ticket);
    // One below the minimum of 100, so the strip must stay out until the larger layout arrives.
    await layoutCarouselArea(99);
    expect(screen.queryByTestId('onboarding-carousel')).toBeNull();
    await layoutCarouselArea(300);
    expect(screen.getByText('Дюна')).toBeOnTheScreen();
    await press('trailer-card-picture');
    const top = flowOf(bed).router.view.flowNavigator?.currentRoute;
    const shown = top instanceof ScreenBuilder ? top.screen : undefined;
    // The route may hold the video screen inside a lazy wrapper; unwrapping it first lets the
    // class check and the read of its input work in both cases.
    const video = shown instanceof LazyScreen ? shown.screen : shown;
    expect(video).toBeInstanceOf(VideoScreen);
    expect((video as VideoScreen).input.skipAds).toBe(true);
  });

  it('a failed load leaves the area empty and the step can still be completed', async () => {
    const bed = await onboarding();
    // Set before the step opens, so a load the step starts meets the failure.
    bed.answer(
      'movie',
      'loadPremiereListAction',
      () => new ActionResultError(new BasicError(true, { message: 'Нет связи' })),
    );
    await openAfter(bed, OnboardingStep.trailer);
    await layoutCarouselArea(300);
    expect(screen.queryByTestId('movie-horizontal-list')).toBeNull();
    expect(screen.queryByText('Нет связи')).toBeNull();
    await press('onboarding-premiere-next');
    expect(screen.getByTestId('screen-OnboardingWidgetScreen')).toBeOnTheScreen();
  });

  // The picture has four tiles: two films leave two of them empty, while six films fill all four
  // and the last two are not shown.
  it.each([
    [2, 2, 2],
    [6, 4, 0],
  ])('the widget picture with %d premieres shows %d posters and %d empty tiles', (films, posters, empty) => {
    render(
      <OnboardingWidgetMock
        movies={Array.from({ length: films }, (_, i) => movieOf(i + 1))}
        width={342}
        height={225}
      />,
    );
    expect(screen.queryAllByTestId('onboarding-widget-tile-poster')).toHaveLength(posters);
    expect(screen.queryAllByTestId('onboarding-widget-tile-empty')).toHaveLength(empty);
  });
});

describe('news step', () => {
  // The three answers share one expectation: a refusal or an error must not hold the user on the
  // news step.
  it.each([
    ['allowed', new ActionResultSuccess(true)],
    ['refused', new ActionResultSuccess(false)],
    ['failed', new ActionResultError<boolean>(new BasicError(false))],
  ])(
    '"Далее" waits for the push permission (%s) under the spinner, then opens sign-in',
    async (_, answer) => {
      const bed = await onboarding();
      // The promise executor below swaps this placeholder for the real resolver, which keeps the
      // request pending until the test answers it. That gap is what makes the spinner observable.
      let respond: (result: ActionResult<boolean>) => void = () => undefined;
      bed.answer(
        'hardware',
        'requestNotificationPermissionsAction',
        () => new Promise<ActionResult<boolean>>((resolve) => (respond = resolve)),
      );
      await openAfter(bed, OnboardingStep.widget);
      await press('onboarding-news-next');
      expect(bed.callsOf('hardware', 'requestNotificationPermissionsAction')).toHaveLength(1);
      expect(screen.getByTestId('app-normal-button-spinner')).toBeOnTheScreen();
      // Sign-in must not open before the answer; without this check a step that ignored the
      // pending request would pass too.
      expect(screen.queryByTestId('screen-OnboardingLoginScreen')).toBeNull();
      await act(async () => respond(answer));
      await settle();
      expect(screen.getByTestId('screen-OnboardingLoginScreen')).toBeOnTheScreen();
    },
  );
});
