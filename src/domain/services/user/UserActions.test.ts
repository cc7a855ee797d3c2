// The account actions against the API stand-in over loopback, through the real `Server` and request providers.
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { NetworkError } from '@base_network/type/NetworkError';
import { accountOf, SOCIAL_TEST_CODES, TEST_USER } from '@standin/account/store';
import { CommentMovieID } from '../../entities/comment/CommentID';
import { CommentRating } from '../../entities/comment/CommentRating';
import { CommentVote } from '../../entities/comment/CommentVote';
import { MovieID } from '../../entities/movie/MovieID';
import { UserCommentType } from '../../entities/user/UserCommentType';
import type { UserID } from '../../entities/user/UserID';
import { AccountTestBed } from '../testing/AccountTestBed';
import { LoadUserAction } from './LoadUserAction';
import { LoadUserCommentListAction, LoadUserCommentListActionParams } from './LoadUserCommentListAction';
import { LoginAction, type ILoginFavouriteService } from './LoginAction';
import { LoginActionParams, oauthRedirectUri } from './LoginActionParams';
import { LogoutAction } from './LogoutAction';
import { RecoverAction, RecoverActionParams } from './RecoverAction';
import { RegisterAction, RegisterActionParams } from './RegisterAction';

jest.mock('expo-secure-store', () => ({}));
// Jest hoists these mocks above the imports, so code that imports the storage modules gets empty
// objects from the start.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

let bed: AccountTestBed;
/**
 * Filled and counted by the callbacks passed in `makeLogin` and `makeLogout`, and reset before
 * each test, so a test can demand exactly one report.
 */
let loggedIn: number[];
let loggedOut: number;
let testUserId: number;
let favouriteFilm: MovieID;

const makeLogin = (favourites?: ILoginFavouriteService): LoginAction =>
  bed.loginAction({ favourites, loggedIn: (id: UserID) => void loggedIn.push(id.value) });

/**
 * No lanes and no `signIn` partner are passed, so this sign-out cancels no sign-in; the tests of
 * both at once build their own pair.
 */
const makeLogout = (): LogoutAction =>
  new LogoutAction(bed.user, bed.requests.user, bed.settings, bed.server, undefined, {
    pushDetach: bed.pushDetach,
    analytics: { loggedOut: () => void (loggedOut += 1) },
  });

function errorOf<T>(result: ActionResult<T>): NetworkError | Error {
  // Throwing on a success makes a test that expects a failure stop here with the actual result in
  // the message.
  if (!(result instanceof ActionResultError)) throw new Error(`Not an error: ${String(result)}`);
  return result.error;
}

/** The session cookie is gone and the device is marked as signed out. */
async function expectSessionEnded(): Promise<void> {
  expect(await bed.cookies.loadForRequest(`http://127.0.0.1:${bed.standin.port}/`)).toEqual([]);
  expect(bed.user.hasSignedOut).toBe(true);
}

/** Whether the cinema list is asked from the API (not answered from the response cache). */
async function cinemaListGoesOut(): Promise<boolean> {
  // The load has a side effect: an answer fetched here is cached for the next load. Some tests
  // call this function only for that and ignore what it returns.
  const before = bed.requestCount;
  await bed.loadCinemaListAction.start();
  return bed.pathsSince(before).includes('/cinemas/');
}

beforeAll(async () => {
  bed = await AccountTestBed.start({ gate: true });
  const user = bed.state.findUserByEmail(TEST_USER.email);
  const film = bed.state.fixtures.movies[0];
  if (user === undefined || film === undefined) throw new Error('The stand-in has no test user or film');
  testUserId = user.id;
  favouriteFilm = new MovieID(film.id);
  // The favourite exists only on the service, so seeing it in the repository later proves that a
  // sign-in loaded it.
  bed.state.marksOf(user.id).favourites.movie.add(film.id);
});

afterAll(() => bed.close().catch(() => undefined));

beforeEach(async () => {
  loggedIn = [];
  loggedOut = 0;
  // The clears come before the city and the push token are set, so every test starts with both,
  // whatever the previous one changed or removed.
  bed.user.clear();
  bed.settings.clear();
  bed.settings.setCity(bed.city('msk'));
  bed.settings.pushToken.value = 'push-1';
  bed.permissions.starts = 0;
  // The cinema list is in the response cache from a signed-out load.
  await bed.loadCinemaListAction.start();
});

describe('signing in', () => {
  it('by e-mail: stores the token, runs the follow-up steps in order, then stores the user', async () => {
    const before = bed.requestCount;
    const tokenSeen: (string | null)[] = [];
    // Notes which user was stored at each token change. The single null expected below means that
    // the token changed once and that no user was there yet.
    bed.user.token.addListener(() => tokenSeen.push(bed.user.user.value?.email ?? null));

    const result = await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));

    expect(result).toBeInstanceOf(ActionResultSuccess);
    // The whole list is compared, so an extra, missing or reordered request fails the test, not
    // just a wrong first one.
    expect(bed.pathsSince(before)).toEqual([
      '/profile/login/',
      '/push/webpush/',
      '/profile/info/',
      '/cinemas/', // not the cached signed-out answer
      '/favourite/movies/',
      '/push/getsettings/',
    ]);
    const token = bed.user.token.value;
    expect(token).not.toBeNull();
    // Looks the stored token up on the service's side, which shows that it is a live token of this
    // very user and not merely some string.
    expect(bed.state.userByToken(token ?? '')?.id).toBe(testUserId);
    expect(bed.user.user.value?.email).toBe(TEST_USER.email);
    // The token was there before the user.
    expect(tokenSeen).toEqual([null]);
    expect(bed.user.getFavourite(favouriteFilm).value).toBe(true);
    expect(bed.settings.notificationSettings.value).not.toBeNull();
    expect(accountOf(bed.state).pushTokens.get('push-1')?.userId).toBe(testUserId);
    expect(bed.permissions.starts).toBe(1);
    expect(loggedIn).toEqual([testUserId]);
  });

  it('with a wrong password: the service message, nothing stored, no follow-up', async () => {
    const before = bed.requestCount;
    const result = await makeLogin().call(LoginActionParams.email(TEST_USER.email, 'wrong'));

    expect(errorOf(result)).toMatchObject({ expected: true, message: 'Неверный e-mail или пароль' });
    // The login request being the only one shows that the chain stopped at the refusal.
    expect(bed.pathsSince(before)).toEqual(['/profile/login/']);
    expect(bed.user.token.value).toBeNull();
    expect(bed.user.user.value).toBeNull();
    expect(loggedIn).toEqual([]);
  });

  it('by social code, without a push token: no registration, success', async () => {
    // Overrides the token set in `beforeEach`; with none to register, both the push request and
    // the permission step are expected to be left out.
    bed.settings.pushToken.value = null;
    const before = bed.requestCount;
    const result = await makeLogin().call(LoginActionParams.social('vk', SOCIAL_TEST_CODES.vk));

    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect(bed.pathsSince(before)).not.toContain('/push/webpush/');
    expect(bed.pathsSince(before)[0]).toBe(
      `/profile/loginsocial/vk/?code=${encodeURIComponent(SOCIAL_TEST_CODES.vk)}`,
    );
    // The count taken before the call doubles as an index: if 5 requests had gone out earlier,
    // `composed[5]` is the sixth, the social login. The address was not passed by the test, so
    // this checks the default of `LoginActionParams.social`.
    expect(bed.composed[before]?.parameters).toMatchObject({ redirect_uri: oauthRedirectUri() });
    expect(bed.user.user.value?.email).toBe('vk.user@example.com');
    expect(bed.permissions.starts).toBe(0);
  });

  it('by session: refused without a session, accepted by the cookie of an earlier sign-in', async () => {
    await bed.cookies.deleteAll();
    // `beforeEach` used a plain `clear()`, which leaves the device marked as signed out. The mark
    // has to be off here so that the refusal comes from the service, with its `no_session` id, and
    // not from the device.
    bed.user.clear(false); // a device that never signed out
    const refused = await makeLogin().call(LoginActionParams.empty());
    expect(errorOf(refused)).toMatchObject({ id: 'no_session', expected: true });
    expect(bed.user.token.value).toBeNull();

    // This sign-in is here for its cookie, which is all that the session sign-in below has to go
    // by.
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
    bed.user.clear(false); // forgotten locally, the session cookie stays

    const result = await makeLogin().call(LoginActionParams.empty());
    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect(bed.user.user.value?.email).toBe(TEST_USER.email);
  });

  it('without a city: the cinema step fails and the user is signed out locally', async () => {
    // Removed after `beforeEach` set it, so the login request is still accepted and the failure
    // comes later in the chain. The null token below therefore shows a sign-in being undone, not
    // one that never began.
    bed.settings.city.value = null;
    const result = await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));

    expect(result).toBeInstanceOf(ActionResultError);
    expect(bed.user.token.value).toBeNull();
    expect(bed.user.user.value).toBeNull();
    expect(loggedIn).toEqual([]);
    await expectSessionEnded();
  });

  it('whose favourite film load fails: that error, signed out, the response cache empty', async () => {
    const failure = new ActionResultError<void>(new NetworkError({ expected: true, message: 'Нет сети' }));
    // Takes the place of the real favourites load and returns a ready result, not a promise, so
    // the failure does not depend on the network.
    const failing: ILoginFavouriteService = { loadFavouriteMovieListAction: { start: () => failure } };

    const result = await makeLogin(failing).call(
      LoginActionParams.email(TEST_USER.email, TEST_USER.password),
    );

    // Compares by identity: the step's own error must come out of the sign-in, not a copy or a
    // general one.
    expect(errorOf(result)).toBe(failure.error);
    expect(bed.user.token.value).toBeNull();
    expect(bed.user.user.value).toBeNull();
    // The cinema list loaded with the token in the chain is not reused.
    expect(await cinemaListGoesOut()).toBe(true);
  });

  it('twice at once with the same credentials: one chain', async () => {
    const before = bed.requestCount;
    // Both calls must go to the same action instance, since a second `makeLogin()` would create a
    // separate action.
    const action = makeLogin();
    // Builds a new object on each call, so the two sign-ins can be joined only through `equals` on
    // login and password, not by sharing a reference.
    const params = () => LoginActionParams.email(TEST_USER.email, TEST_USER.password);
    const [first, second] = await Promise.all([action.call(params()), action.call(params())]);

    // The very same result object for both callers, together with the single login request, shows
    // that the second call joined the first.
    expect(first).toBe(second);
    expect(bed.pathsSince(before).filter((path) => path === '/profile/login/')).toHaveLength(1);
  });
});

describe('signing out', () => {
  it('revokes the token and forgets the user, the marks, the settings and the cached answers', async () => {
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
    // Read before the sign-out, which drops it from the repository; the service is asked about it
    // afterwards.
    const token = bed.user.token.value ?? '';
    await cinemaListGoesOut(); // cached while signed in

    const result = await makeLogout().call();

    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect(bed.state.userByToken(token)).toBeUndefined();
    // The service still knows the push token but ties it to no user: null here means detached,
    // while an unknown token would give undefined.
    expect(accountOf(bed.state).pushTokens.get('push-1')?.userId).toBeNull();
    expect(bed.user.token.value).toBeNull();
    expect(bed.user.user.value).toBeNull();
    expect(bed.user.getFavourite(favouriteFilm).value).toBe(false);
    expect(bed.settings.notificationSettings.value).toBeNull();
    expect(await cinemaListGoesOut()).toBe(true);
    expect(loggedOut).toBe(1);
    // The service received the detach with the sign-out, so nothing is left to send later.
    expect(bed.settings.pendingPushDetach).toBeNull();
  });
});

describe('signing out while the service cannot be reached', () => {
  // Three outcomes: a user id while attached, null once detached, and undefined if the service has
  // never seen the token.
  const attachedTo = (): number | null | undefined => accountOf(bed.state).pushTokens.get('push-1')?.userId;

  /** Signed in, then signed out with the network down; the network is back afterwards. */
  async function signOutOffline(): Promise<void> {
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
    expect(attachedTo()).toBe(testUserId);
    // The sign-out must succeed even so. The `finally` below restores the network when an
    // expectation fails, otherwise the tests after this one would run offline too.
    bed.gate.offline = true;
    try {
      expect(await makeLogout().call()).toBeInstanceOf(ActionResultSuccess);
    } finally {
      bed.gate.offline = false;
    }
    expect(loggedOut).toBe(1);
    // Kept for the next start too; the service still sends that user's pushes to this phone.
    expect(bed.settings.store.pendingPushDetach).toBe('push-1');
    expect(attachedTo()).toBe(testUserId);
  }

  it('keeps the push detach and sends it with the next answer of the service', async () => {
    await signOutOffline();
    // The sign-out emptied the response cache, so this load really reaches the service, and its
    // answer is what sets off the kept detach.
    await cinemaListGoesOut();
    // The detach goes out in the background with no promise to await, so its effect is polled: at
    // most 50 rounds of 20 ms, about one second, before the expectation below decides.
    for (let i = 0; i < 50 && attachedTo() !== null; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(attachedTo()).toBeNull();
    expect(bed.settings.pendingPushDetach).toBeNull();
  });

  it('a new user’s sign-in sends the kept detach first, and its attach after it', async () => {
    await signOutOffline();
    const before = bed.requestCount;
    const result = await makeLogin().call(LoginActionParams.social('vk', SOCIAL_TEST_CODES.vk));

    expect(result).toBeInstanceOf(ActionResultSuccess);
    // Only the first three requests matter here. The logout request carries the kept detach and
    // has to precede the push registration: sent after it, the detach would take `push-1` away
    // from the new user.
    expect(bed.pathsSince(before).slice(0, 3)).toEqual([
      '/profile/logout/',
      `/profile/loginsocial/vk/?code=${encodeURIComponent(SOCIAL_TEST_CODES.vk)}`,
      '/push/webpush/',
    ]);
    expect(attachedTo()).toBe(bed.state.findUserByEmail('vk.user@example.com')?.id);
    expect(bed.settings.pendingPushDetach).toBeNull();
  });
});

describe('signing in and out at once', () => {
  const pair = () => {
    // The two actions need the same lanes to be ordered against each other, and the sign-out needs
    // this very login as its `signIn` to be able to cancel it.
    const lanes = new ActionWriteLanes();
    const login = bed.loginAction({ lanes });
    return {
      login,
      logout: new LogoutAction(bed.user, bed.requests.user, bed.settings, bed.server, lanes, {
        signIn: login,
      }),
    };
  };

  // The two rows cover a sign-in stopped before its token is stored and one stopped after, when
  // the token has to be removed again.
  it.each([
    ['its request', '/profile/login/'],
    ['its chain (the profile load)', '/profile/info/'],
  ])(
    'a sign-out while %s hangs cancels the sign-in at once; the late answer stores nothing',
    async (_name, path) => {
      const { login, logout } = pair();
      const held = bed.standin.hold('POST', path, 1);
      const signingIn = login.call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
      // Waits until the request is at the service, so that the sign-out really meets a sign-in in
      // progress.
      await held.arrival();

      const signingOut = logout.call().then(() => 'signed out');
      // If the sign-out waited for the held request, this timer would win after 2 seconds and the
      // comparison would fail with a clear text instead of hanging.
      const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 2000));
      expect(await Promise.race([signingOut, waited])).toBe('signed out');
      // The request is still held at this point, so the cancelled result cannot have come from its
      // answer.
      expect(await signingIn).toBeInstanceOf(ActionResultCancel);

      held.release();
      // Gives the released answer time to land; checking at once would pass even if it were stored
      // a moment later.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect([bed.user.token.value, bed.user.user.value]).toEqual([null, null]);
      await expectSessionEnded();
    },
  );
});

describe('the session sign-in of the browser build, whose cookies the browser keeps', () => {
  let browser: AccountTestBed;
  let lanes: ActionWriteLanes;
  // Makes a new action each time, so the order between calls in one test comes from the shared
  // lanes alone.
  const login = () => browser.loginAction({ lanes });
  const signIn = () => login().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));

  beforeAll(async () => {
    browser = await AccountTestBed.start({ browserCookies: true });
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    // New lanes for each test, so nothing queued in one can hold up the next.
    lanes = new ActionWriteLanes();
    browser.settings.setCity(browser.city('msk'));
    await browser.loadCinemaListAction.start();
  });

  it('a brief network failure in it does not mark the device as signed out: the next one signs in', async () => {
    expect(await signIn()).toBeInstanceOf(ActionResultSuccess);
    // A new start of the page: the browser still has the session, the app has nothing.
    browser.user.clear(false);
    const held = browser.standin.hold('POST', '/profile/info/', 1);
    const failing = login().call(LoginActionParams.empty());
    await held.arrival();
    // Drops the held connection without an answer, which the app sees as a network failure and not
    // as a refusal by the service.
    held.cut();

    expect(await failing).toBeInstanceOf(ActionResultError);
    // The token is gone but the device is not marked as signed out. With the mark set, the session
    // sign-in that follows would end cancelled, as in the next test.
    expect([browser.user.token.value, browser.user.hasSignedOut]).toEqual([null, false]);
    expect(await login().call(LoginActionParams.empty())).toBeInstanceOf(ActionResultSuccess);
    expect(browser.user.user.value?.email).toBe(TEST_USER.email);
  });

  it('one that waited behind a sign-out the service never heard of does not bring the user back', async () => {
    expect(await signIn()).toBeInstanceOf(ActionResultSuccess);
    const held = browser.standin.hold('POST', '/profile/logout/', 1);
    // Built without partners, so it has no sign-in to cancel; the outcome for the waiting session
    // sign-in has to come from the state this sign-out leaves behind.
    const signingOut = new LogoutAction(
      browser.user,
      browser.requests.user,
      browser.settings,
      browser.server,
      lanes,
    ).call();
    await held.arrival();
    // Asked for while the sign-out is still held, so it queues behind it in the shared lanes.
    // Started after the cut, it might not have had to wait at all.
    const session = login().call(LoginActionParams.empty());
    held.cut();
    await signingOut;

    expect(await session).toBeInstanceOf(ActionResultCancel);
    expect([browser.user.token.value, browser.user.user.value]).toEqual([null, null]);
    // The browser still holds the session the service knows: only the device's state keeps it out.
    expect(browser.gate.cookies.size).toBe(1);
  });
});

describe('loading the profile', () => {
  it('an answer that lands after a sign-out is not stored', async () => {
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
    const loading = new LoadUserAction(bed.requests.user, bed.user).call();
    // Runs right after the load was started, with no await in between, so the answer cannot have
    // arrived before the user is cleared.
    bed.user.clear();
    expect(await loading).toBeInstanceOf(ActionResultCancel);
    expect(bed.user.user.value).toBeNull();
  });
});

describe('registering and recovering', () => {
  it('registers a new e-mail without signing in; refuses a taken one with the service message', async () => {
    const action = new RegisterAction(bed.requests.user);
    const created = await action.call(new RegisterActionParams('new.user@example.org', 'secret-12'));
    expect(created).toBeInstanceOf(ActionResultSuccess);
    // The cast is for the compiler only, as `toBeInstanceOf` does not narrow the type.
    expect((created as ActionResultSuccess<string>).data).not.toBe('');
    expect(bed.state.findUserByEmail('new.user@example.org')).toBeDefined();
    expect(bed.user.token.value).toBeNull();

    const taken = await action.call(new RegisterActionParams(TEST_USER.email, 'secret-12'));
    expect(errorOf(taken)).toMatchObject({
      id: 'email_taken',
      message: 'Пользователь с таким e-mail уже зарегистрирован',
    });
  });

  it('asks for a recovery mail and answers the service message', async () => {
    const result = await new RecoverAction(bed.requests.user).call(new RecoverActionParams(TEST_USER.email));
    expect((result as ActionResultSuccess<string>).data).toContain(TEST_USER.email);
    // Checks the service's own record as well, since the message alone would not show that a
    // recovery was registered.
    expect(accountOf(bed.state).recoveries.map((item) => item.email)).toContain(TEST_USER.email);
  });
});

describe('the own comments page', () => {
  it('sets the vote state of each comment, keyed by the comment', async () => {
    const user = bed.state.findUserByEmail(TEST_USER.email);
    const film = bed.state.fixtures.movies[1];
    if (user === undefined || film === undefined) throw new Error('No test user or film');
    // Written straight into the service's state before the sign-in, so the list load has a comment
    // to return. Its time is in whole seconds, hence the division of the millisecond clock.
    const comment = bed.state.addComment({
      kind: 'movie',
      itemId: film.id,
      user,
      text: 'Отличный фильм',
      parentId: null,
      datetime: Math.floor(Date.now() / 1000),
    });
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));

    const action = new LoadUserCommentListAction(bed.requests.user, bed.user);
    const result = await action.call(new LoadUserCommentListActionParams(UserCommentType.movie, 0, 20));

    expect(result).toBeInstanceOf(ActionResultSuccess);
    // The id object is created here and is not the one the action used, so finding the vote shows
    // that the lookup goes by the id's value.
    const vote = bed.user.getCommentVote(new CommentMovieID(comment.id)).value;
    // Nobody has voted on the new comment, so the stored state is no vote with both counts at 0.
    expect(vote).toEqual(new CommentRating({ vote: CommentVote.none, good: 0, bad: 0 }));
    expect(bed.user.commentVotes.size).toBeGreaterThan(0);
  });
});

describe('signing out while offline', () => {
  it('succeeds and clears the local state', async () => {
    await makeLogin().call(LoginActionParams.email(TEST_USER.email, TEST_USER.password));
    // Closes the server itself, where the earlier offline tests only shut the gate. The sign-in
    // has to come first, and no later test can use this bed's service.
    await bed.standin.close();
    const result = await makeLogout().call();

    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect(bed.user.token.value).toBeNull();
    expect(bed.user.user.value).toBeNull();
    expect(bed.user.getFavourite(favouriteFilm).value).toBe(false);
    expect(bed.settings.notificationSettings.value).toBeNull();
    // With no server to end the session, the empty cookie jar and the signed-out mark are purely
    // the work of the local clean-up.
    await expectSessionEnded();
  });
});
