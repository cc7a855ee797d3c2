/*
 * These tests drive the whole main flow through a test bed with stubbed services and check what
 * the menu shows. Most start with `menu()`, which creates the bed, stubs the loads, renders
 * `MainFlow` and settles. They then act in one of three ways: pressing items by test id, writing
 * to the repositories (a new user, a deep link), or calling the menu's controller. After each such
 * step they settle again before looking at the screen, because navigation and loads finish
 * asynchronously. The groups cover tab switching, the sign-in guard, deep links, and the profile
 * tab's change of first screen when the user changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWant } from '@domain/entities/movie/MovieWant';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { Person } from '@domain/entities/person/Person';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Review } from '@domain/entities/review/Review';
import { NewsID } from '@domain/entities/news/NewsID';
import { PersonID } from '@domain/entities/person/PersonID';
import type { DeepLinkAction } from '@domain/entities/push/DeepLinkAction';
import {
  PushNotificationActionCinemaNews,
  PushNotificationActionMovie,
  PushNotificationActionMovieFrame,
  PushNotificationActionMovieNews,
  PushNotificationActionMovieRelease,
  PushNotificationActionMovieReview,
  PushNotificationActionMovieSchedule,
  PushNotificationActionMovieTrailer,
  PushNotificationActionOtherLink,
  PushNotificationActionPersonMovie,
  PushNotificationActionPersonNews,
  PushNotificationActionPersonPhoto,
  PushNotificationActionTicketFeedback,
  PushNotificationActionTicketReminder,
} from '@domain/entities/push/PushNotificationAction';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { TicketID } from '@domain/entities/ticket/TicketID';
import { User } from '@domain/entities/user/User';
import { MovieDetailsScreen } from '../../screens/movie_details/MovieDetailsScreen';
import { MovieDetailsScreenBuilder } from '../../screens/movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { ticketGroup } from '../../testing/TicketFixtures';
import { MainFlow } from '../main/MainFlowBuilder';
import { MainFlowPresenter } from '../main/MainFlowPresenter';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { testUser } from '../../testing/TestEntities';
import { AppIntents } from '@application/commons/intents/AppIntents';
import { LoginNativeBrowser } from '@application/commons/intents/LoginSocialBrowser';
import { MenuFlowBuilder } from './MenuFlowBuilder';
import type { IMenuFlowController } from './MenuFlowContracts';

// `queueMicrotask` stays real, so callbacks queued through it run without the fake clock being
// moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * One instance serves the tests in this file, and the stub below returns it whatever id was asked
 * for. A link to movie 9 therefore also loads this record, so the tests check which screen opened,
 * not which movie it shows.
 */
const movie = new Movie({
  id: new MovieID(5),
  name: 'Фильм пять',
  country: 'США',
  isFavourite: false,
  rating: new RatingInfo(),
  hasTickets: false,
  favourite: new Observable(false),
  movieWant: new MovieWant({ allow: false }),
});
/**
 * Stubs the loads the menu's tabs and links set off, and returns the bed so that calls can be
 * chained. It has to run before `renderFlow`, since the flow may ask for data as soon as it is
 * built. A test that needs another outcome calls `answer` again for the same action afterwards.
 */
const loaded = (bed: PresentationTestBed): PresentationTestBed =>
  bed
    .answer('movie', 'loadMovieAction', () => new ActionResultSuccess(movie))
    .answer(
      'person',
      'loadPersonAction',
      () => new ActionResultSuccess(new Person({ id: new PersonID(3), name: 'Персона три' })),
    )
    .answer(
      'catalog',
      'loadNewsAction',
      () => new ActionResultSuccess(new NewsShort({ id: new NewsID(4), name: 'Н', link: 'https://x/n/' })),
    )
    .answer(
      'catalog',
      'loadReviewAction',
      () => new ActionResultSuccess(new Review({ id: new ReviewID(6), name: 'Р', link: 'https://x/r/' })),
    )
    .answer('ticket', 'loadTicketAction', () => new ActionResultSuccess(ticketGroup({}, 'Фильм билета')))
    // The profile shows the user's tickets first.
    .answer('user', 'loadUserTicketListAction', () => new ActionResultSuccess([]));

/**
 * Starts signed out unless `signedIn: true` is passed. The options are spread last, so they win
 * over the defaults, and the menu is already settled when the bed is returned.
 */
const menu = async (options: { signedIn?: boolean } = {}) => {
  const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true, ...options });
  loaded(bed).renderFlow(new MainFlow());
  await settle();
  return bed;
};

/** The route names of the dashboard tab's navigator, bottom first. */
const screensOnScreen = (): string[] =>
  screen.queryAllByTestId(/^screen-/).map((node) => String(node.props.testID).replace('screen-', ''));

describe('tabs', () => {
  it('signed out the bar has four items; signing in adds "Избранное"', async () => {
    const bed = await menu();
    expect(screen.queryByTestId('menu-tab-favourite')).toBeNull();
    // Starting signed out makes one attempt at the session sign-in. The favourites item is still
    // missing, so that attempt signed nobody in.
    expect(bed.callsOf('user', 'loginAction')).toHaveLength(1);
    // The user is written straight into the repository, with no sign-in screen involved: the bar
    // must react to the user itself, however it changed. `act` lets React apply the update before
    // the checks.
    await act(async () => bed.repositories.user.setUser(testUser));
    await settle();
    expect(screen.getByTestId('menu-tab-favourite')).toBeOnTheScreen();
  });

  it('no session sign-in once this device signed out, until a sign-in', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true });
    // This has to come before rendering, as the session sign-in is tried when the menu starts. The
    // interactor's `login` then finds `hasSignedOut` set and returns without calling
    // `loginAction`, hence the count of 0 below.
    bed.repositories.user.clear();
    loaded(bed).renderFlow(new MainFlow());
    await settle();
    expect(bed.callsOf('user', 'loginAction')).toHaveLength(0);
  });

  it('switching keeps each stack; tapping the current tab returns it to its first screen', async () => {
    const bed = await menu({ signedIn: true });
    // With a user already present the menu makes no session sign-in at all.
    expect(bed.callsOf('user', 'loginAction')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('menu-tab-movie'));
    await settle();
    expect(screen.getByTestId('screen-MovieListScreen')).toBeOnTheScreen();
    // A screen pushed in the movie tab.
    bed.repositories.hardware.deepLink.value = new PushNotificationActionMovie(new MovieID(9));
    await settle();
    // The helper strips the prefix from each visible test id, so `screen-MovieDetailsScreen` is
    // compared as `MovieDetailsScreen`.
    expect(screensOnScreen()).toContain('MovieDetailsScreen');
    fireEvent.press(screen.getByTestId('menu-tab-dashboard'));
    await settle();
    // Coming from another tab, this tap only switches, so the details screen pushed earlier must
    // still be on top of the movie tab.
    fireEvent.press(screen.getByTestId('menu-tab-movie'));
    await settle();
    expect(screen.getByTestId('screen-MovieDetailsScreen')).toBeOnTheScreen();
    // The same item pressed again, now as the current tab: this time the tab's navigator goes back
    // to its first route, the movie list.
    fireEvent.press(screen.getByTestId('menu-tab-movie'));
    await settle();
    expect(screen.queryByTestId('screen-MovieDetailsScreen')).toBeNull();
    expect(screen.getByTestId('screen-MovieListScreen')).toBeOnTheScreen();
  });

  it('a new city restarts the menu on its initial tab', async () => {
    const bed = await menu({ signedIn: true });
    // Leaves the initial tab first; otherwise seeing the dashboard at the end would not prove that
    // the menu had restarted.
    fireEvent.press(screen.getByTestId('menu-tab-cinema'));
    await settle();
    await act(async () => bed.flowPresenter(MainFlowPresenter).cityChangedHandler());
    await settle();
    // One route means the new menu took the place of the old one instead of being pushed over it.
    expect(bed.flowNavigator.routes).toHaveLength(1);
    expect(screen.getByTestId('screen-DashboardScreen')).toBeOnTheScreen();
  });
});

describe('sign-in guard', () => {
  it('signed in: true at once, nothing shown', async () => {
    const bed = await menu({ signedIn: true });
    const guard = _menuController(bed);
    await expect(guard.authGuard()).resolves.toBe(true);
    expect(screen.queryByTestId('screen-LoginScreenPopup')).toBeNull();
  });

  it('signed out: the popup; cancelled answers false, a sign-in answers true', async () => {
    const bed = await menu();
    let answer: boolean | undefined;
    // Not awaited: the promise stays pending until the popup closes, and it is the test itself
    // that closes it below. The answer is kept in a variable that starts undefined, so `false`
    // can't be confused with no answer yet.
    void _menuController(bed)
      .authGuard()
      .then((value) => (answer = value));
    await settle();
    fireEvent.press(screen.getByTestId('login-popup-cancel'));
    await settle();
    expect(answer).toBe(false);
    // The stub signs the user in as a real sign-in would. Returning success alone would not be
    // enough, because the guard answers by whether a user is present once the popup has closed.
    bed.answer('user', 'loginAction', () => {
      bed.repositories.user.setUser(testUser);
      return ActionResultSuccess.empty();
    });
    // `answer` still holds `false` from the first round, so the `true` expected below can only
    // come from this second call.
    void _menuController(bed)
      .authGuard()
      .then((value) => (answer = value));
    await settle();
    // A social sign-in whose browser step answers a code.
    jest.spyOn(LoginNativeBrowser, 'openLogin').mockResolvedValueOnce('code');
    fireEvent.press(screen.getByTestId('login-social-vk'));
    await settle();
    expect(answer).toBe(true);
    expect(screen.queryByTestId('screen-LoginScreenPopup')).toBeNull();
  });
});

describe('deep links and pushes', () => {
  // Each row holds a title, the screen expected on top and the link. The row `person movie`
  // carries movie 5 and must end on `screen-MovieDetailsScreen`. The explicit tuple type keeps the
  // three columns apart for `it.each`.
  const cases: [string, string, DeepLinkAction][] = [
    ['person movie', 'MovieDetailsScreen', new PushNotificationActionPersonMovie(null, new MovieID(5))],
    ['person photo', 'PersonDetailsScreen', new PushNotificationActionPersonPhoto(null, new PersonID(3))],
    ['person news', 'WebViewNewsScreen', new PushNotificationActionPersonNews(null, new NewsID(4))],
    ['cinema news', 'WebViewNewsScreen', new PushNotificationActionCinemaNews(null, new NewsID(4))],
    ['movie trailer', 'MovieDetailsScreen', new PushNotificationActionMovieTrailer(null, new MovieID(5))],
    ['movie review', 'WebViewReviewScreen', new PushNotificationActionMovieReview(null, new ReviewID(6))],
    ['movie release', 'MovieDetailsScreen', new PushNotificationActionMovieRelease(null, new MovieID(5))],
    ['movie news', 'WebViewNewsScreen', new PushNotificationActionMovieNews(null, new NewsID(4))],
    ['movie frame', 'MovieDetailsScreen', new PushNotificationActionMovieFrame(null, new MovieID(5))],
    ['movie schedule', 'ScheduleScreen', new PushNotificationActionMovieSchedule(null, new MovieID(5))],
    [
      'ticket feedback',
      'TicketDetailsScreen',
      new PushNotificationActionTicketFeedback(null, new TicketID(8)),
    ],
    [
      'ticket reminder',
      'TicketDetailsScreen',
      new PushNotificationActionTicketReminder(null, new TicketID(8)),
    ],
    ['movie link', 'MovieDetailsScreen', new PushNotificationActionMovie(new MovieID(5))],
  ];

  // The two placeholders take the title and the expected screen; the link is passed to the test
  // but not printed in its name.
  it.each(cases)('%s opens %s on the current tab and is cleared', async (_title, expected, link) => {
    const bed = await menu({ signedIn: true });
    bed.repositories.hardware.deepLink.value = link;
    await settle();
    expect(screen.getByTestId(`screen-${expected}`)).toBeOnTheScreen();
    expect(bed.repositories.hardware.deepLink.value).toBeNull();
    // The bar is still visible, so the screen was pushed inside the tab and not over the whole
    // menu.
    expect(screen.getByTestId('menu-tab-dashboard')).toBeOnTheScreen();
  });

  it('a link received before the menu existed is opened once it is built, under the overlay', async () => {
    const bed = await PresentationTestBed.create({ remoteOnboarding: false, city: true, signedIn: true });
    loaded(bed);
    // A placeholder until the stubbed load starts and puts the real resolver here. If the load
    // never started, calling it would do nothing and the ticket screen expected at the end would
    // not appear.
    let finish: () => void = () => undefined;
    bed.answer(
      'ticket',
      'loadTicketAction',
      () =>
        new Promise((resolve) => {
          finish = () => resolve(new ActionResultSuccess(ticketGroup({}, 'Б')));
        }),
    );
    // Set before `renderFlow`, so there is no change for the menu to observe later: it has to pick
    // up the value already waiting.
    bed.repositories.hardware.deepLink.value = new PushNotificationActionTicketReminder(
      null,
      new TicketID(8),
    );
    bed.renderFlow(new MainFlow());
    await settle();
    // The ticket load is still pending here. The interactor hands its promise to the main flow's
    // `loading`, which keeps the overlay up until the promise settles.
    expect(screen.getByTestId('screen-progress-indicator')).toBeOnTheScreen();
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('screen-TicketDetailsScreen')).toBeOnTheScreen();
    expect(bed.repositories.hardware.deepLink.value).toBeNull();
  });

  it('a failed load opens nothing and the link is cleared', async () => {
    const bed = await menu({ signedIn: true });
    // Replaces the successful answer that `menu()` had installed for the same action.
    bed.answer('movie', 'loadMovieAction', () => new ActionResultError(new BasicError(false)));
    bed.repositories.hardware.deepLink.value = new PushNotificationActionMovieFrame(null, new MovieID(5));
    await settle();
    expect(screen.queryByTestId('screen-MovieDetailsScreen')).toBeNull();
    // The link is dropped on failure too, so it does not stay behind as a pending one.
    expect(bed.repositories.hardware.deepLink.value).toBeNull();
  });

  it('an outside link is opened outside the app', async () => {
    // The spy stands in for the real launch, so nothing leaves the test, and records the address
    // it was given.
    const launch = jest.spyOn(AppIntents, 'intentLaunch').mockResolvedValue(true);
    const bed = await menu({ signedIn: true });
    bed.repositories.hardware.deepLink.value = new PushNotificationActionOtherLink(
      null,
      'https://example.org/',
    );
    await settle();
    expect(launch).toHaveBeenCalledWith('https://example.org/');
    expect(bed.repositories.hardware.deepLink.value).toBeNull();
    launch.mockRestore();
  });

  it('the menu pushes a route over the whole menu', async () => {
    const bed = await menu({ signedIn: true });
    void _menuController(bed).push(
      new MovieDetailsScreenBuilder(new MovieDetailsScreen(new MovieDetailsScreenInput(new MovieID(1)))),
    );
    await settle();
    // The menu and the details screen, both on the main navigator. A deep link would have left
    // this count at 1, since it pushes on the current tab's own navigator.
    expect(bed.flowNavigator.routes).toHaveLength(2);
  });
});

describe('profile tab', () => {
  it('swaps between the sign-in page and the profile, also with deeper screens open', async () => {
    const bed = await menu();
    fireEvent.press(screen.getByTestId('menu-tab-profile'));
    await settle();
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
    await act(async () => bed.repositories.user.setUser(testUser));
    await settle();
    expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();
    // Opens a deeper screen on the profile tab, which is the current one, to see what each of the
    // following user changes does to the stack.
    bed.repositories.hardware.deepLink.value = new PushNotificationActionMovie(new MovieID(9));
    await settle();
    expect(screen.getByTestId('screen-MovieDetailsScreen')).toBeOnTheScreen();
    // The profile reloaded: the same user, a new record; the stack stays.
    await act(async () => bed.repositories.user.setUser(new User({ id: testUser.id, name: 'Анна К.' })));
    await settle();
    expect(screen.getByTestId('screen-MovieDetailsScreen')).toBeOnTheScreen();
    // Unlike the reload above, this changes who is signed in: the tab returns to the sign-in page
    // and the movie screen over it goes too.
    await act(async () => bed.repositories.user.setUser(null));
    await settle();
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-MovieDetailsScreen')).toBeNull();
    expect(screen.queryByTestId('screen-ProfileScreen')).toBeNull();
  });
});

describe('profile tab with the settings open', () => {
  // The columns are the title, whether the test starts signed in, and the first screen expected
  // afterwards. For `a sign-out` the start is `true`, the user is then set to null, and
  // `LoginScreen` must lie under the settings.
  it.each([
    ['a sign-out', true, 'LoginScreen'],
    ['a sign-in', false, 'ProfileScreen'],
  ])('%s there keeps the settings open over the new first screen', async (_title, signedIn, first) => {
    const bed = await menu({ signedIn });
    fireEvent.press(screen.getByTestId('menu-tab-profile'));
    await settle();
    // The settings are opened from whichever first screen is showing, and the two screens have
    // different buttons for it.
    fireEvent.press(screen.getByTestId(signedIn ? 'profile-settings' : 'login-settings'));
    await settle();
    await act(async () => bed.repositories.user.setUser(signedIn ? null : testUser));
    await settle();
    // An exact match: the default query leaves out hidden elements, so the first screen covered by
    // the settings is not listed. The query below includes them to look underneath.
    expect(screensOnScreen()).toEqual(['SettingsScreen']);
    // Under it, the tab's first screen is the one of the new case.
    const built = screen
      .queryAllByTestId(/^screen-/, { includeHiddenElements: true })
      .map((node) => String(node.props.testID));
    expect(built).toContain(`screen-${first}`);
    // The former first screen must be gone altogether, not merely hidden.
    expect(built).not.toContain(signedIn ? 'screen-ProfileScreen' : 'screen-LoginScreen');
    fireEvent.press(screen.getByTestId('app-header-bar-back'));
    await settle();
    expect(screen.getByTestId(`screen-${first}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SettingsScreen')).toBeNull();
  });
});

/** The menu's controller, as the screens over the menu see it. */
function _menuController(bed: PresentationTestBed): IMenuFlowController {
  // The menu is the bottom route of the main navigator, so index 0 finds it even while a popup or
  // another screen lies over it.
  const route = bed.flowNavigator.routes[0];
  const presenter = route instanceof MenuFlowBuilder ? route.presenter : undefined;
  // Fails with a clear message when called before the menu is mounted, for example without
  // settling first.
  if (presenter === undefined) throw new Error('The menu is not shown');
  return presenter;
}
