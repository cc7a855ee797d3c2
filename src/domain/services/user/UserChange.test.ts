// A change of the signed-in user on one phone while the first user's requests are still on their way: Anna's
// loads are slow, she signs out (offline, or with her token revoked), Oleg signs in. Against the API
// stand-in over loopback, through the real `Server`.
import {
  ActionResultCancel,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { hashPassword } from '@standin/account/password';
import { accountOf, TEST_USER } from '@standin/account/store';
import { UserCommentType } from '../../entities/user/UserCommentType';
import { AccountTestBed } from '../testing/AccountTestBed';
import { LoadNotificationSettingsAction } from '../settings/LoadNotificationSettingsAction';
import { LoadTicketListAction } from '../ticket/LoadTicketListAction';
import { LoadTicketListHistoryAction } from '../ticket/LoadTicketListHistoryAction';
import { LoadUserAction } from './LoadUserAction';
import { LoadUserCommentListAction, LoadUserCommentListActionParams } from './LoadUserCommentListAction';
import {
  LoadUserRatingMovieListAction,
  LoadUserRatingMovieListActionParams,
} from './LoadUserRatingMovieListAction';

jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

const OLEG = { name: 'Олег', email: 'oleg@example.org', password: 'oleg-secret-1' };

let bed: AccountTestBed;

beforeAll(async () => {
  bed = await AccountTestBed.start();
  const state = bed.state;
  const anna = state.findUserByEmail(TEST_USER.email);
  const film = state.fixtures.movies[2];
  if (anna === undefined || film === undefined) throw new Error('The stand-in has no test user or film');
  // Anna rated a film, wrote a comment and turned her notifications off; Oleg has none of that.
  state.marksOf(anna.id).votes.movie.set(film.id, 8);
  state.addComment({
    kind: 'movie',
    itemId: film.id,
    user: anna,
    text: 'Анна о фильме',
    parentId: null,
    datetime: Math.floor(Date.now() / 1000),
  });
  accountOf(state).notificationSettingsOf(anna.id).active = false;
  state.addUser({ name: OLEG.name, email: OLEG.email, password: hashPassword(OLEG.password) });
});

afterAll(() => bed.close());

beforeEach(async () => {
  bed.user.clear();
  bed.settings.clear();
  bed.settings.setCity(bed.city('msk'));
  await bed.signInAs(TEST_USER.email, TEST_USER.password);
});

const settle = async <T>(result: FutureOr<ActionResult<T>>): Promise<ActionResult<T>> => result;

/** What a load gave the signed-in user: the size of its list, or what a load without a list stored. */
type Outcome = number | string | boolean | null;

const listSize = (result: ActionResult<unknown>): Outcome =>
  result instanceof ActionResultSuccess && Array.isArray(result.data) ? result.data.length : null;

const ticketCount = (result: ActionResult<unknown>): Outcome =>
  result instanceof ActionResultSuccess && Array.isArray(result.data)
    ? result.data.reduce(
        (sum: number, group: { tickets: readonly unknown[] }) => sum + group.tickets.length,
        0,
      )
    : null;

interface OwnLoad {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** A shared action, as the service hands it out; each call starts a load on it. */
  readonly load: () => () => FutureOr<ActionResult<unknown>>;
  readonly outcome: (result: ActionResult<unknown>) => Outcome;
  /** Oleg's outcome (Anna has tickets, an archive, a rating, a comment and her notifications off). */
  readonly olegs: Outcome;
}

const ownLoads: [string, OwnLoad][] = [
  [
    'tickets',
    {
      method: 'GET',
      path: '/profile/tickets/',
      load: () => {
        const action = new LoadTicketListAction(bed.requests.ticket, bed.user);
        return () => action.call();
      },
      outcome: ticketCount,
      olegs: 0,
    },
  ],
  [
    'ticket archive',
    {
      method: 'GET',
      path: '/profile/tickets/',
      load: () => {
        const action = new LoadTicketListHistoryAction(bed.requests.ticket, bed.user);
        return () => action.call();
      },
      outcome: ticketCount,
      olegs: 0,
    },
  ],
  [
    'rated films',
    {
      method: 'GET',
      path: '/profile/votes/',
      load: () => {
        const action = new LoadUserRatingMovieListAction(bed.requests.user, bed.user);
        return () => action.call(new LoadUserRatingMovieListActionParams(1, 15));
      },
      outcome: listSize,
      olegs: 0,
    },
  ],
  [
    'own comments',
    {
      method: 'GET',
      path: '/profile/comments/',
      load: () => {
        const action = new LoadUserCommentListAction(bed.requests.user, bed.user);
        return () => action.call(new LoadUserCommentListActionParams(UserCommentType.movie, 1, 15));
      },
      outcome: listSize,
      olegs: 0,
    },
  ],
  [
    'profile',
    {
      method: 'POST',
      path: '/profile/info/',
      load: () => {
        const action = new LoadUserAction(bed.requests.user, bed.user);
        return () => action.call();
      },
      outcome: () => bed.user.user.value?.email ?? null,
      olegs: OLEG.email,
    },
  ],
  [
    'notification settings',
    {
      method: 'GET',
      path: '/push/getsettings/',
      load: () => {
        const action = new LoadNotificationSettingsAction(bed.requests.settings, bed.settings, bed.user);
        return () => action.call();
      },
      outcome: () => bed.settings.notificationSettings.value?.active ?? null,
      olegs: true,
    },
  ],
];

describe("a load of the user's own data started before a change of user", () => {
  it.each(ownLoads)('%s: the next user gets a run of their own', async (_, own) => {
    const start = own.load();
    const slow = bed.standin.hold(own.method, own.path, 1);
    const annas = settle(start());
    await slow.arrival();
    await bed.signOutOffline();
    await bed.signInAs(OLEG.email, OLEG.password);

    const olegs = settle(start());
    slow.release();
    expect(await annas).toBeInstanceOf(ActionResultCancel);
    const answer = await olegs;
    expect(answer).toBeInstanceOf(ActionResultSuccess);
    expect(own.outcome(answer)).toEqual(own.olegs);
  });

  it.each(ownLoads)('%s: an answer that lands after the change is written nowhere', async (_, own) => {
    const start = own.load();
    const slow = bed.standin.hold(own.method, own.path, 1);
    const annas = settle(start());
    await slow.arrival();
    await bed.signOutOffline();
    await bed.signInAs(OLEG.email, OLEG.password);
    const before = bed.requestCount;

    slow.release();
    expect(await annas).toBeInstanceOf(ActionResultCancel);
    // Nothing of Anna's was stored, and nothing was sent for her again.
    expect(bed.pathsSince(before)).toEqual([]);
    if (typeof own.olegs !== 'number') expect(own.outcome(ActionResultSuccess.empty())).toEqual(own.olegs);
    // A later load of Oleg's is his (no answer of Anna's was kept to be reused).
    expect(own.outcome(await settle(start()))).toEqual(own.olegs);
  });
});

describe('a late HTTP 401 to a request of the user who signed out', () => {
  it('does not sign the next user out, and is not sent again', async () => {
    const slow = bed.standin.hold('GET', '/profile/tickets/', 1);
    const annas = settle(new LoadTicketListAction(bed.requests.ticket, bed.user).call());
    await slow.arrival();
    // Her token is revoked at her sign-out, so the service answers her request with 401.
    await bed.signOut();
    await bed.signInAs(OLEG.email, OLEG.password);
    const olegsToken = bed.user.token.value;
    bed.unauthorizedCalls = 0;

    slow.release();
    expect(await annas).toBeInstanceOf(ActionResultCancel);
    expect(bed.unauthorizedCalls).toBe(0);
    expect(slow.arrived).toBe(1);
    expect(bed.user.token.value).toBe(olegsToken);
  });
});
