/*
 * Tests the entity records: what absent fields hold, what a fuller record takes over from the
 * shorter one it is built from, and how records compare, copy and find their parts. The film and
 * cinema helpers join a shortest record, a set of fields and a favourite flag taken from one map,
 * so that records of one identifier get the same observable. That map fills up as the cases run
 * and is not emptied between them. A case that reads or changes a flag therefore needs a number
 * that no earlier case has changed.
 */
import { Observable } from '@base_observable/src/Observable';
import { Cinema } from './cinema/Cinema';
import { CinemaID } from './cinema/CinemaID';
import { CinemaShort } from './cinema/CinemaShort';
import { CinemaShortest } from './cinema/CinemaShortest';
import { City } from './city/City';
import { CityID } from './city/CityID';
import { Comment } from './comment/Comment';
import { CommentCinemaID } from './comment/CommentID';
import { CommentRating } from './comment/CommentRating';
import { CommentVote } from './comment/CommentVote';
import { AppConfig } from './config/AppConfig';
import { DistributorConfig } from './distributor/DistributorConfig';
import { DistributorID } from './distributor/DistributorID';
import { GeoLocation } from './location/GeoLocation';
import { Movie } from './movie/Movie';
import { MovieID } from './movie/MovieID';
import { MovieShort, type MovieShortFields } from './movie/MovieShort';
import { MovieShortest } from './movie/MovieShortest';
import { MovieWant } from './movie/MovieWant';
import { MovieWantType } from './movie/MovieWantType';
import { NotificationSetting } from './notification/NotificationSetting';
import { NotificationSettings } from './notification/NotificationSettings';
import { NotificationSettingsID } from './notification/NotificationSettingsID';
import { Person } from './person/Person';
import { PersonID } from './person/PersonID';
import { PersonShort } from './person/PersonShort';
import { RatingInfo } from './rating/RatingInfo';
import { Session } from './schedule/Session';
import { SessionID } from './schedule/SessionID';
import { Trailer } from './trailer/Trailer';
import { TrailerID } from './trailer/TrailerID';
import { VideoYoutube } from './trailer/Video';
import { UserCommentCinema } from './user/UserComment';

/**
 * A zero timer fires after the microtasks already queued, so listeners called from a microtask
 * have run by the time the awaiting case continues.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A stand-in for the user repository's one favourite flag per identifier. */
const favourites = new Map<string, Observable<boolean>>();
/**
 * Makes the flag on the first request and returns the same observable for later ones. The key is
 * the hash code, which includes the kind of identifier; keyed by the bare number, film 12 and
 * cinema 12 would share a flag.
 */
const getFavourite = (id: MovieID | CinemaID): Observable<boolean> => {
  let flag = favourites.get(id.hashCode);
  if (flag === undefined) favourites.set(id.hashCode, (flag = new Observable(false)));
  return flag;
};

/**
 * `isFavourite` is true here while a new flag from `getFavourite` starts as false. The
 * flag-sharing case needs this difference to show that the field is not copied into the
 * observable.
 */
const movieFields: MovieShortFields = {
  country: 'Россия',
  isFavourite: true,
  rating: new RatingInfo(),
  hasTickets: false,
};
/**
 * Each call makes a new record and new identifiers. Two calls with one number still end up with
 * the same flag, since the lookup goes by hash code and not by object.
 */
const movieShort = (id: number): MovieShort =>
  MovieShort.fromMovieShortest(
    new MovieShortest({ id: new MovieID(id), name: 'Фильм' }),
    movieFields,
    getFavourite(new MovieID(id)),
  );
const cinemaShort = (id: number): CinemaShort =>
  CinemaShort.fromCinemaShortest(
    new CinemaShortest({ id: new CinemaID(id), name: 'Кино' }),
    { rating: new RatingInfo(), city: 'Москва', isFavourite: false, hasTickets: true },
    getFavourite(new CinemaID(id)),
  );

describe('absent values of the records', () => {
  // Each row pairs a record with the values its absent fields must hold. Absent does not have to
  // mean null or false: a bare RatingInfo has `allow` true, a Session without order data has
  // `disabled` true, and an empty AppConfig has `onboarding` true.
  it.each<[string, object, Record<string, unknown>]>([
    ['MovieShortest', new MovieShortest({ id: new MovieID(1), name: 'Фильм' }), { imageId: null }],
    ['MovieShort', movieShort(1), { year: null, age: null, genres: [], premiere: null, trailer: null }],
    [
      'CinemaShortest',
      new CinemaShortest({ id: new CinemaID(1), name: 'Кино' }),
      { address: null, location: null },
    ],
    ['CinemaShort', cinemaShort(1), { phones: [], stations: [], services: [] }],
    ['PersonShort', new PersonShort({ id: new PersonID(1), name: 'Имя' }), { imageId: null, active: false }],
    [
      'Person',
      new Person({ id: new PersonID(1), name: 'Имя' }),
      { originalName: null, birthday: null, deathday: null, isFavourite: false },
    ],
    ['RatingInfo', new RatingInfo(), { count: null, userVote: null, totalRating: null, allow: true }],
    [
      'Trailer',
      new Trailer({
        id: new TrailerID(1),
        video: new VideoYoutube(null),
        movieId: new MovieID(1),
        movieName: 'Фильм',
      }),
      { name: '', comment: null, imageId: null },
    ],
    [
      'Session',
      new Session({ id: new SessionID(1), format: '2D', time: '19:30' }),
      {
        features: [],
        orderId: null,
        orderLink: null,
        distributorId: null,
        disabled: true,
        price: null,
        isLowestPrice: false,
      },
    ],
    [
      'Comment',
      new Comment({ id: new CommentCinemaID(1), userName: 'Аня', text: 'Да', datetime: new Date(0) }),
      {
        userAvatarId: null,
        parentId: null,
        parentUserName: null,
        rating: 0,
        ratingPlus: 0,
        ratingMinus: 0,
        vote: CommentVote.none,
      },
    ],
    ['MovieWant', new MovieWant({ allow: true }), { type: MovieWantType.none }],
    ['CommentRating', new CommentRating(), { vote: CommentVote.none, good: 0, bad: 0 }],
    [
      'DistributorConfig with empty texts',
      new DistributorConfig('', 'help@example.com'),
      { phone: null, email: 'help@example.com' },
    ],
    ['AppConfig', new AppConfig({}), { onboarding: true }],
  ])('%s', (_name, record, expected) => {
    // Only the listed fields are compared, but strictly: null does not match undefined, and an
    // expected empty list matches only an empty list. A field that starts to fall back to
    // undefined fails its row.
    expect(record).toMatchObject(expected);
  });

  it('a full film stores empty texts as null', () => {
    // The three texts are passed as empty, not left out, so the case covers their conversion to
    // null and not just the default for a missing field.
    const movie = Movie.fromMovieShort(movieShort(2), {
      descriptionShort: '',
      description: '',
      duration: '',
      movieWant: new MovieWant({ allow: false }),
    });
    expect([movie.descriptionShort, movie.description, movie.duration]).toEqual([null, null, null]);
  });
});

describe('tiers', () => {
  it('carry the fields of the level below', () => {
    const short = movieShort(3);
    // Only `movieWant` is given, so the name has to come up from the shortest record, and
    // `country` and `isFavourite` from the short one.
    const movie = Movie.fromMovieShort(short, { movieWant: new MovieWant({ allow: true }) });
    expect(movie).toMatchObject({ id: short.id, name: 'Фильм', country: 'Россия', isFavourite: true });
    // A full film is also an instance of the shortest class, so code that asks with `instanceof`
    // for the short form accepts the full one.
    expect(movie).toBeInstanceOf(MovieShortest);
    const cinema = Cinema.fromCinemaShort(cinemaShort(3), { description: 'Описание' });
    // `city` and `hasTickets` come from the short record and `description` from the second
    // argument; `scheduleDates` is given by neither and becomes an empty list.
    expect(cinema).toMatchObject({
      name: 'Кино',
      city: 'Москва',
      hasTickets: true,
      description: 'Описание',
      scheduleDates: [],
    });
    // `active` and `isFavourite` are both false when left out, so each is set to true here: a
    // value lost on the way up would show.
    const person = Person.fromPersonShort(
      new PersonShort({ id: new PersonID(4), name: 'Имя', active: true }),
      {
        isFavourite: true,
      },
    );
    expect(person).toMatchObject({ name: 'Имя', active: true, isFavourite: true });
  });

  it('two records of one film share the favourite flag, the full record too', async () => {
    const first = movieShort(10);
    const second = movieShort(10);
    const full = Movie.fromMovieShort(first, { movieWant: new MovieWant({ allow: true }) });
    // `toBe` asks for the same observable object. A copy would hold the same value at first but
    // would miss later changes.
    expect(second.favourite).toBe(first.favourite);
    expect(full.favourite).toBe(first.favourite);
    const seen: boolean[] = [];
    second.favourite.addListener((value: boolean) => seen.push(value));
    // The listener sits on the second record's flag and the write goes through the first, so
    // `seen` receives true only when both are one object.
    first.favourite.value = true;
    await flush();
    expect(seen).toEqual([true]);
    // The record's own flag is not written into the shared one.
    expect(movieShort(11).favourite.value).toBe(false);
  });

  it('a film and a cinema of one number hold different flags', () => {
    expect(movieShort(12).favourite).not.toBe(cinemaShort(12).favourite);
  });
});

describe('RatingInfo', () => {
  // Every field differs from its default, so a copy that drops one cannot pass by accident.
  const base = new RatingInfo({ count: 3, userVote: 7, totalRating: 8.5, allow: false });

  it('copyWith keeps what is not given', () => {
    // The arguments are the user's vote, the count, then the other fields. Null means "keep":
    // (null, 5) changes the count from 3 to 5 and leaves the vote at 7. It follows that passing
    // null cannot clear a vote.
    expect(base.copyWith(null, 5)).toMatchObject({ count: 5, userVote: 7, totalRating: 8.5, allow: false });
    expect(base.copyWith(9, null, { totalRating: 6 })).toMatchObject({
      count: 3,
      userVote: 9,
      totalRating: 6,
    });
  });

  it.each<[string, RatingInfo, boolean]>([
    ['the same numbers', new RatingInfo({ count: 3, userVote: 7, totalRating: 8.5, allow: false }), true],
    ['another allow', new RatingInfo({ count: 3, userVote: 7, totalRating: 8.5, allow: true }), false],
    ['another count', new RatingInfo({ count: 4, userVote: 7, totalRating: 8.5, allow: false }), false],
  ])('with %s: equal = %s', (_case, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Equal records need equal hash codes. The rows also ask unequal records to differ, which a
    // hash made from the full text of the values can satisfy.
    expect(base.hashCode === other.hashCode).toBe(equal);
  });

  it('hashes the text of its values', () => {
    // The count comes first and `allow` last; the two numbers that were not given are written as
    // null between them.
    expect(new RatingInfo({ count: 2 }).hashCode).toBe('2,null,null,true');
  });
});

describe('CommentRating', () => {
  it('differs by vote with the same counts, and an observable notices', async () => {
    const good = new CommentRating({ vote: CommentVote.good, good: 1, bad: 0 });
    // The counts stay at 1 and 0, so the vote alone has to make the two records unequal.
    const none = good.copyWith(CommentVote.none, 1, 0);
    expect(good.equals(none)).toBe(false);
    expect(good.equals(new CommentRating({ vote: CommentVote.good, good: 1, bad: 0 }))).toBe(true);
    expect(String(good)).toBe('vote: CommentVote.good, good: 1, bad: 0');
    expect(good.hashCode).toBe('CommentVote.good,1,0');

    const rating = new Observable(good);
    let notified = 0;
    rating.addListener(() => notified++);
    // This is a new object with equal values, and no notification may follow, so the observable
    // has to compare by value and not by identity. Without the wait, a late notification would
    // escape the zero check.
    rating.value = new CommentRating({ vote: CommentVote.good, good: 1, bad: 0 });
    await flush();
    expect(notified).toBe(0);
    rating.value = none;
    await flush();
    expect(notified).toBe(1);
  });
});

describe('GeoLocation', () => {
  const now = new Date(2024, 2, 5, 12, 0, 0);
  // The limit of three minutes is itself excluded: an age of 179,000 ms is still actual, 180,000
  // ms is not. A fix ten minutes ahead of the clock is actual too, so the age must keep its sign;
  // its absolute value would exceed the limit.
  it.each<[string, number, boolean]>([
    ['2 minutes 59 seconds old', -(2 * 60 + 59) * 1000, true],
    ['exactly 3 minutes old', -3 * 60 * 1000, false],
    ['in the future', 10 * 60 * 1000, true],
  ])('a fix %s: actual = %s', (_case, offsetMs, actual) => {
    // The offset is added to a fixed `now`, which is also passed to the check, so the boundary row
    // does not depend on how fast the test runs.
    const location = new GeoLocation(55.75, 37.62, { time: new Date(now.getTime() + offsetMs) });
    expect(location.isActualAt(now)).toBe(actual);
  });

  it('takes the current time when none is given', () => {
    const location = new GeoLocation(1, 2);
    // The fix is only moments old when this is read, far inside the three minutes, so the real
    // clock will do.
    expect(location.isActual).toBe(true);
    expect(location.accuracy).toBeNull();
  });
});

describe('City', () => {
  const city = new City({
    id: new CityID('msk'),
    name: 'Москва',
    location: new GeoLocation(55.75, 37.62),
    country: 'Россия',
  });
  // Equality rests on the identifier alone. The first row changes the name, location and country
  // and stays equal; the second keeps all three and changes only the identifier. The third passes
  // a bare CityID, which must not pass for a City although its value matches.
  it.each<[string, unknown, boolean]>([
    [
      'another record of the city',
      new City({ id: new CityID('msk'), name: 'М', location: new GeoLocation(0, 0), country: '' }),
      true,
    ],
    [
      'another city',
      new City({ id: new CityID('spb'), name: 'Москва', location: city.location, country: 'Россия' }),
      false,
    ],
    ['its identifier', new CityID('msk'), false],
  ])('compared with %s: equal = %s', (_case, other, equal) => {
    expect(city.equals(other)).toBe(equal);
  });
});

describe('NotificationSettings', () => {
  const news = new NotificationSetting({
    id: new NotificationSettingsID('news'),
    title: 'Новости',
    value: false,
  });
  const tickets = new NotificationSetting({
    id: new NotificationSettingsID('tickets'),
    title: 'Билеты',
    value: true,
  });
  const settings = new NotificationSettings({ active: true, settings: [news, tickets] });

  it('finds a topic by identifier', () => {
    // The identifier passed in is a new object, so topics are matched by value; the answer is the
    // stored topic itself, not a copy. An unknown identifier gives null.
    expect(settings.findSetting(new NotificationSettingsID('tickets'))).toBe(tickets);
    expect(settings.findSetting(new NotificationSettingsID('other'))).toBeNull();
  });

  it('copyWith replaces the switch and the topic of the same identifier, in place', () => {
    // `news.copyWith(true)` keeps the identifier and title, so it takes the place of the first
    // topic, and the tickets topic stays second and unchanged.
    const changed = settings.copyWith({ active: false, setting: news.copyWith(true) });
    expect(changed.active).toBe(false);
    expect(changed.settings.map((item) => [item.id.value, item.title, item.value])).toEqual([
      ['news', 'Новости', true],
      ['tickets', 'Билеты', true],
    ]);
    // A topic whose identifier is not in the list is dropped, not appended. `active` is left out
    // here and keeps its value, true.
    const unknown = settings.copyWith({
      setting: new NotificationSetting({ id: new NotificationSettingsID('other'), title: '', value: true }),
    });
    expect(unknown.settings).toEqual(settings.settings);
    expect(unknown.active).toBe(true);
  });
});

describe('user and configuration records', () => {
  it("a cinema comment's item identifier is the cinema's", () => {
    const comment = new Comment({
      id: new CommentCinemaID(99),
      userName: 'Аня',
      text: 'Да',
      datetime: new Date(0),
    });
    // The comment has number 99 and the cinema 5, so an item identifier taken from the comment
    // would fail the check.
    const item = new UserCommentCinema(comment, new CinemaShortest({ id: new CinemaID(5), name: 'Кино' }));
    expect(item.id.equals(new CinemaID(5))).toBe(true);
  });

  it('finds the support contacts of a seller by identifier, keeping the service order', () => {
    // The sellers are entered as b, then a, so sorting them by identifier would break the order
    // expected at the end.
    const config = new AppConfig({
      support: new Map([
        [new DistributorID('b'), new DistributorConfig('+7 000', null)],
        [new DistributorID('a'), new DistributorConfig(null, 'a@example.com')],
      ]),
    });
    // A plain Map lookup with this new DistributorID would miss, as object keys match by identity;
    // `findSupport` has to compare identifiers by value.
    expect(config.findSupport(new DistributorID('a'))?.email).toBe('a@example.com');
    expect(config.findSupport(new DistributorID('c'))).toBeNull();
    // A session without a seller has a null `distributorId`, which can be passed on as it is and
    // gives null.
    expect(config.findSupport(null)).toBeNull();
    expect([...config.support.keys()].map((id) => id.value)).toEqual(['b', 'a']);
  });
});
