/*
 * Feeds small JSON answers to the film, cinema, person and trailer mappers and checks the entities
 * that come out. Three outcomes are told apart: a member that falls back silently, one that falls
 * back and leaves a report, and one that makes the whole read throw. The fixtures are complete
 * enough for a list-level read, and a case spreads one and changes the member under test. One
 * report list and one mark lookup serve the whole file, so expected report counts are per test and
 * rely on the list starting empty.
 */
import { VideoDirect, VideoYoutube } from '@domain/entities/trailer/Video';
import { JsonMap } from '@strict_json/src/JsonMap';
import { CinemaMapper } from './CinemaMapper';
import { MovieMapper } from './MovieMapper';
import { PersonMapper } from './PersonMapper';
import { captureJsonReports, FakeMarkLookup } from './testing/FakeMarkLookup';
import { TrailerMapper } from './TrailerMapper';

const reports = captureJsonReports();
/**
 * Both mappers and the assertions use this one lookup, so a toBe check on a flag proves that the
 * mapper took it from here and did not build its own.
 */
const marks = new FakeMarkLookup();
const movies = new MovieMapper(marks);
const cinemas = new CinemaMapper(marks);
const json = (value: Record<string, unknown>) => new JsonMap(value);

/**
 * The members whose absence would throw or leave a report in a list-level read; year, age,
 * tickets, premiere, rating and trailer may be missing silently.
 */
const film = { id: 7, name: 'Дюна', country: 'США', userFav: true, genres: ['фантастика'] };
const trailer = {
  id: 3,
  name: 'Трейлер',
  image: 'img/t',
  video: { type: 'youtube', youtube: 'abc' },
  movie: { id: 7, name: 'Дюна' },
};
const cinema = {
  id: 5,
  name: 'Октябрь',
  rating: { count: 2, value: 4.5 },
  userFav: false,
  contacts: { address: 'Новый Арбат, 24', lat: 55.75, long: 37.59, city: 'Москва', phones: [] },
};

describe('MovieMapper', () => {
  // The film's own image wins over the poster, so the first row gives 'img/a' and not 'img/p'. A
  // poster without an original counts as no image and ends as null, not as a failure.
  it.each([
    ['image of its own', { id: 1, name: 'A', image: 'img/a', poster: { original: 'img/p' } }, 'img/a'],
    ['poster original without image', { id: 1, name: 'A', poster: { original: 'img/p' } }, 'img/p'],
    ['neither', { id: 1, name: 'A' }, null],
    ['poster without original', { id: 1, name: 'A', poster: {} }, null],
  ])('smallest film image key: %s', (_case, answer, image) =>
    expect(movies.movieShortest(json(answer)).imageId?.value ?? null).toBe(image),
  );

  // The id has to be an integer already: the text '1' is not converted and 1.5 is not rounded.
  it.each([
    ['missing id', { name: 'A' }],
    ['text id', { id: '1', name: 'A' }],
    ['fractional id', { id: 1.5, name: 'A' }],
    ['missing name', { id: 1 }],
  ])('smallest film fails on %s', (_case, answer) =>
    expect(() => movies.movieShortest(json(answer))).toThrow(),
  );

  it('list-level film: members, defaults and the shared favourite flag', () => {
    const short = movies.movieShort(
      json({ ...film, year: '2021', age: '12+', premiere: '2021-10-21', tickets: true }),
    );
    expect(short).toMatchObject({
      name: 'Дюна',
      year: '2021',
      age: '12+',
      isFavourite: true,
      hasTickets: true,
    });
    expect(short.genres).toEqual(['фантастика']);
    // Months count from zero in this constructor, so 9 is October. The expected value is local
    // midnight; parsing the bare date text with Date would give UTC midnight, another moment in
    // most time zones.
    expect(short.premiere).toEqual(new Date(2021, 9, 21));
    // The fixture has no rating, so these are the values an empty rating map yields, and the check
    // on reports below shows that this is silent.
    expect(short.rating).toMatchObject({ count: null, totalRating: null, userVote: null, allow: true });
    // Identity matters here, not equality: two reads of film 7 have to hold the same flag object,
    // so that a change through one is seen through the other.
    expect(movies.movieShort(json(film)).favourite).toBe(short.favourite);
    expect(reports).toEqual([]);
  });

  // The last column is the number of reports. A missing userFav or genres is reported once, and so
  // is a value of the wrong type, while a premiere text that is no date becomes null silently. The
  // year 2021 as a number is dropped, not turned into text.
  it.each([
    ['userFav missing', { id: 1, name: 'A', country: 'X', genres: [] }, { isFavourite: false }, 1],
    ['genres missing', { id: 1, name: 'A', country: 'X', userFav: false }, { genres: [] }, 1],
    ['premiere not a date', { ...film, premiere: 'скоро' }, { premiere: null }, 0],
    ['tickets mistyped', { ...film, tickets: 'yes' }, { hasTickets: false }, 1],
    ['year mistyped', { ...film, year: 2021 }, { year: null }, 1],
  ])('list-level film with %s', (_case, answer, expected, reportCount) => {
    expect(movies.movieShort(json(answer))).toMatchObject(expected);
    expect(reports).toHaveLength(reportCount);
  });

  // Leniency ends here: country has no fallback, one bad genre fails the film instead of being
  // skipped, and an optional trailer must be valid once it is present. Video types are
  // case-sensitive, so 'YouTube' does not match 'youtube'.
  it.each([
    ['country missing', { id: 1, name: 'A' }],
    ['genre element not a text', { ...film, genres: [1] }],
    ['trailer with unknown video type', { ...film, trailer: { ...trailer, video: { type: 'YouTube' } } }],
  ])('list-level film fails on %s', (_case, answer) =>
    expect(() => movies.movieShort(json(answer))).toThrow(),
  );

  it('full film', () => {
    const movie = movies.movie(
      json({
        ...film,
        description: '',
        description_short: 'Коротко',
        duration: '155 мин',
        actors: [{ id: 11, name: 'Тимоти', active: true }],
        posters: ['p1', 'p2'],
        frames: ['f1'],
        schedule_dates: [{ date: '2024-03-05' }],
        wants: { userWant: false, allow: true },
        review: 9,
      }),
    );
    // The empty description in the answer becomes null, while the non-empty texts pass unchanged.
    expect(movie).toMatchObject({ description: null, descriptionShort: 'Коротко', duration: '155 мин' });
    expect(movie.actors.map((person) => person.name)).toEqual(['Тимоти']);
    expect(movie.posters.map((poster) => poster.value)).toEqual(['p1', 'p2']);
    expect(movie.scheduleDates).toEqual([new Date(2024, 2, 5)]);
    // False is an answer the user gave; a missing userWant gives null instead, as the test without
    // wants shows.
    expect(movie.movieWant.type.value).toBe(false);
    expect(movie.reviewId?.value).toBe(9);
    expect(movie.favourite).toBe(marks.getFavourite(movie.id));
  });

  it.each([
    ['a schedule date that is not a date', { ...film, schedule_dates: [{ date: 'завтра' }] }],
    ['a schedule date without "date"', { ...film, schedule_dates: [{}] }],
    ['an actor that is not an object', { ...film, actors: ['Тимоти'] }],
  ])('full film fails on %s', (_case, answer) => expect(() => movies.movie(json(answer))).toThrow());

  it('full film without lists or wants reports the fallbacks', () => {
    const movie = movies.movie(json(film));
    expect(movie.movieWant).toMatchObject({ allow: false });
    // The seven lists give seven reports. The missing wants object is the eighth, and the empty
    // map put in its place lacks allow, which is the ninth. A missing userWant, review or text
    // adds none.
    expect(movie.movieWant.type.value).toBeNull();
    // actors, voices, directors, dubbing, posters, frames, schedule_dates, wants and wants.allow
    expect(reports).toHaveLength(9);
  });
});

describe('CinemaMapper', () => {
  it('list-level cinema', () => {
    const short = cinemas.cinemaShort(
      json({ ...cinema, services: ['IMAX'], contacts: { ...cinema.contacts, stations: ['Арбатская'] } }),
    );
    expect(short).toMatchObject({
      name: 'Октябрь',
      address: 'Новый Арбат, 24',
      city: 'Москва',
      hasTickets: false,
    });
    expect(short.location).toMatchObject({ latitude: 55.75, longitude: 37.59, accuracy: null });
    expect(short.stations).toEqual(['Арбатская']);
    expect(short.services).toEqual(['IMAX']);
    expect(short.rating).toMatchObject({ count: 2, totalRating: 4.5 });
    expect(short.favourite).toBe(marks.getFavourite(short.id));
  });

  // A location needs both coordinates, so losing long drops it entirely instead of leaving half a
  // position.
  it.each([
    [
      'contacts without long',
      { ...cinema, contacts: { ...cinema.contacts, long: undefined } },
      { location: null },
    ],
    [
      'a named phone',
      {
        ...cinema,
        contacts: { ...cinema.contacts, phones: [{ number: '+7495', phone: '8 495', name: 'касса' }] },
      },
      { phones: [{ number: '+7495', phone: '8 495', name: 'касса' }] },
    ],
  ])('list-level cinema with %s', (_case, answer, expected) =>
    expect(cinemas.cinemaShort(json(answer))).toMatchObject(expected),
  );

  // Unlike a film, a cinema cannot be read without a rating. A phone entry lacking its number
  // fails the cinema and is not left out of the list.
  it.each([
    ['no rating', { ...cinema, rating: undefined }],
    ['no city', { ...cinema, contacts: { lat: 1, long: 2 } }],
    ['a phone without number', { ...cinema, contacts: { ...cinema.contacts, phones: [{ phone: '1' }] } }],
  ])('list-level cinema fails on %s', (_case, answer) =>
    expect(() => cinemas.cinemaShort(json(answer))).toThrow(),
  );

  // The rating is present, though empty, so its absence cannot be what makes this read throw.
  it('a missing "contacts" is reported twice by the list-level read', () => {
    expect(() => cinemas.cinemaShort(json({ id: 1, name: 'A', rating: {} }))).toThrow();
    expect(reports).toHaveLength(2);
  });

  it('full cinema needs "link" and "description"', () => {
    expect(cinemas.cinema(json({ ...cinema, link: 'l', description: 'Кинотеатр' })).description).toBe(
      'Кинотеатр',
    );
    expect(() => cinemas.cinema(json({ ...cinema, description: 'Кинотеатр' }))).toThrow();
  });
});

describe('PersonMapper and TrailerMapper', () => {
  it.each([
    [
      { id: 1, name: 'Аня' },
      { active: false, imageId: null },
    ],
    [{ id: 1, name: 'Аня', active: true, image: 'img' }, { active: true }],
  ])('short person %j', (answer, expected) =>
    expect(PersonMapper.personShort(json(answer))).toMatchObject(expected),
  );

  it('person with tolerant dates', () => {
    const person = PersonMapper.person(json({ id: 1, name: 'Аня', birthday: '1990-05-01', deathday: '?' }));
    // The unreadable deathday becomes null without a report; the single report comes from the
    // missing is_favorite, which falls back to false.
    expect(person).toMatchObject({ birthday: new Date(1990, 4, 1), deathday: null, isFavourite: false });
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['youtube', trailer, new VideoYoutube('abc')],
    [
      'direct',
      { ...trailer, video: { type: 'video', quality: { HQ: 'hq.mp4' } } },
      new VideoDirect('hq.mp4', null),
    ],
  ])('trailer with a %s video', (_case, answer, video) =>
    expect(TrailerMapper.fromJsonMap(json(answer)).video).toEqual(video),
  );

  it('a trailer without "name" has the empty title and one report', () => {
    expect(TrailerMapper.fromJsonMap(json({ ...trailer, name: undefined })).name).toBe('');
    expect(reports).toHaveLength(1);
  });

  // The last column is a part of the error message, so a row also checks which member failed. A
  // trailer without its film is expected to fail over the film's id.
  it.each([
    ['unknown video type', { ...trailer, video: { type: 'YouTube' } }, 'Unknown video type'],
    ['direct video without quality', { ...trailer, video: { type: 'video' } }, 'quality'],
    ['no film', { ...trailer, movie: undefined }, 'id'],
  ])('trailer fails on %s', (_case, answer, message) =>
    expect(() => TrailerMapper.fromJsonMap(json(answer))).toThrow(message),
  );
});
