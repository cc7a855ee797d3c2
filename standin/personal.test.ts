// The signed-in user's own data over loopback: favourites, the favourite schedule and feed, ratings,
// own comments, and tickets with their QR payloads and the archive.
import { TEST_USER } from './account/store';
import { testApi, type Json, type TestApi } from './account/testApi';
import { startStandin, type Standin } from './server';

/**
 * Runs one server for the whole file, with its clock fixed at noon on 10 March 2025 (months count
 * from 0). The tests sign in once as the test user and send that token with their requests.
 * Changes stay in the server's state from test to test, so favourites, votes and comments made
 * early are still there later. Most tests change something through one address and then read it
 * back through another, to show that both agree.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
let s: Standin;
let api: TestApi;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide.
  s = await startStandin({ port: 0, now: () => NOW });
  api = testApi(s);
  token = (await api.post('/profile/login/', { login: TEST_USER.email, password: TEST_USER.password })).data
    .token as string;
});
afterAll(() => s.close());

const msk = { lt_city_mobile: 'msk' };
/**
 * A function, because `token` is still unset when the file loads and gets its value in
 * `beforeAll`.
 */
const auth = (): { token: string } => ({ token });
const ids = (list: unknown): number[] => (list as Json[]).map((item) => item.id as number);

/**
 * Takes the first match from the fixtures, so separate calls give the same ids as long as the
 * fixtures stay unchanged. A film without actors falls back to the first person of the fixtures.
 */
function fixtureIds(): { movie: number; cinema: number; person: number } {
  const fx = s.state.fixtures;
  const movie = fx.movies.find((m) => m.nowShowing && fx.trailers.some((t) => t.movieId === m.id));
  const cinema = fx.cinemas.find((c) => c.cityKey === 'msk');
  if (!movie || !cinema) throw new Error('fixtures without a film on screen or a Moscow cinema');
  return { movie: movie.id, cinema: cinema.id, person: movie.actors[0] ?? fx.people[0]!.id };
}

describe('favourites', () => {
  // How each kind is read back: films and cinemas by looking for the id in the user's list, a
  // person by the flag on their own page.
  const readers: Record<'movie' | 'cinema' | 'person', (id: number) => Promise<boolean>> = {
    movie: async (id) => ids((await api.get('/favourite/movies/', msk, auth())).body.data).includes(id),
    cinema: async (id) => ids((await api.get('/favourite/cinemas/', msk, auth())).body.data).includes(id),
    person: async (id) => (await api.get(`/person/${id}/`, {}, auth())).data.is_favorite === true,
  };

  it.each(['movie', 'cinema', 'person'] as const)('adds and removes a favourite %s', async (kind) => {
    const id = fixtureIds()[kind];
    const added = await api.post(`/${kind}/${id}/fav/`, { fav: true }, auth());
    // The answer repeats the new flag inside the envelope, hence "data" within "data".
    expect(added.data).toEqual({ data: true });
    expect(await readers[kind](id)).toBe(true);
    const removed = await api.post(`/${kind}/${id}/fav/`, { fav: false }, auth());
    expect(removed.data).toEqual({ data: false });
    expect(await readers[kind](id)).toBe(false);
  });

  it.each([
    ['an unknown film', '/movie/999999/fav/', { fav: true }, 'Фильм не найден'],
    ['a flag that is not one', `/movie/1001/fav/`, { fav: 'maybe' }, /fav/],
  ])('refuses %s', async (_name, path, body, message) => {
    const reply = await api.post(path, body, auth());
    expect(reply.data).toMatchObject({ status: false, expected: true });
    // A string must occur in the message as it stands; the pattern /fav/ checks that the refusal
    // names the bad parameter, so it cannot be mistaken for an unknown film.
    expect(reply.data.message).toMatch(message);
  });

  it('adds several favourites at once from builder lists', async () => {
    const { movie, cinema } = fixtureIds();
    // The cinema id goes as text and the film id as a number; both forms must be accepted. These
    // two favourites are not removed afterwards, so the schedule test below starts with them.
    const reply = await api.post('/profile/fav/', { cinemas: [String(cinema)], movies: [movie] }, auth());
    expect(reply.status).toBe(200);
    expect(ids((await api.get('/favourite/movies/', msk, auth())).body.data)).toContain(movie);
    const cinemas = (await api.get('/favourite/cinemas/', msk, auth())).body.data as Json[];
    expect(cinemas.find((c) => c.id === cinema)).toMatchObject({ userFav: true, rating: expect.any(Object) });
  });

  it('builds the favourite schedule and its days from the favourites', async () => {
    const dates = (await api.get('/favourite/scheduledates/', msk, auth())).data.schedule_dates as {
      date: string;
    }[];
    expect(dates.length).toBeGreaterThan(0);
    // Turns a date such as 2025-03-10 into 20250310, the eight-digit form that the "date"
    // parameter also takes.
    const day = dates[0]!.date.replace(/-/g, '');
    const schedule = (await api.get('/favourite/schedule/', { ...msk, date: day }, auth())).body
      .data as Json[];
    expect(schedule.length).toBeGreaterThan(0);
    for (const entry of schedule) {
      const movie = entry.movie as Json;
      const cinema = entry.cinema as Json;
      // One favourite is enough: a favourite film may play in another cinema, and a favourite
      // cinema may show other films.
      expect(movie.userFav === true || cinema.userFav === true).toBe(true);
      expect((entry.schedule as Json[]).length).toBeGreaterThan(0);
    }
  });
});

describe('feed of favourite events', () => {
  it('pages newest first by the last event id', async () => {
    const all = (await api.get('/wall/', { limit: '100' }, auth())).data.data as Json[];
    // The paging check below needs at least four events to fill two pages of two.
    expect(all.length).toBeGreaterThan(3);
    expect(new Set(all.map((e) => e.type))).toContain('movie_trailer');
    for (const event of all) {
      // `toEqual` also fails on additional fields, so an event has exactly these five.
      expect(event).toEqual({
        id: expect.any(Number),
        datetime: expect.any(Number),
        name: expect.any(String),
        type: expect.any(String),
        data: expect.any(Object),
      });
    }
    const times = all.map((e) => e.datetime as number);
    // Sorting changes an array in place, so a copy is sorted; events of equal time keep their
    // order and still pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    const first = (await api.get('/wall/', { limit: '2' }, auth())).data.data as Json[];
    // `lastId` is the last event already seen and must not come again: the pages hold events 0-1
    // and 2-3, and an overlap or a gap would break the comparison with the first four.
    const second = (await api.get('/wall/', { limit: '2', lastId: String(first[1]!.id) }, auth())).data
      .data as Json[];
    expect([...ids(first), ...ids(second)]).toEqual(ids(all.slice(0, 4)));
  });
});

describe('ratings and own lists', () => {
  it('rates a film, then the film, the rating answer and the own ratings agree', async () => {
    const { movie } = fixtureIds();
    // Read before voting, so that the expected count is relative and does not depend on the
    // fixtures' numbers.
    const before = ((await api.get(`/movie/${movie}/`, {}, auth())).data.movie as Json).rating as Json;
    const reply = await api.post(`/movie/${movie}/vote/`, { vote: 8 }, auth());
    expect(reply.data.rating).toMatchObject({
      count: (before.count as number) + 1,
      userVote: 8,
      allow: true,
    });
    expect(((await api.get(`/movie/${movie}/`, {}, auth())).data.movie as Json).rating).toEqual(
      reply.data.rating,
    );
    const votes = (await api.get('/profile/votes/', { page: '1', onPage: '15' }, auth())).data
      .votes as Json[];
    // The newest vote comes first, and this list gives it as text although it was sent as the
    // number 8.
    expect(votes[0]).toMatchObject({ id: movie, name: expect.any(String), vote: '8' });
  });

  // 0 and 11 lie just outside the accepted votes, and "x" is no number at all.
  it.each([0, 11, 'x'])('refuses the vote %p', async (vote) => {
    const reply = await api.post(`/cinema/${fixtureIds().cinema}/vote/`, { vote }, auth());
    expect(reply.data.status).toBe(false);
  });

  it('lists the user’s own comments with the commented item', async () => {
    const { movie } = fixtureIds();
    const user = s.state.findUserByEmail(TEST_USER.email)!;
    // Put straight into the server's state, so this test covers only the reading of comments, not
    // their posting.
    s.state.addComment({
      kind: 'movie',
      itemId: movie,
      user,
      text: 'Отличный фильм',
      parentId: null,
      datetime: 1_741_000_000,
    });
    const comments = (await api.get('/profile/comments/', { type: 'movie', page: '1', onPage: '15' }, auth()))
      .data.comments as Json[];
    expect(comments[0]).toMatchObject({ comment: 'Отличный фильм', item: { id: movie } });
    // The film comment must not show up under another type; the empty list also relies on no test
    // adding a cinema comment for this user.
    expect((await api.get('/profile/comments/', { type: 'cinema' }, auth())).data.comments).toEqual([]);
  });
});

describe('tickets', () => {
  it.each([
    ['actual', 2],
    ['old', 3],
  ])('lists the %s tickets with cinema, film and QR payload', async (type, count) => {
    const tickets = (await api.get('/profile/tickets/', { type }, auth())).data.tickets as Json[];
    expect(tickets).toHaveLength(count);
    for (const t of tickets) {
      expect(t).toMatchObject({
        id: expect.any(Number),
        distributor: expect.any(String),
        count: expect.stringMatching(/^\d+$/),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        time: expect.stringMatching(/^\d{2}:\d{2}$/),
        cinema: { id: expect.any(Number), name: expect.any(String), contacts: expect.any(Object) },
        movie: { id: expect.any(Number), name: expect.any(String) },
      });
      // Not every ticket needs a code, but one that is present must carry the ticket's secret.
      if (t.code !== undefined) expect(t.code).toContain(String(t.secret));
    }
  });

  it('keeps the archive newest first over more than one year', async () => {
    const old = (await api.get('/profile/tickets/', { type: 'old' }, auth())).data.tickets as Json[];
    const dates = old.map((t) => t.date as string);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so a reversed text sort is
    // newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(dates.map((d) => d.slice(0, 4))).size).toBeGreaterThan(1);
  });

  it('answers one ticket as in the list, and not another user’s', async () => {
    const [first] = (await api.get('/profile/tickets/', { type: 'actual' }, auth())).data.tickets as Json[];
    expect((await api.get(`/profile/ticket/${first!.id}/`, {}, auth())).data.ticket).toEqual(first);
    // This account cannot sign in with a password here, so the second user's token comes from the
    // social login below.
    const other = await api.post('/profile/login/', { login: 'vk.user@example.com', password: 'x' });
    expect(other.data.status).toBe(false);
    // The code contains "/", "&" and "="; unencoded, the "&" would end it early and begin another
    // query parameter.
    const social = await api.getRaw(
      `/profile/loginsocial/vk/?code=${encodeURIComponent('vk/test-code&state=1')}`,
    );
    const stranger = await api.get(
      `/profile/ticket/${first!.id}/`,
      {},
      { token: social.data.token as string },
    );
    // A stranger gets a "not found" answer, which does not reveal that the ticket exists.
    expect(stranger.data).toMatchObject({ status: false, message: 'Билет не найден' });
  });

  it('refuses a ticket list of an unknown type', async () => {
    // The query has no type at all, and the server must refuse it instead of falling back to one
    // of the two lists.
    expect((await api.get('/profile/tickets/', {}, auth())).data.status).toBe(false);
  });
});
