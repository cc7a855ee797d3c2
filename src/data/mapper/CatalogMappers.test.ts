/*
 * Feeds hand-made API answers through the mappers for comments, news, reviews, quizzes, sessions,
 * tickets, favourite events, notification settings and user groups, and pins where each is strict
 * and where it is lenient. Small base records are spread and altered per case, wrapped in a
 * JsonMap and handed to a mapper, whose result or exception is then checked. Members that fall
 * back to a default are told apart from those whose absence must fail the whole record. The
 * fallback reports are collected in one shared array, which some tests compare exactly.
 */
import { CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import {
  FavouriteEventActionCommon,
  FavouriteEventActionMovieRelease,
  FavouriteEventActionPersonPhoto,
} from '@domain/entities/favourite/FavouriteEventAction';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { JsonMap } from '@strict_json/src/JsonMap';
import { CommentMapper } from './CommentMapper';
import { readMaps } from './JsonReading';
import { QuizMapper } from './QuizMapper';
import { ServerMapper } from './ServerMapper';
import { ScheduleTicketMapper } from './ScheduleTicketMapper';
import { captureJsonReports, FakeMarkLookup } from './testing/FakeMarkLookup';
import { TicketMapper } from './TicketMapper';
import { UserNotificationSettingsMapper } from './UserNotificationSettingsMapper';

/**
 * Tests below expect exactly three and exactly two entries here, so the array has to start empty
 * for each test; a new fallback in a mapper changes those numbers.
 */
const reports = captureJsonReports();
const mapper = new ServerMapper(new FakeMarkLookup());
const json = (value: Record<string, unknown>) => new JsonMap(value);

/**
 * The time is in seconds, as the API sends it: 1,700,000,000 must become a Date of
 * 1,700,000,000,000 milliseconds.
 */
const comment = { id: 4, comment: 'Хорошо', datetime: 1_700_000_000, user: { name: 'Оля' } };
const film = { id: 7, name: 'Дюна' };
const shortFilm = { ...film, country: 'США', userFav: false, genres: [] };
const news = { id: 2, link: 'https://example.org/n/2', name: 'Новость', image: 'img/n' };
/**
 * The count is text on purpose: the same value sent as the number 2 must fail.
 */
const ticket = { id: 1, distributor: 'kassa', count: '2', date: '2024-03-05', time: '19:30' };
/**
 * The event's own name differs from the titles inside data, so a test can tell which of the two an
 * action took: with empty data the title is '' and not "Событие".
 */
const feedEvent = (type: string, data: Record<string, unknown>) => ({
  id: 1,
  datetime: 0,
  name: 'Событие',
  type,
  data,
});

describe('CommentMapper', () => {
  // A missing isVoted means no vote and must stay apart from false, which is a vote against;
  // reading absence as false would turn unrated comments into disliked ones.
  it.each([
    ['without isVoted', comment, CommentVote.none],
    ['isVoted false', { ...comment, isVoted: false }, CommentVote.bad],
    ['isVoted true', { ...comment, isVoted: true }, CommentVote.good],
  ])('a comment %s', (_case, answer, vote) => expect(CommentMapper.movie(json(answer)).vote).toBe(vote));

  it('a reply carries a parent of the same kind and the counts fall back to 0', () => {
    const reply = CommentMapper.movie(json({ ...comment, parent: { id: 3, name: 'Петя' } }));
    expect(reply.parentId).toBeInstanceOf(CommentMovieID);
    expect(reply).toMatchObject({ parentUserName: 'Петя', rating: 0, ratingPlus: 0, ratingMinus: 0 });
    expect(reply.datetime).toEqual(new Date(1_700_000_000_000));
    // As many reports as there are counts that fell back to 0: rating, ratingPlus and ratingMinus.
    // The missing isVoted is a normal answer and adds none.
    expect(reports).toHaveLength(3);
  });

  // Here the time stays in the map as a key holding undefined, while the author is an object
  // without its name; both must fail, not take a default.
  it.each([
    ['no author name', { ...comment, user: {} }],
    ['no time', { ...comment, datetime: undefined }],
  ])('a comment fails on %s', (_case, answer) => expect(() => CommentMapper.cinema(json(answer))).toThrow());

  // The mark decides the vote, "yes" for good and "no" for bad. Likes and dislikes are optional
  // and become 0, but the mark is required, as the test after this one shows.
  it.each([
    [
      { likes: 3, dislikes: 1, mark: 'yes' },
      { vote: CommentVote.good, good: 3, bad: 1 },
    ],
    [
      { likes: 3, dislikes: 1, mark: 'no' },
      { vote: CommentVote.bad, good: 3, bad: 1 },
    ],
    [{ mark: 'yes' }, { good: 0, bad: 0 }],
  ])('comment vote answer %j', (answer, expected) =>
    expect(CommentMapper.commentRating(json(answer))).toMatchObject(expected),
  );

  it('a comment vote answer without "mark" fails', () =>
    expect(() => CommentMapper.commentRating(json({ likes: 1 }))).toThrow());
});

describe('news, reviews, quizzes, sessions, tickets', () => {
  // Each row holds a function, so the mapping runs inside its own test; an exception raised while
  // the table is built would break the whole suite instead of one case.
  it.each([
    ['news', () => mapper.news.fromJsonMap(json(news)), { name: 'Новость', datetime: null }],
    [
      'news with time',
      () => mapper.news.fromJsonMap(json({ ...news, datetime: 60 })),
      { datetime: new Date(60_000) },
    ],
    [
      'review',
      () => mapper.reviews.fromJsonMap(json({ id: 1, name: 'Р', link: 'l' })),
      { description: null },
    ],
    [
      'quiz',
      () => QuizMapper.fromJsonMap(json({ name: 'Q', description: 'd', link: 'l', image: 'i' })),
      { name: 'Q' },
    ],
  ])('%s', (_case, read, expected) => expect(read()).toMatchObject(expected));

  it.each([
    ['news without link', () => mapper.news.fromJsonMap(json({ id: 1, name: 'N' }))],
    ['review without link', () => mapper.reviews.fromJsonMap(json({ id: 1, name: 'R' }))],
    ['quiz without image', () => QuizMapper.fromJsonMap(json({ name: 'Q', description: 'd', link: 'l' }))],
    ['quiz without description', () => QuizMapper.fromJsonMap(json({ name: 'Q', link: 'l', image: 'i' }))],
  ])('%s fails', (_case, read) => expect(read).toThrow());

  // An absent flag closes the session instead of offering it for sale. The reports are compared as
  // a full list, in reading order: "disabled", then "lowest_price". The absent order id becomes
  // null without a report.
  it('a session without "disabled" is disabled, and the absence is reported', () => {
    const session = ScheduleTicketMapper.fromJsonMap(
      json({ id: 1, format: '2D', time: '10:00', features: [], order_type: 'kassa' }),
    );
    expect(session).toMatchObject({ disabled: true, isLowestPrice: false, orderId: null });
    expect(session.distributorId?.value).toBe('kassa');
    expect(reports).toEqual([
      expect.stringContaining("'disabled'"),
      expect.stringContaining("'lowest_price'"),
    ]);
  });

  it('a schedule block reads its film, cinema and sessions', () => {
    const schedule = mapper.schedules.fromJsonMap(
      json({ movie: shortFilm, schedule: [{ id: 1, format: '3D', time: '12:00', disabled: false }] }),
    );
    expect(schedule.movie?.name).toBe('Дюна');
    expect(schedule.cinema).toBeNull();
    expect(schedule.sessions.map((s) => s.format)).toEqual(['3D']);
    // A missing cinema is allowed and gives null, but a block without its session list fails
    // instead of counting as one with no sessions.
    expect(() => mapper.schedules.fromJsonMap(json({ movie: shortFilm }))).toThrow();
  });

  // Counts must be text made of digits alone: "2a" fails, where a lenient parse would stop at the
  // letter and answer 2.
  it.each([
    ['a ticket', ticket, true],
    ['a count that is not digits', { ...ticket, count: '2a' }, false],
    ['a numeric count', { ...ticket, count: 2 }, false],
    ['a date that is not a date', { ...ticket, date: '05.03.2024' }, false],
    ['no distributor', { ...ticket, distributor: undefined }, false],
  ])('%s', (_case, answer, maps) => {
    const read = () => TicketMapper.ticket(json(answer));
    // Months count from zero, so this is 5 March 2024 at local midnight. Parsing the bare ISO text
    // with Date would give UTC midnight, another moment in most time zones; the "19:30" is not
    // part of this date.
    if (maps) expect(read().date).toEqual(new Date(2024, 2, 5));
    else expect(read).toThrow();
  });

  // The first ticket is complete and only the second lacks its film, yet nothing is returned:
  // readMaps lets the exception through instead of skipping the bad entry.
  it('one ticket without "movie" fails the whole list', () => {
    const list = [
      { ...ticket, cinema: { id: 1, name: 'К' }, movie: film },
      { ...ticket, cinema: { id: 1, name: 'К' } },
    ];
    expect(() =>
      readMaps(json({ list }).getList('list'), (item) => mapper.groups.ticketGroup(item)),
    ).toThrow();
  });
});

describe('FavouriteEventMapper', () => {
  // Columns are the kind, its data, the expected action class, the title and the picture. A null
  // title means the title is not checked, while a null picture means there must be none. Frames
  // take the first picture, a review takes the film's, a trailer its own.
  it.each([
    ['movie_frame', { movie: film, frames: ['f1', 'f2'] }, 'FavouriteEventActionMovieFrames', '', 'f1'],
    ['movie_news', { movie: film, news }, 'FavouriteEventActionMovieNews', 'Новость', 'img/n'],
    [
      'movie_release',
      { movie: film, date: 0, type: 'unknown' },
      'FavouriteEventActionMovieRelease',
      null,
      null,
    ],
    [
      'movie_review',
      { movie: { ...film, image: 'img/m' }, review: { id: 1, name: 'Рецензия', link: 'l' } },
      'FavouriteEventActionMovieReview',
      'Рецензия',
      'img/m',
    ],
    [
      'movie_trailer',
      {
        movie: film,
        trailer: { id: 1, name: 'T', image: 'img/t', video: { type: 'youtube' }, movie: film },
      },
      'FavouriteEventActionMovieTrailer',
      '',
      'img/t',
    ],
    [
      'cinema_news',
      { cinema: { id: 1, name: 'К' }, news },
      'FavouriteEventActionCinemaNews',
      'Новость',
      'img/n',
    ],
    [
      'person_news',
      { person: { id: 1, name: 'П' }, news },
      'FavouriteEventActionPersonNews',
      'Новость',
      'img/n',
    ],
    [
      'person_photo',
      { person: { id: 1, name: 'П' }, photos: [] },
      'FavouriteEventActionPersonPhoto',
      '',
      null,
    ],
    [
      'person_movie',
      { person: { id: 1, name: 'П' }, movie: film },
      'FavouriteEventActionPersonMovie',
      'Дюна',
      null,
    ],
    [
      'birthday',
      { title: 'С днём рождения', image: 'img/b' },
      'FavouriteEventActionCommon',
      'С днём рождения',
      'img/b',
    ],
    ['news', {}, 'FavouriteEventActionCommon', '', null],
  ])('kind %s', (type, data, actionClass, title, image) => {
    const event = mapper.favouriteEvents.fromJsonMap(json(feedEvent(type, data)));
    // Compared by class name, so the table can stay plain text; renaming an action class means
    // changing its row too.
    expect(event.action.constructor.name).toBe(actionClass);
    if (title !== null) expect(event.action.title).toBe(title);
    expect(event.action.imageId?.value ?? null).toBe(image);
  });

  it('a release event keeps its date and a photo event without photos has no picture', () => {
    const release = mapper.favouriteEvents.fromJsonMap(
      json(feedEvent('movie_release', { movie: film, date: 1_700_000_000, type: 'add' })),
    );
    expect((release.action as FavouriteEventActionMovieRelease).date).toEqual(new Date(1_700_000_000_000));
    const photo = mapper.favouriteEvents.fromJsonMap(
      json(feedEvent('person_photo', { person: { id: 1, name: 'П' }, photos: [] })),
    );
    expect(photo.action).toBeInstanceOf(FavouriteEventActionPersonPhoto);
    expect(photo.action.imageId).toBeNull();
  });

  // The release here has no type at all and fails, whereas the unrecognised type "unknown" in the
  // table above still maps. A photo list may be empty, but it may not hold a number.
  it.each([
    ['movie_news', { movie: film }],
    ['movie_release', { movie: film, date: 0 }],
    ['movie_frame', { frames: [] }],
    ['person_photo', { person: { id: 1, name: 'П' }, photos: [1] }],
  ])('a %s event with missing or wrong members fails', (type, data) =>
    expect(() => mapper.favouriteEvents.fromJsonMap(json(feedEvent(type, data)))).toThrow(),
  );

  // The kind "poll" has no action of its own and becomes a common one. If it raised an exception
  // instead, readMaps would lose the whole page, including the valid event before it.
  it('a page with an event of an unknown kind maps every event', () => {
    const page = json({
      data: [feedEvent('person_news', { person: { id: 1, name: 'П' }, news }), feedEvent('poll', {})],
    });
    const events = readMaps(page.getList('data'), (item) => mapper.favouriteEvents.fromJsonMap(item));
    expect(events).toHaveLength(2);
    expect(events[1]?.action).toBeInstanceOf(FavouriteEventActionCommon);
  });
});

describe('user records and groups', () => {
  // The topics come out in the order of the answer, "b" before "a", not sorted by id, and they are
  // kept even when active is false.
  it.each([
    [{ status: true, data: { active: true, subscriptions: {} } }, []],
    [
      {
        status: true,
        data: {
          active: false,
          subscriptions: { b: { name: 'B', value: true }, a: { name: 'A', value: false } },
        },
      },
      [
        ['b', 'B', true],
        ['a', 'A', false],
      ],
    ],
  ])('notification settings %j', (answer, topics) =>
    expect(
      UserNotificationSettingsMapper.fromJsonMap(json(answer)).settings.map((s) => [
        s.id.value,
        s.title,
        s.value,
      ]),
    ).toEqual(topics),
  );

  // The first case carries perfectly good data, so it is the false status alone that makes the
  // mapping fail.
  it.each([
    ['a false status', { status: false, data: { active: true, subscriptions: {} } }],
    ['a topic without name', { status: true, data: { active: true, subscriptions: { a: { value: true } } } }],
    ['a topic that is not an object', { status: true, data: { active: true, subscriptions: { a: true } } }],
  ])('notification settings fail on %s', (_case, answer) =>
    expect(() => UserNotificationSettingsMapper.fromJsonMap(json(answer))).toThrow(),
  );

  // The id is that of the commented item, 7 or 3, and not the comment's own 4. Without an item
  // there is nothing to attach the comment to, so the mapping fails.
  it('user comments carry the commented item', () => {
    expect(mapper.user.userCommentMovie(json({ ...comment, item: film })).id.value).toBe(7);
    expect(mapper.user.userCommentCinema(json({ ...comment, item: { id: 3, name: 'К' } })).id.value).toBe(3);
    expect(() => mapper.user.userCommentMovie(json(comment))).toThrow();
  });

  // The vote arrives as the text "7" and leaves as the number 7; the next table shows that a vote
  // sent as a number is refused.
  it.each([
    ['rated film', () => mapper.groups.movieShortestRating(json({ ...film, vote: '7' })).vote, 7],
    [
      'search',
      () => mapper.groups.searchResult(json({ movies: [film], cinemas: [], persons: [] })).movies.length,
      1,
    ],
    [
      'login',
      () => mapper.groups.loginResponse(json({ token: 't', info: { id: 1, name: 'Оля' } })).user.name,
      'Оля',
    ],
    [
      'register',
      () => mapper.groups.registerResponse(json({ userId: 1, message: 'Готово' })).message,
      'Готово',
    ],
    [
      'want yes',
      () => mapper.groups.setMovieWantResponse(json({ data: { mark: true, fav: true } })).type,
      MovieWantType.yes,
    ],
    [
      'want no',
      () => mapper.groups.setMovieWantResponse(json({ data: { mark: false, fav: false } })).type,
      MovieWantType.no,
    ],
  ])('%s', (_case, read, expected) => expect(read()).toBe(expected));

  it.each([
    ['a numeric vote', () => mapper.groups.movieShortestRating(json({ ...film, vote: 7 }))],
    ['a login without token', () => mapper.groups.loginResponse(json({ info: { id: 1, name: 'Оля' } }))],
    ['a registration without userId', () => mapper.groups.registerResponse(json({ message: 'Готово' }))],
    ['a want answer without mark', () => mapper.groups.setMovieWantResponse(json({ data: { fav: true } }))],
    ['a search without persons', () => mapper.groups.searchResult(json({ movies: [], cinemas: [] }))],
  ])('%s fails', (_case, read) => expect(read).toThrow());

  it('a person\'s films by role keep the walking order, and the "Другие" lists are joined', () => {
    const byRole = mapper.groups.personMovies(
      json({
        movies: {
          movie_directors: [{ ...shortFilm, id: 1 }],
          movie_producers: [{ ...shortFilm, id: 2 }],
          movie_actors: [{ ...shortFilm, id: 3 }],
          movie_writers: [{ ...shortFilm, id: 4 }],
        },
      }),
    );
    // Producers and writers share one label. Its place is set by the first of them, between
    // director and actor, and the writers' film is added to that list later, which gives the ids 2
    // and 4.
    expect([...byRole.keys()]).toEqual(['Режиссёр', 'Другие', 'Актёр']);
    expect(byRole.get('Другие')?.map((movie) => movie.id.value)).toEqual([2, 4]);
  });

  // An empty object is not taken for an empty list: a role of the wrong shape fails the whole
  // answer instead of quietly showing no films.
  it("a person's films fail on a role whose value is not a list", () =>
    expect(() => mapper.groups.personMovies(json({ movies: { movie_actors: {} } }))).toThrow());
});
