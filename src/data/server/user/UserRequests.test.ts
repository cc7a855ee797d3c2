import { requestAddress } from '@base_network/client/NetworkUrl';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { LoginResponse } from '@domain/entities/account/LoginResponse';
import { UserCommentCinema, UserCommentMovie } from '@domain/entities/user/UserComment';
import { UserCommentType } from '@domain/entities/user/UserCommentType';
import { accountOf, SOCIAL_TEST_CODES, TEST_USER } from '@standin/account/store';
import type { StandinUser } from '@standin/state';
import { CannedApi } from '../testing/CannedApi';
import { errorOf, expectWire, resultOf } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadUserCommentListRequest, LoadUserCommentListRequestParams } from './LoadUserCommentListRequest';
import {
  LoadUserRatingMovieListRequest,
  LoadUserRatingMovieListRequestParams,
} from './LoadUserRatingMovieListRequest';
import { LoadUserRequest } from './LoadUserRequest';
import { LoginRequest, LoginRequestParams } from './LoginRequest';
import {
  LoginSocialRequest,
  LoginSocialRequestParams,
  socialNetworks,
  type SocialNetwork,
} from './LoginSocialRequest';
import { LogoutRequest, LogoutRequestParams } from './LogoutRequest';
import { RecoverRequest, RecoverRequestParams } from './RecoverRequest';
import { RegisterRequest, RegisterRequestParams } from './RegisterRequest';

let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
});

afterAll(() => bed.close());

beforeEach(() => {
  // Outer hooks run before those of a nested describe, so a token set by an inner beforeEach
  // survives this reset.
  bed.configuration.token = null;
  bed.configuration.unauthorizedCalls = 0;
});

const redirectUri = 'https://api.example.org/oauth/redirect/';

describe('signing in and out', () => {
  it('registers, signs in, uses the token, signs out, and is refused afterwards', async () => {
    // A password with a quote and a backslash: the registration sends it as typed, the sign-in escaped.
    const login = 'new.user@example.org';
    // The doubled backslash is one at run time: the password is the ten characters pa"ss\word.
    const password = 'pa"ss\\word';

    const register = new RegisterRequest(bed.server, new RegisterRequestParams(login, password));
    const registered = await resultOf(register);
    expectWire(bed, register, { method: 'POST', url: '/profile/registration/', body: { login, password } });
    expect(registered.message).not.toBe('');

    const signIn = new LoginRequest(bed.server, new LoginRequestParams(login, password));
    const response = await resultOf(signIn);
    expectWire(bed, signIn, {
      method: 'POST',
      url: '/profile/login/',
      body: { login, password: 'pa\\"ss\\\\word' },
    });
    expect(response).toBeInstanceOf(LoginResponse);
    expect(response.user.email).toBe(login);

    // Mapping a sign-in does not put the token to use: it has to be handed to the configuration,
    // from which later requests take their Authorization header.
    bed.configuration.token = response.token;
    const info = new LoadUserRequest(bed.server);
    const user = await resultOf(info);
    expectWire(bed, info, { method: 'POST', url: '/profile/info/' });
    expect(bed.lastRequest.headers['authorization']).toBe(`Bearer ${response.token}`);
    expect(user.id.equals(response.user.id)).toBe(true);

    // The configuration keeps its token after the sign-out. That lets the last step send a token
    // the service no longer accepts; clearing it here would leave the revocation untested.
    const signOut = new LogoutRequest(bed.server, new LogoutRequestParams('push-1'));
    expect(await resultOf(signOut)).toBeUndefined();
    expectWire(bed, signOut, { method: 'POST', url: '/profile/logout/', body: { token: 'push-1' } });

    // The revoked token: the service answers 401 and the client starts the sign-out.
    const refused = await errorOf(new LoadUserRequest(bed.server));
    expect(refused.statusCode).toBe(401);
    expect(refused.networkErrorId).toBe(NetworkErrorId.badStatus);
    // The count started at 0 for this test, so 1 also shows that none of the four earlier requests
    // raised it.
    expect(bed.configuration.unauthorizedCalls).toBe(1);
  });

  it('signs out without a push token with the empty body', async () => {
    const request = new LogoutRequest(bed.server, new LogoutRequestParams());
    await resultOf(request);
    expectWire(bed, request, { method: 'POST', url: '/profile/logout/', body: {} });
  });

  it('posts {} for the session sign-in, which fails without a session', async () => {
    const request = new LoginRequest(bed.server, new LoginRequestParams());
    const error = await errorOf(request);
    // The service refuses only after the request has gone out, so its wire form can still be
    // checked once the error is in hand.
    expectWire(bed, request, { method: 'POST', url: '/profile/login/', body: {} });
    expect(error).toMatchObject({ id: 'no_session', expected: true });
  });

  it('shows the service message for a wrong password', async () => {
    const error = await errorOf(
      new LoginRequest(bed.server, new LoginRequestParams(TEST_USER.email, 'wrong')),
    );
    expect(error).toMatchObject({
      id: 'wrong_credentials',
      expected: true,
      message: 'Неверный e-mail или пароль',
    });
  });

  it.each(socialNetworks.map((network) => [network]))(
    'signs in through %s with a code holding "/" and "&"',
    async (network: SocialNetwork) => {
      const code = SOCIAL_TEST_CODES[network];
      const request = new LoginSocialRequest(
        bed.server,
        new LoginSocialRequestParams(network, code, redirectUri),
      );
      const response = await resultOf(request);
      const composed = bed.lastRequest;
      // The code belongs to the path text, already encoded, and only redirect_uri counts as a
      // parameter. The two meet in the full address checked below.
      expectWire(bed, request, {
        method: 'GET',
        url: `/profile/loginsocial/${network}/?code=${encodeURIComponent(code)}`,
        query: { redirect_uri: redirectUri },
      });
      // The transport puts the parameters in front of the path's own query.
      expect(requestAddress(composed.baseUrl, composed.url, composed.parameters)).toBe(
        `${composed.baseUrl}/profile/loginsocial/${network}/` +
          `?redirect_uri=${encodeURIComponent(redirectUri)}&api_key=${bed.deployment.apiKey}` +
          `&code=${encodeURIComponent(code)}`,
      );
      expect(response.user.email).toBe(`${network}.user@example.com`);
    },
  );

  // This is what would arrive if the "&" inside a code went out unencoded: the query would split
  // there and the service would see only the first part.
  it('refuses a code cut at "&"', async () => {
    const error = await errorOf(
      new LoginSocialRequest(bed.server, new LoginSocialRequestParams('vk', 'vk/test-code', redirectUri)),
    );
    expect(error).toMatchObject({ id: 'invalid_code', expected: true });
  });

  // The network word enters the path without encoding, so the constructor has to hold it to the
  // listed words. The match is exact: "VK" fails on its case, and "vk/../profile" fails although
  // it begins with a listed word.
  it.each([['vk/../profile'], ['VK'], ['']])('refuses the network word %j', (network) => {
    // The cast carries the wrong words past the type checker, since the rule tested here is the
    // one applied at run time.
    expect(() => new LoginSocialRequestParams(network as SocialNetwork, 'code', redirectUri)).toThrow();
  });
});

describe('account requests of the test user', () => {
  // Filled in beforeAll and not here, because describe bodies run while tests are collected,
  // before the bed has started.
  let user: StandinUser;

  beforeAll(() => {
    const state = bed.standin.state;
    user = accountOf(state).testUser;
    const movie = state.fixtures.movies[0];
    const cinema = state.fixtures.cinemas[0];
    if (movie === undefined || cinema === undefined) throw new Error('The stand-in has no items');
    // Whole seconds, rounded down: 1999 ms gives 1.
    const now = Math.floor(Date.now() / 1000);
    // One comment of each kind, so that each list test can expect exactly one entry.
    state.addComment({ kind: 'movie', itemId: movie.id, user, text: 'Фильм', parentId: null, datetime: now });
    state.addComment({ kind: 'cinema', itemId: cinema.id, user, text: 'Зал', parentId: null, datetime: now });
    state.marksOf(user.id).votes.movie.set(movie.id, 7);
  });

  beforeEach(() => {
    // The outer beforeEach has just set the token to null, so each test of this group gets a newly
    // issued one.
    bed.configuration.token = bed.standin.state.issueToken(user.id);
  });

  it.each([
    ['film', UserCommentType.movie, UserCommentMovie, 'Фильм'],
    ['cinema', UserCommentType.cinema, UserCommentCinema, 'Зал'],
  ])('LoadUserCommentListRequest: %s comments', async (_name, type, kind, text) => {
    const request = new LoadUserCommentListRequest(
      bed.server,
      new LoadUserCommentListRequestParams(type, 0, 15),
    );
    const comments = await resultOf(request);
    expectWire(bed, request, {
      method: 'GET',
      url: '/profile/comments/',
      query: { type: type.value, page: 1, onPage: 15 },
    });
    // The user also has a comment of the other kind. A single entry of the right class and text
    // therefore shows that the type reached the service and that the matching reader was used.
    expect(comments.length).toBe(1);
    expect(comments[0]).toBeInstanceOf(kind);
    expect(comments[0]?.comment.text).toBe(text);
  });

  it('LoadUserRatingMovieListRequest', async () => {
    const request = new LoadUserRatingMovieListRequest(
      bed.server,
      new LoadUserRatingMovieListRequestParams(0, 20),
    );
    const votes = await resultOf(request);
    // Page and size are texts here, because addPaging writes them through a QueryInput; the
    // comment list sends numbers.
    expectWire(bed, request, { method: 'GET', url: '/profile/votes/', query: { page: '1', onPage: '20' } });
    // The vote is stored as the number 7, has to travel as text for the mapping to accept it, and
    // comes out as a number again.
    expect(votes.map((item) => [item.movie.id.value, item.vote])).toEqual([
      [bed.standin.state.fixtures.movies[0]?.id, 7],
    ]);
  });

  it('RecoverRequest', async () => {
    const request = new RecoverRequest(bed.server, new RecoverRequestParams(TEST_USER.email));
    const response = await resultOf(request);
    expectWire(bed, request, { method: 'POST', url: '/profile/recovery/', body: { email: TEST_USER.email } });
    expect(response.message).toContain(TEST_USER.email);
    expect(accountOf(bed.standin.state).recoveries.map((item) => item.email)).toContain(TEST_USER.email);
  });
});

describe('account answers the stand-in never gives', () => {
  let api: CannedApi;

  beforeAll(async () => {
    api = await CannedApi.start();
  });

  afterAll(() => api.close());

  // Each row builds its request in a function, because api is still undefined when the table is
  // evaluated. The sign-out row differs from the others: LogoutRequest has no mapping of its own,
  // so the false status must be caught outside its class.
  it.each([
    [
      'a sign-in without "token"',
      '/profile/login/',
      { info: { id: 1, name: 'Имя' } },
      () => new LoginRequest(api.server, new LoginRequestParams('a@b.c', 'p')),
    ],
    [
      'a registration without "userId"',
      '/profile/registration/',
      { message: 'Готово' },
      () => new RegisterRequest(api.server, new RegisterRequestParams('a@b.c', 'p')),
    ],
    [
      'a rated film whose vote is a number',
      '/profile/votes/',
      { votes: [{ id: 1, name: 'Фильм', vote: 7 }] },
      () => new LoadUserRatingMovieListRequest(api.server, new LoadUserRatingMovieListRequestParams(0, 20)),
    ],
    [
      'a sign-out refused by the service',
      '/profile/logout/',
      { status: false },
      () => new LogoutRequest(api.server, new LogoutRequestParams()),
    ],
  ])('fails %s', async (_name, path, data, make) => {
    api.answer(path, { data });
    // A failure in any case; with a "message" in the answer it is shown as the service's error.
    await expect(errorOf(make())).resolves.toBeDefined();
  });
});
