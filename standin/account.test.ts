// Signed-in account endpoints over loopback: sign-in by e-mail, session and social code, sign-out,
// registration, recovery, notification settings, push token, feedback and error reports.
import { accountOf, SOCIAL_TEST_CODES, TEST_USER, type SocialNetwork } from './account/store';
import { type Json, type Reply, cookieOf, standinTestBed } from './account/testApi';

/**
 * The tests share this bed: bed.api sends the requests, and bed.s.state shows what the server
 * kept, so a test can check both the reply and its effect.
 */
const bed = standinTestBed();

/**
 * Returns the account token that later requests pass in their options. Without arguments it signs
 * in the test user.
 */
async function signIn(login = TEST_USER.email, password: string = TEST_USER.password): Promise<string> {
  const reply = await bed.api.post('/profile/login/', { login, password });
  expect(reply.status).toBe(200);
  return reply.data.token as string;
}

/**
 * An expected refusal is told by the body, not by the HTTP status: status is false and expected is
 * true. A string message has to occur within the text, while a pattern has to match it.
 */
function expectServiceError(data: Json, message: string | RegExp): void {
  expect(data.status).toBe(false);
  expect(data.expected).toBe(true);
  expect(data.message).toMatch(message);
}

describe('registration and e-mail sign-in', () => {
  // The password holds a double quote and a backslash, the two characters that escaping changes.
  // Registration sends it plain and sign-in sends it escaped, and both must lead to the same
  // account.
  it('registers, signs in with the new account and reads the user record', async () => {
    const reg = await bed.api.post('/profile/registration/', {
      login: 'new.user@example.com',
      password: 'pa"ss\\wd',
    });
    expect(reg.status).toBe(200);
    expect(typeof reg.data.userId).toBe('number');
    expect(typeof reg.data.message).toBe('string');

    // The sign-in body comes escaped by the app's query builder.
    const login = await bed.api.post('/profile/login/', {
      login: 'new.user@example.com',
      password: 'pa\\"ss\\\\wd',
    });
    expect(login.data.info).toEqual({
      id: reg.data.userId,
      name: 'New.user',
      email: 'new.user@example.com',
      avatar: null,
    });
    // Reads the record by token alone, which shows that the issued token belongs to the account
    // just registered.
    const info = await bed.api.post('/profile/info/', undefined, { token: login.data.token as string });
    expect(info.data.info).toMatchObject({ id: reg.data.userId, email: 'new.user@example.com' });
  });

  it('keeps passwords only as salted hashes', () => {
    const stored = bed.s.state.findUserByEmail(TEST_USER.email)?.password ?? '';
    expect(stored).toMatch(/^scrypt\$/);
    expect(stored).not.toContain(TEST_USER.password);
  });

  // Each row gives a test name, a path, a body and the expected message. A wrong password and an
  // unknown e-mail must get the same text. The short password has 3 characters against the minimum
  // of 6 that the message names.
  it.each([
    [
      'wrong password',
      '/profile/login/',
      { login: TEST_USER.email, password: 'nope-nope' },
      'Неверный e-mail или пароль',
    ],
    [
      'unknown e-mail',
      '/profile/login/',
      { login: 'ghost@example.com', password: 'whatever' },
      'Неверный e-mail или пароль',
    ],
    [
      'duplicate e-mail',
      '/profile/registration/',
      { login: 'TEST@example.com', password: 'secret123' },
      'Пользователь с таким e-mail уже зарегистрирован',
    ],
    [
      'invalid e-mail',
      '/profile/registration/',
      { login: 'not-an-email', password: 'secret123' },
      /корректный e-mail/,
    ],
    [
      'short password',
      '/profile/registration/',
      { login: 'short@example.com', password: '123' },
      /не короче 6/,
    ],
    ['recovery of an unknown e-mail', '/profile/recovery/', { email: 'ghost@example.com' }, /не найден/],
  ])('%s gives the error envelope', async (_name, path, body, message) => {
    const reply = await bed.api.post(path, body);
    expect(reply.status).toBe(200);
    expectServiceError(reply.data, message);
  });

  it('keeps a password recovery request', async () => {
    const reply = await bed.api.post('/profile/recovery/', { email: TEST_USER.email });
    expect(reply.data.message).toContain(TEST_USER.email);
    // Besides the reply, the request itself must be stored. The check looks for the address
    // anywhere in the list, so other kept requests do not disturb it.
    expect(accountOf(bed.s.state).recoveries.map((r) => r.email)).toContain(TEST_USER.email);
  });
});

describe('session sign-in and sign-out', () => {
  // The steps depend on each other: the first sign-in gives the cookie, the cookie gives a second
  // token, and sign-out with both ends the session and that token.
  it('signs in again with an empty body by the session cookie, until sign-out ends the session', async () => {
    const first = await bed.api.post('/profile/login/', {
      login: TEST_USER.email,
      password: TEST_USER.password,
    });
    const cookie = cookieOf(first);
    expect(cookie).toMatch(/^lt_session=[0-9a-f]+$/);

    // With no login or password in the body, the cookie is the only thing that identifies the
    // user.
    const again = await bed.api.post('/profile/login/', {}, { cookie });
    expect(again.data.info).toMatchObject({ email: TEST_USER.email });
    const token = again.data.token as string;
    // A session sign-in issues a token of its own instead of returning the earlier one, which is
    // what lets the last step revoke one and keep the other.
    expect(token).not.toBe(first.data.token);

    // Two different tokens travel here: the body carries a push token, while the options carry the
    // account token being signed out.
    const out = await bed.api.post('/profile/logout/', { token: 'push-token-1' }, { token, cookie });
    expect(out.status).toBe(200);
    // Max-Age=0 makes the client drop its cookie at once.
    expect(out.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    expect((await bed.api.post('/profile/info/', undefined, { token })).status).toBe(401);
    // The old cookie is sent again on purpose: the session has to be over on the server too, not
    // just forgotten by the client.
    expectServiceError((await bed.api.post('/profile/login/', {}, { cookie })).data, /Войдите/);
    // The first sign-in's token is still valid: only the signed-out token was revoked.
    expect(
      (await bed.api.post('/profile/info/', undefined, { token: first.data.token as string })).status,
    ).toBe(200);
  });

  it('fails the session sign-in without a cookie', async () => {
    expectServiceError((await bed.api.post('/profile/login/', {})).data, /Сессия/);
  });

  // Sends one request to each of six signed-in endpoints, reads and writes alike, and returns the
  // pending replies. Each call of the function sends them anew with the given options, so both
  // tests below cover the same endpoints.
  const signedInCalls = (options: { token?: string }): Promise<Reply>[] => [
    bed.api.post('/profile/info/', undefined, options),
    bed.api.get('/profile/tickets/', { type: 'actual' }, options),
    bed.api.get('/favourite/movies/', { lt_city_mobile: 'msk' }, options),
    bed.api.get('/wall/', { limit: '30' }, options),
    bed.api.get('/push/getsettings/', {}, options),
    bed.api.post('/movie/1001/fav/', { fav: true }, options),
  ];

  // A missing token is an ordinary case, answered with HTTP 200 and the error envelope. Only a
  // token that was sent but is not valid gives 401, as the next test checks.
  it('answers signed-in requests without a token with the expected error, not HTTP 401', async () => {
    const replies = await Promise.all(signedInCalls({}));
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      expectServiceError(reply.data, /войти/);
    }
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['a revoked token', 'revoked'],
  ])('answers HTTP 401 to signed-in requests with %s', async (_name, token) => {
    let sent = token;
    // The text "revoked" is just a marker in the table. It is replaced by a real token that was
    // issued and then signed out, so the server once knew it, unlike the unknown one.
    if (token === 'revoked') {
      sent = await signIn();
      await bed.api.post('/profile/logout/', {}, { token: sent });
    }
    const replies = await Promise.all(signedInCalls({ token: sent }));
    // Comparing whole lists shows the status of every endpoint when one differs, where a loop
    // would stop at the first.
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 401));
  });
});

describe('social sign-in', () => {
  // Makes one test per network, from the pairs of network and code in SOCIAL_TEST_CODES.
  it.each(Object.entries(SOCIAL_TEST_CODES))(
    'signs in through %s with its code holding "&" and "/"',
    async (network, code) => {
      // The query is built by hand, so each value is encoded here: "&" becomes %26 and "/" becomes
      // %2F. Left as it is, an "&" would end the code parameter early.
      const redirect = encodeURIComponent('https://api.example/oauth/redirect/');
      const reply = await bed.api.getRaw(
        `/profile/loginsocial/${network}/?code=${encodeURIComponent(code)}&redirect_uri=${redirect}`,
      );
      expect(typeof reply.data.token).toBe('string');
      expect(reply.data.info).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    },
  );

  // The cut code shows what a missing encoding does: in "code=vk/test-code&state=1" the "&" starts
  // a new parameter, so the server receives only "vk/test-code". A code is also bound to its
  // network, so the one for vk is refused for fb.
  it.each([
    ['a cut code', 'vk', `?code=${'vk/test-code&state=1'}`, /Код авторизации/],
    ['an unknown code', 'ok', '?code=wrong', /Код авторизации/],
    ['another network’s code', 'fb', `?code=${encodeURIComponent(SOCIAL_TEST_CODES.vk)}`, /Код авторизации/],
    ['an unknown network', 'myspace', '?code=x', /недоступен/],
  ])('refuses %s', async (_name, network, query, message) => {
    // The cast only satisfies the type checker; "myspace" is deliberately not a supported network.
    expectServiceError(
      (await bed.api.getRaw(`/profile/loginsocial/${network as SocialNetwork}/${query}`)).data,
      message,
    );
  });
});

describe('notification settings and push token', () => {
  it('writes topics and reads them back in the same order', async () => {
    const token = await signIn();
    const before = await bed.api.get('/push/getsettings/', {}, { token });
    expect(before.data.status).toBe(true);
    const inner = before.data.data as {
      active: boolean;
      subscriptions: Record<string, { name: string; value: boolean }>;
    };
    const ids = Object.keys(inner.subscriptions);
    // The test changes two topics, so it needs at least two to exist.
    expect(ids.length).toBeGreaterThan(1);
    const [first, second] = ids as [string, string];

    // Flags are sent as texts. The second topic is flipped from its current value, true to "false"
    // or false to "true", so the write changes something whatever the settings were before.
    const body = { active: 'false', [first]: 'false', [second]: String(!inner.subscriptions[second]?.value) };
    const written = await bed.api.post('/push/setsettings/', body, { token });
    const read = await bed.api.get('/push/getsettings/', {}, { token });
    // The reply to a write must equal what a later read returns, so the app can use it without
    // asking again.
    expect(read.data).toEqual(written.data);
    const after = read.data.data as typeof inner;
    expect(after.active).toBe(false);
    // An object comparison ignores the order of keys, so the ids are compared as lists to check
    // that the topics keep their order.
    expect(Object.keys(after.subscriptions)).toEqual(ids);
    expect(after.subscriptions[first]?.value).toBe(false);
    expect(after.subscriptions[second]?.value).toBe(!inner.subscriptions[second]?.value);
  });

  it('refuses a topic value that is not a flag and changes nothing', async () => {
    const token = await signIn();
    const before = await bed.api.get('/push/getsettings/', {}, { token });
    // One valid flag goes together with an invalid one. The request must fail as a whole, and the
    // read below must match the settings from before it.
    const reply = await bed.api.post('/push/setsettings/', { active: 'true', premieres: 'maybe' }, { token });
    expect(reply.data.status).toBe(false);
    expect((await bed.api.get('/push/getsettings/', {}, { token })).data).toEqual(before.data);
  });

  // The token in the body names the device, and the one in the options names the account. A device
  // is kept without the second, with userId null.
  it('registers a push token for a city, signed in or not', async () => {
    const token = await signIn();
    await bed.api.post('/push/webpush/', { token: 'device-a', lt_city_mobile: 'spb' });
    await bed.api.post('/push/webpush/', { token: 'device-b', lt_city_mobile: 'msk' }, { token });
    const tokens = accountOf(bed.s.state).pushTokens;
    expect(tokens.get('device-a')).toMatchObject({ cityKey: 'spb', userId: null });
    expect(tokens.get('device-b')).toMatchObject({
      cityKey: 'msk',
      userId: bed.s.state.findUserByEmail(TEST_USER.email)?.id,
    });
    // The city has to be known: an unknown key is refused even though the device token is well
    // formed.
    expectServiceError(
      (await bed.api.post('/push/webpush/', { token: 'device-c', lt_city_mobile: 'atlantis' })).data,
      /не найден/,
    );
  });
});

describe('feedback and error reports', () => {
  it('keeps the feedback form with its device data', async () => {
    const reply = await bed.api.post('/feedback/', {
      email: 'reader@example.com',
      name: 'Читатель',
      text: 'Не открывается расписание',
      data: { app_version: '2.6.0', user_id: null, build: 42 },
    });
    expect(typeof reply.data.message).toBe('string');
    // The newest entry is the one just sent. The device data must keep its value types, with 42
    // still a number and null still null, and userId is null because no token was sent.
    expect(accountOf(bed.s.state).feedback.at(-1)).toMatchObject({
      email: 'reader@example.com',
      name: 'Читатель',
      text: 'Не открывается расписание',
      data: { app_version: '2.6.0', user_id: null, build: 42 },
      userId: null,
    });
  });

  // Each row breaks one rule and satisfies the other, so the message shows which check refused it.
  // A text of spaces alone counts as empty.
  it.each([
    ['an invalid e-mail', { email: 'nope', name: '', text: 'Текст', data: {} }, /e-mail/],
    ['an empty text', { email: 'reader@example.com', name: '', text: '  ', data: {} }, /текст/],
  ])('refuses feedback with %s', async (_name, body, message) => {
    expectServiceError((await bed.api.post('/feedback/', body)).data, message);
  });

  it('keeps error reports with and without screen and data', async () => {
    const token = await signIn();
    // The smallest report, with just a type and no token: the fields left out must be stored as
    // null.
    await bed.api.post('/log/error/', { type: 'error' });
    await bed.api.post(
      '/log/error/',
      { type: 'error', screen: 'CinemaListScreen', data: { id: 'x', expected: 'false' } },
      { token },
    );
    // Takes the last two reports in the order they were sent, which holds because each post is
    // awaited before the next. The text "false" in data stays a text and is not turned into a
    // boolean.
    expect(accountOf(bed.s.state).errorReports.slice(-2)).toEqual([
      expect.objectContaining({ type: 'error', screen: null, data: null, userId: null }),
      expect.objectContaining({
        screen: 'CinemaListScreen',
        data: { id: 'x', expected: 'false' },
        userId: expect.any(Number),
      }),
    ]);
  });
});
