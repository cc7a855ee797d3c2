// Random and mutated answers fed to every mapper: a malformed answer never escapes the mapping boundary
// as an exception; it becomes the format error.
import * as fc from 'fast-check';

import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { FormatException } from '@strict_json/src/FormatException';
import { Json } from '@strict_json/src/Json';
import { JsonMap } from '@strict_json/src/JsonMap';
import { AppConfigMapper } from './AppConfigMapper';
import { CityMapper } from './CityMapper';
import { mapSafely } from './MapSafely';
import { PushNotificationMapper } from './PushNotificationMapper';
import { ServerMapper } from './ServerMapper';
import { captureJsonReports, FakeMarkLookup } from './testing/FakeMarkLookup';
import { UserMapper } from './UserMapper';

captureJsonReports();
const mapper = new ServerMapper(new FakeMarkLookup());
const push = new PushNotificationMapper(() => undefined);

/**
 * Serves both film levels and is nested in the comment, ticket, schedule and search answers, so a
 * member removed here changes all of them. Sharing it is harmless because mutate builds new
 * containers and leaves the original as it is.
 */
const film = {
  id: 7,
  name: 'Дюна',
  image: 'img',
  country: 'США',
  userFav: true,
  genres: ['фантастика'],
  rating: { count: 1, value: 4.5, userVote: 5 },
  premiere: '2024-03-05',
  trailer: {
    id: 1,
    name: 'T',
    video: { type: 'video', quality: { HQ: 'h' } },
    movie: { id: 7, name: 'Дюна' },
  },
  actors: [{ id: 1, name: 'А' }],
  posters: ['p'],
  schedule_dates: [{ date: '2024-03-05' }],
  wants: { userWant: true, allow: true },
};
/**
 * "rating" may be empty but must be present, since the cinema mapper reads it without a default;
 * "link" and "contacts.city" are required as well.
 */
const cinema = {
  id: 5,
  name: 'К',
  rating: {},
  userFav: false,
  link: 'l',
  description: 'd',
  contacts: { city: 'Москва', lat: 1, long: 2, phones: [{ number: '1', phone: '1' }], stations: ['s'] },
};
/**
 * The parent has an id and no name, which covers the reply whose parent user name is null.
 */
const comment = { id: 1, comment: 'c', datetime: 1, user: { name: 'u' }, parent: { id: 2 }, item: film };
const news = { id: 1, link: 'l', name: 'n', datetime: 1 };
const ticket = { id: 1, distributor: 'd', count: '1', date: '2024-03-05', time: 't', cinema, movie: film };

/** Each mapper with a valid answer to mutate. */
const mappers: readonly [string, (map: JsonMap) => unknown, Record<string, unknown>][] = [
  ['movie', (m) => mapper.movie.movie(m), film],
  ['movieShort', (m) => mapper.movie.movieShort(m), film],
  ['cinema', (m) => mapper.cinema.cinema(m), cinema],
  ['person', (m) => mapper.person.person(m), { id: 1, name: 'n', birthday: '2000-01-01', is_favorite: true }],
  ['trailer', (m) => mapper.trailers.fromJsonMap(m), film.trailer],
  ['commentMovie', (m) => mapper.catalog.commentMovie(m), comment],
  ['commentRating', (m) => mapper.catalog.commentRating(m), { likes: 1, dislikes: 2, mark: 'yes' }],
  ['news', (m) => mapper.news.fromJsonMap(m), news],
  ['review', (m) => mapper.reviews.fromJsonMap(m), { id: 1, name: 'n', link: 'l' }],
  ['quiz', (m) => mapper.quizzes.fromJsonMap(m), { name: 'n', description: 'd', link: 'l', image: 'i' }],
  [
    'schedule',
    (m) => mapper.schedules.fromJsonMap(m),
    { movie: film, cinema, schedule: [{ id: 1, format: 'f', time: 't' }] },
  ],
  [
    'favouriteEvent',
    (m) => mapper.favouriteEvents.fromJsonMap(m),
    { id: 1, datetime: 1, name: 'n', type: 'movie_news', data: { movie: film, news } },
  ],
  ['userComment', (m) => mapper.user.userCommentMovie(m), comment],
  [
    'notificationSettings',
    (m) => mapper.user.notificationSettings(m),
    { status: true, data: { active: true, subscriptions: { a: { name: 'n', value: true } } } },
  ],
  ['ticketGroup', (m) => mapper.groups.ticketGroup(m), ticket],
  ['personMovies', (m) => mapper.groups.personMovies(m), { movies: { movie_actors: [film], other: [film] } }],
  ['searchResult', (m) => mapper.groups.searchResult(m), { movies: [film], cinemas: [cinema], persons: [] }],
  ['loginResponse', (m) => mapper.groups.loginResponse(m), { token: 't', info: { id: 1, name: 'n' } }],
  ['city', (m) => CityMapper.fromJsonMap(m), { key: 'k', name: 'n', country: 'c', lat: 1, long: 2 }],
  ['appConfig', (m) => AppConfigMapper.fromJsonMap(m), { support: { a: { phone: 'p' } } }],
  ['user', (m) => UserMapper.fromJsonMap(m), { id: 1, name: 'n' }],
];

/**
 * The depth limit keeps random values small while still allowing nested objects and lists.
 */
const jsonValue = fc.jsonValue({ maxDepth: 3 });

/**
 * A mapping ends in a value or in a failure of the reading rules (a format error, or an unknown video type):
 * never in a stray run-time fault such as reading a member of undefined.
 */
function expectRuleOutcome(result: ActionResult<unknown>): void {
  // Any success is accepted, whatever its value: a change to an optional member may well leave the
  // answer mappable.
  if (result.isSuccess) return;
  const { source } = (result as ActionResultError<unknown>).error;
  // The unknown video type is matched by its message because it is allowed as any Error, not only
  // as a FormatException.
  const ruleFailure =
    source instanceof FormatException || (source instanceof Error && source.message === 'Unknown video type');
  // Comparing the source itself, not a boolean, makes a failed run print the stray fault.
  expect(ruleFailure ? 'rule failure' : source).toBe('rule failure');
}

/** The answer with one member, at any depth, replaced by a random JSON value or removed. */
function mutate(value: unknown, path: readonly number[], replacement: unknown, remove: boolean): unknown {
  // The path may be longer than the answer is deep. On reaching a plain value, the replacement
  // takes its place and the remove flag is ignored.
  if (typeof value !== 'object' || value === null) return replacement;
  const entries = Array.isArray(value)
    ? value.map((v, i): [string, unknown] => [String(i), v])
    : Object.entries(value);
  // An empty object or list has no member to pick, and a remainder by zero would give NaN, so the
  // whole container is replaced.
  if (entries.length === 0) return replacement;
  const [step = 0, ...rest] = path;
  // The remainder turns any natural number into a valid index. For the ticket answer with path
  // [12, 6], 12 % 7 = 5 picks "cinema", then 6 % 7 = 6 picks its "contacts", which is replaced or
  // removed.
  const index = step % entries.length;
  const mutated = entries.flatMap(([key, child], i): [string, unknown][] => {
    if (i !== index) return [[key, child]];
    if (rest.length === 0) return remove ? [] : [[key, replacement]];
    return [[key, mutate(child, rest, replacement, remove)]];
  });
  // Lists are rebuilt from the values alone, so removing an element closes the gap and leaves no
  // hole.
  return Array.isArray(value) ? mutated.map(([, v]) => v) : Object.fromEntries(mutated);
}

describe('mapSafely', () => {
  it('answers a success for a valid answer of every mapper', () => {
    // Also guards the mutation test below: a sample that failed unmutated would stop at the same
    // place in most runs and exercise little. The name is compared along with the result so that a
    // failure tells which mapper it was.
    for (const [name, map, answer] of mappers) {
      const result = mapSafely(() => map(new JsonMap(answer)));
      expect([name, result]).toEqual([name, expect.any(ActionResultSuccess)]);
    }
  });

  it('turns a failure into the format error', () => {
    // An empty object lacks the members a user requires, and the failure must come back as a
    // result, not as a throw.
    const result = mapSafely(() => UserMapper.fromJsonMap(new JsonMap({})));
    expect(result).toBeInstanceOf(ActionResultError);
    expect((result as ActionResultError<unknown>).error.id).toBe('NetworkErrorId.formatException');
  });

  it('never throws for random answers', () => {
    fc.assert(
      fc.property(fc.constantFrom(...mappers), jsonValue, ([, map], answer) => {
        // Conversion to a map stays inside the callback, because a random answer may be a number,
        // a list or null, and that refusal has to pass through mapSafely too.
        expectRuleOutcome(mapSafely(() => map(new Json(answer).asMap())));
      }),
      { numRuns: 300 },
    );
  });

  // Purely random objects seldom hold the required member names and so tend to fail at the first
  // read. Changing one member of a valid answer leaves the rest intact, which lets the mapping get
  // to its later and nested reads.
  it('never throws for mutated answers', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...mappers),
        fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
        jsonValue,
        fc.boolean(),
        ([, map, answer], path, replacement, remove) => {
          const mutated = mutate(answer, path, replacement, remove);
          expectRuleOutcome(mapSafely(() => map(new Json(mutated).asMap())));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('never throws for random push data maps and stored texts', () => {
    // The keys are limited to a few names so that the random payloads often combine them; their
    // values are arbitrary texts.
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('type', 'id', 'movie_id', 'news_id', 'link', 'ticket_id'), fc.string()),
        fc.string(),
        (payload, text) => {
          // Called without mapSafely: building a notification from a payload must give a value for
          // any texts, so a throw here fails the property directly. The stored texts below may
          // fail, but only by a reading rule.
          expect(push.call('t', 'b', payload)).toBeDefined();
          for (const read of [
            (): unknown => push.decode(text),
            (): unknown => UserMapper.fromJsonString(text),
          ]) {
            expectRuleOutcome(mapSafely(read));
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
