// Runs the stand-in over loopback and checks the wire conventions, the catalogue answers and the writes.
import { startStandin, type Standin } from './server';

type Json = { [key: string]: unknown };

/**
 * Months count from zero, so this is 10 March 2025 at noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
let s: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The fixed clock
  // makes the dates repeatable. The tests share this one instance, so what one of them writes
  // stays visible to those after it.
  s = await startStandin({ port: 0, now: () => NOW });
});
afterAll(() => s.close());

/**
 * Leaving `key` out uses the instance's own key, while null sends no api_key at all. The default
 * is evaluated on each call, so `s` is read only after beforeAll has set it.
 */
function address(path: string, query: Record<string, string> = {}, key: string | null = s.apiKey): string {
  const params = new URLSearchParams(query);
  if (key !== null) params.set('api_key', key);
  return `${s.apiUrl()}${path}?${params}`;
}

/**
 * Insists on status 200, which expected errors have as well, so callers still need to look at
 * `data`. Cases that expect 401, 403 or 404 use fetch directly.
 */
async function get(path: string, query: Record<string, string> = {}, token?: string): Promise<Json> {
  const res = await fetch(address(path, query), {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

/**
 * Returns the raw response and leaves the status unchecked, because some callers expect 401.
 */
async function post(path: string, body: Json, token?: string): Promise<Response> {
  return fetch(address(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

function signIn(email: string): string {
  const user = s.state.addUser({ name: email.split('@')[0] as string, email, password: 'secret' });
  return s.state.issueToken(user.id);
}

const city = { lt_city_mobile: 'spb' };

describe('envelope', () => {
  // /news/ is listed twice because its answer depends on the query: `news` with paging, `topNews`
  // without. Rows whose data is itself a list use Array.isArray as the check.
  it.each([
    ['/cities/', {}, (d: Json) => Array.isArray(d.cities) && Array.isArray(d.topCities)],
    ['/config/', {}, (d: Json) => typeof d.support === 'object'],
    ['/movies/', city, Array.isArray],
    ['/movies/releases/', { ...city, type: 'all' }, Array.isArray],
    ['/cinemas/', city, Array.isArray],
    ['/news/', { ...city, page: '1', onPage: '5' }, (d: Json) => Array.isArray(d.news)],
    ['/news/', city, (d: Json) => Array.isArray(d.topNews)],
    ['/trailers/', { order: 'top' }, (d: Json) => Array.isArray(d.trailers)],
    ['/reviews/', { page: '1', onPage: '3' }, (d: Json) => Array.isArray(d.reviews)],
    ['/quizzes/', city, Array.isArray],
    ['/search/', { q: 'ветер', ...city, limit: '100', type: 'all' }, (d: Json) => Array.isArray(d.movies)],
  ] as const)('GET %s %j answers a data member', async (path, query, check) => {
    const body = await get(path, query);
    expect(check(body.data as Json)).toBe(true);
  });

  it('keeps the configured order of the seller ids', async () => {
    // The raw text is searched because parsing could hide the order: JavaScript objects list
    // integer-like keys in ascending order, so 12, 3, 7 would come out as 3, 7, 12.
    const text = await (await fetch(address('/config/'))).text();
    expect(text.indexOf('"12"')).toBeLessThan(text.indexOf('"3"'));
    expect(text.indexOf('"3"')).toBeLessThan(text.indexOf('"7"'));
  });

  it.each([
    ['an unknown film', '/movie/999999/'],
    ['a bad id', '/movie/abc/'],
    ['a bad date', '/cinema/2001/schedule/?date=20251340'],
  ])('answers %s with the error envelope', async (_, path) => {
    // `address` writes its own query string, so the one in the path is taken off and passed as an
    // object. Paths without a query leave `q` undefined.
    const [p, q] = path.split('?');
    // `get` also requires status 200 here: a bad id or date is reported inside the envelope and
    // not by the HTTP status. In the date 20251340 both month 13 and day 40 are out of range.
    const body = await get(p as string, Object.fromEntries(new URLSearchParams(q ?? '')));
    expect(body.data).toMatchObject({ status: false, expected: true, message: expect.any(String) });
  });

  it.each([
    ['a missing key', null, 403],
    ['a wrong key', 'nope', 403],
  ])('rejects %s', async (_, key, status) => {
    // The null row sends no api_key parameter, which differs from sending a wrong one; both must
    // give 403.
    const res = await fetch(address('/cities/', {}, key));
    expect(res.status).toBe(status);
    expect(((await res.json()) as Json).data).toMatchObject({ status: false });
  });

  it('serves the iOS base path too and 404s outside the API', async () => {
    expect((await fetch(`${s.apiUrl('ios')}/cities/?api_key=${s.apiKey}`)).status).toBe(200);
    // The key is right here, so the 404 is due to the version in the path alone.
    expect((await fetch(`${s.url}/app/android/1.0/cities/?api_key=${s.apiKey}`)).status).toBe(404);
  });
});

describe('sign-in checks and CORS', () => {
  it('answers a signed-in request without a token with the expected error envelope', async () => {
    const res = await post('/movie/1001/come/', { come: true });
    // A missing token is an expected error with status 200, unlike the unknown token of the next
    // test, which gives 401.
    expect(res.status).toBe(200);
    expect(((await res.json()) as Json).data).toMatchObject({ status: false, expected: true });
  });

  it('answers 401 to a signed-in request with an unknown token', async () => {
    const res = await post('/movie/1001/come/', { come: true }, 'not-a-token');
    expect(res.status).toBe(401);
  });

  it('answers 401 to a public request with an unknown token', async () => {
    // The films can be read without signing in, but a token that is sent is still checked.
    const res = await fetch(address('/movies/', city), { headers: { authorization: 'Bearer stale' } });
    expect(res.status).toBe(401);
  });

  it('answers a preflight with the origin echoed and credentials allowed', async () => {
    const res = await fetch(address('/movies/'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    // Browsers refuse a wildcard origin when credentials are allowed, so the caller's own origin
    // has to come back.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

describe('catalogue', () => {
  it('pages the news: page 2 continues page 1', async () => {
    // Two pages of 4 must equal one page of 8, which would reveal an overlap, a gap or a changed
    // order between pages.
    const one = (await get('/news/', { ...city, page: '1', onPage: '4' })).data as { news: Json[] };
    const two = (await get('/news/', { ...city, page: '2', onPage: '4' })).data as { news: Json[] };
    const both = (await get('/news/', { ...city, page: '1', onPage: '8' })).data as { news: Json[] };
    // A full first page makes sure the comparison below is not between empty lists.
    expect(one.news).toHaveLength(4);
    expect([...one.news, ...two.news].map((n) => n.id)).toEqual(both.news.map((n) => n.id));
  });

  it('answers details, dated schedules and trailers for every film on screen', async () => {
    const movies = (await get('/movies/', city)).data as Json[];
    // The checks below run once per film, so an empty list would pass without testing anything.
    expect(movies.length).toBeGreaterThan(10);
    for (const short of movies) {
      const movie = ((await get(`/movie/${short.id}/`, city)).data as { movie: Json }).movie;
      const dates = movie.schedule_dates as { date: string }[];
      expect(dates.length).toBeGreaterThan(0);
      expect((movie.directors as Json[]).length).toBeGreaterThan(0);
      // The details give dates with dashes and the schedule is asked for without them: 2025-03-10
      // becomes 20250310.
      const first = (dates[0] as { date: string }).date.replace(/-/g, '');
      const schedule = (await get(`/movie/${short.id}/schedule/`, { ...city, date: first })).data as Json[];
      expect(schedule.length).toBeGreaterThan(0);
      // The schedule has two levels: blocks, each with its own list of sessions.
      for (const block of schedule) {
        for (const session of block.schedule as Json[]) {
          expect(session).toMatchObject({
            id: expect.any(Number),
            format: expect.any(String),
            time: expect.stringMatching(/^\d\d:\d\d$/),
            disabled: expect.any(Boolean),
            lowest_price: expect.any(Boolean),
          });
          expect(Array.isArray(session.features)).toBe(true);
          // On the fixed day, sessions must start after the clock's noon. Comparing strings works
          // because the pattern above guarantees two-digit hours and minutes, so text order is
          // time order.
          if (first === '20250310') expect(String(session.time) > '12:00').toBe(true);
        }
      }
      const trailers = (await get(`/movie/${short.id}/trailers/`, { page: '1', onPage: '10' })).data as Json;
      expect((trailers.trailers as Json[]).length).toBeGreaterThan(0);
    }
  });

  it("answers every city cinema's schedule on one of its dates", async () => {
    const cinemas = (await get('/cinemas/', city)).data as Json[];
    for (const short of cinemas) {
      const cinema = ((await get(`/cinema/${short.id}/`)).data as { cinema: Json }).cinema;
      const dates = cinema.schedule_dates as { date: string }[];
      // The date goes back exactly as the details gave it, whereas the film test strips the dashes
      // first.
      const schedule = (
        await get(`/cinema/${short.id}/schedule/`, { date: (dates[0] as { date: string }).date })
      ).data as Json[];
      expect(schedule.length).toBeGreaterThan(0);
    }
  });

  it('answers an image address of a film with an image', async () => {
    const movies = (await get('/movies/', city)).data as Json[];
    const template = (movies[0] as Json).image as string;
    // The address is a template: the client has to replace {size} before fetching it.
    expect(template).toContain('{size}');
    // "x360" names a height only, which the last check finds in the SVG.
    const res = await fetch(template.replace('{size}', 'x360'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('height="360"');
  });

  it('gives a person films grouped by role', async () => {
    const movie = ((await get('/movie/1001/', city)).data as { movie: Json }).movie;
    const director = (movie.directors as Json[])[0] as Json;
    const films = (await get(`/person/${director.id}/movies/`)).data as { movies: Json };
    // Non-numeric keys keep the order in which the JSON lists them, so this checks which group
    // comes first. The person is taken from a film's directors, so that group must exist.
    expect(Object.keys(films.movies)[0]).toBe('movie_directors');
  });

  it('serves the same films from two instances', async () => {
    // The second instance has the same clock but its own port and state, so equal answers cannot
    // come from shared data.
    const other = await startStandin({ port: 0, now: () => NOW });
    try {
      const a = await (await fetch(address('/movies/', city))).text();
      const b = await (
        await fetch(`${other.apiUrl()}/movies/?lt_city_mobile=spb&api_key=${other.apiKey}`)
      ).text();
      // Addresses in the answer begin with the instance's own URL. They are brought to the first
      // one's before the texts are compared, which also covers the order of films and members.
      expect(b.replaceAll(other.url, s.url)).toBe(a);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await other.close();
    }
  });
});

describe('writes', () => {
  const comments = async (path: string, token?: string): Promise<Json[]> =>
    ((await get(path, {}, token)).data as { comments: Json[] }).comments;
  // Errors can also come with status 200, so `data.status` is what proves the comment was
  // accepted. The returned comment supplies the id for replies and votes.
  const postComment = async (path: string, body: Json, token: string): Promise<Json> => {
    const res = await post(path, body, token);
    const data = ((await res.json()) as Json).data as Json;
    expect(data.status).toBe(true);
    return data.comment as Json;
  };

  it('shows a posted reply in the list, with the backslash escaping undone', async () => {
    // Counted first, because the instance is shared and the film may already have comments; only
    // the growth by two is checked.
    const before = await comments('/movie/1002/comments/');
    const first = await postComment(
      '/movie/1002/comment/',
      { text: 'Хороший фильм' },
      signIn('a@example.com'),
    );
    // The doubled backslashes are source escapes: the text sent holds one backslash before each
    // quote, and the list must show the quotes alone. `reply_to` is sent as a string, while the
    // parent's id comes back as the API gave it.
    await postComment(
      '/movie/1002/comment/',
      { text: 'Сказал \\"браво\\"', reply_to: String(first.id) },
      signIn('b@example.com'),
    );
    const after = await comments('/movie/1002/comments/');
    expect(after).toHaveLength(before.length + 2);
    // The newest comment comes first, so the reply is at index 0 and names its parent's author.
    expect(after[0]).toMatchObject({
      comment: 'Сказал "браво"',
      user: { name: 'b' },
      parent: { id: first.id, name: 'a' },
    });
  });

  it('counts a vote and shows it to its voter only', async () => {
    const comment = await postComment(
      '/cinema/2001/comment/',
      { text: 'Удобные кресла' },
      signIn('c@example.com'),
    );
    const voter = signIn('d@example.com');
    // Vote "0" is a dislike, as the counts and the mark "no" in the next check show.
    const res = await post('/cinema/2001/votecomment/', { commentid: String(comment.id), vote: '0' }, voter);
    expect(((await res.json()) as Json).data).toEqual({ data: { likes: 0, dislikes: 1, mark: 'no' } });
    const mine = (await comments('/cinema/2001/comments/', voter)).find((x) => x.id === comment.id);
    // The rating falls below zero: no likes and one dislike give -1, while `rating_minus` holds
    // the count itself.
    expect(mine).toMatchObject({ isVoted: false, rating: -1, rating_minus: 1 });
    const anyone = (await comments('/cinema/2001/comments/')).find((x) => x.id === comment.id);
    // Without a token the member is left out entirely, which differs from the voter's `isVoted:
    // false`.
    expect(anyone).not.toHaveProperty('isVoted');
  });

  it('keeps want-to-see marks per user', async () => {
    const alice = signIn('alice@example.com');
    const bob = signIn('bob@example.com');
    const res = await post('/movie/1003/come/', { come: true }, alice);
    expect(((await res.json()) as Json).data).toEqual({ data: { mark: true, fav: false } });
    const wants = async (token: string): Promise<unknown> =>
      (((await get('/movie/1003/', city, token)).data as { movie: Json }).movie as Json).wants;
    expect(await wants(alice)).toEqual({ allow: true, userWant: true });
    // For a user who has set no mark, `userWant` is absent and not false, so Alice's mark does not
    // reach Bob's answer.
    expect(await wants(bob)).toEqual({ allow: true });
  });
});
