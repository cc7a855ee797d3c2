/*
 * Checks the catalog requests, from cities, news and trailers to comments and votes, against one
 * shared `ServerTestBed`. Most of the work is a table: each case tells how to make a request, what
 * must go over the wire, whether the answer is cached and how to check the result, and a single
 * parametrised test runs them all. Cases that need comments add them to the bed's state first, and
 * these stay there for later cases. The remaining tests cover the choice of comment kind and the
 * handling of malformed comment answers.
 */
import { ActionResultError } from '@base_core/src/action/ActionResult';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import { Comment } from '@domain/entities/comment/Comment';
import { CommentCinemaID, CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { MovieID } from '@domain/entities/movie/MovieID';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { PersonID } from '@domain/entities/person/PersonID';
import { Quiz } from '@domain/entities/quiz/Quiz';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { SearchResult } from '@domain/entities/search/SearchResult';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { NetworkError } from '@base_network/type/NetworkError';
import { ok } from '@standin/http';
import { caseRows, requestCase } from '../testing/RequestCase';
import { ServerTestBed } from '../testing/ServerTestBed';
import { CommentType } from './CommentType';
import { LoadCityListRequest } from './LoadCityListRequest';
import { LoadCommentsListRequest, LoadCommentsListRequestParams } from './LoadCommentsListRequest';
import { LoadNewsListRequest, LoadNewsListRequestParams } from './LoadNewsListRequest';
import { LoadNewsRequest, LoadNewsRequestParams } from './LoadNewsRequest';
import { LoadQuizListRequest, LoadQuizListRequestParams } from './LoadQuizListRequest';
import { LoadReviewListRequest, LoadReviewListRequestParams } from './LoadReviewListRequest';
import { LoadReviewRequest, LoadReviewRequestParams } from './LoadReviewRequest';
import { LoadSearchRequest, LoadSearchRequestParams } from './LoadSearchRequest';
import { LoadTopNewsListRequest, LoadTopNewsListRequestParams } from './LoadTopNewsListRequest';
import { LoadTopTrailerListRequest } from './LoadTopTrailerListRequest';
import { LoadTrailerListRequest, LoadTrailerListRequestParams } from './LoadTrailerListRequest';
import { SetCommentRequest, SetCommentRequestParams } from './SetCommentRequest';
import { SetCommentVoteRequest, SetCommentVoteRequestParams } from './SetCommentVoteRequest';

let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
});

afterAll(() => bed.close());

const msk = new CityID('msk');
/**
 * Kept as a function because `bed` has no value until `beforeAll` has run; reading the fixtures
 * while the module loads would throw.
 */
const fixtures = () => bed.standin.state.fixtures;
/**
 * Stops with a clear error when a fixture list is empty, and narrows the type so that callers need
 * no undefined check.
 */
const first = <T>(items: readonly T[]): T => {
  const item = items[0];
  if (item === undefined) throw new Error('No fixture');
  return item;
};
/**
 * The length is checked first, since the loop alone would pass on an empty list without testing
 * anything. The constructor type accepts classes whatever their parameters, abstract ones
 * included.
 */
const everyIs = (items: readonly unknown[], type: abstract new (...args: never[]) => unknown): void => {
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) expect(item).toBeInstanceOf(type);
};

/** A new comment of a new stand-in user, on the first film or cinema; its id. */
const addComment = (kind: 'movie' | 'cinema'): number => {
  const state = bed.standin.state;
  const user = state.addUser({ name: 'Автор', email: `a${state.users.size}@example.org`, password: 'p-1' });
  const itemId = kind === 'movie' ? first(fixtures().movies).id : first(fixtures().cinemas).id;
  // A null parent makes this a top-level comment, not an answer to another one.
  return state.addComment({ kind, itemId, user, text: 'Хорошо', parentId: null, datetime: 0 }).id;
};

const movieId = (): MovieID => new MovieID(first(fixtures().movies).id);
const cinemaId = (): number => first(fixtures().cinemas).id;

/**
 * Every case is given as a function, because the array is built before `bed` is assigned. Fixture
 * lookups and `addComment` calls must stay inside these functions.
 */
const cases = [
  requestCase('city list', () => ({
    make: (server) => new LoadCityListRequest(server),
    method: 'GET',
    url: '/cities/',
    cached: true,
    check: (result) => {
      expect(result).toBeInstanceOf(LoadCityListResponse);
      everyIs(result.topCities, City);
      everyIs(result.cities, City);
    },
  })),
  requestCase('quiz list', () => ({
    make: (server) => new LoadQuizListRequest(server, new LoadQuizListRequestParams(msk)),
    method: 'GET',
    url: '/quizzes/',
    parameters: { lt_city_mobile: 'msk' },
    query: 'lt_city_mobile=msk',
    cached: true,
    check: (result) => everyIs(result, Quiz),
  })),
  requestCase('news list, first page', () => ({
    // The page index counts from zero in the params but from one on the wire, so index 0 is
    // expected as page 1.
    make: (server) => new LoadNewsListRequest(server, new LoadNewsListRequestParams(msk, 0, 15)),
    method: 'GET',
    url: '/news/',
    parameters: { lt_city_mobile: 'msk', page: 1, onPage: 15 },
    query: 'lt_city_mobile=msk&page=1&onPage=15',
    cached: true,
    check: (result) => {
      everyIs(result, NewsShort);
      expect(result.length).toBeLessThanOrEqual(15);
    },
  })),
  requestCase('news list, third page', () => ({
    // Index 2 must be sent as page 3, which tells a shift by one apart from a fixed first page.
    make: (server) => new LoadNewsListRequest(server, new LoadNewsListRequestParams(msk, 2, 2)),
    method: 'GET',
    url: '/news/',
    parameters: { lt_city_mobile: 'msk', page: 3, onPage: 2 },
    query: 'lt_city_mobile=msk&page=3&onPage=2',
    cached: true,
    // Only the upper bound is checked, so a third page that is short or empty passes too.
    check: (result) => expect(result.length).toBeLessThanOrEqual(2),
  })),
  requestCase('top news', () => ({
    // Uses the same path as the paged list; what sets it apart is that no page or page size is
    // sent.
    make: (server) => new LoadTopNewsListRequest(server, new LoadTopNewsListRequestParams(msk)),
    method: 'GET',
    url: '/news/',
    parameters: { lt_city_mobile: 'msk' },
    query: 'lt_city_mobile=msk',
    cached: true,
    check: (result) => everyIs(result, NewsShort),
  })),
  requestCase('one news item, no closing slash', () => {
    // Read once and used for the request, the expected path and the check, so all three speak of
    // the same item.
    const newsId = first(fixtures().news).id;
    return {
      make: (server) => new LoadNewsRequest(server, new LoadNewsRequestParams(new NewsID(newsId))),
      method: 'GET',
      url: `/new/${newsId}`,
      cached: true,
      check: (result) => {
        expect(result).toBeInstanceOf(NewsShort);
        expect(result.id.value).toBe(newsId);
      },
    };
  }),
  requestCase('trailer list, recent', () => ({
    // The recent order goes out as `new`, unlike the popular one, whose wire value matches its
    // name.
    make: (server) =>
      new LoadTrailerListRequest(server, new LoadTrailerListRequestParams(0, 10, TrailerListType.recent)),
    method: 'GET',
    url: '/trailers/',
    parameters: { page: 1, onPage: 10, order: 'new' },
    query: 'page=1&onPage=10&order=new',
    cached: true,
    check: (result) => everyIs(result, Trailer),
  })),
  requestCase('trailer list, popular', () => ({
    make: (server) =>
      new LoadTrailerListRequest(server, new LoadTrailerListRequestParams(1, 5, TrailerListType.popular)),
    method: 'GET',
    url: '/trailers/',
    parameters: { page: 2, onPage: 5, order: 'popular' },
    query: 'page=2&onPage=5&order=popular',
    cached: true,
    check: (result) => everyIs(result, Trailer),
  })),
  requestCase('top trailers', () => ({
    // Takes no params object: the order is fixed by the request itself, and no paging goes with
    // it.
    make: (server) => new LoadTopTrailerListRequest(server),
    method: 'GET',
    url: '/trailers/',
    parameters: { order: 'top' },
    query: 'order=top',
    cached: true,
    check: (result) => everyIs(result, Trailer),
  })),
  requestCase('review list', () => ({
    make: (server) => new LoadReviewListRequest(server, new LoadReviewListRequestParams(0, 20)),
    method: 'GET',
    url: '/reviews/',
    parameters: { page: 1, onPage: 20 },
    query: 'page=1&onPage=20',
    cached: true,
    check: (result) => everyIs(result, Review),
  })),
  requestCase('one review', () => {
    const reviewId = first(fixtures().reviews).id;
    return {
      make: (server) => new LoadReviewRequest(server, new LoadReviewRequestParams(new ReviewID(reviewId))),
      method: 'GET',
      url: `/review/${reviewId}/`,
      cached: true,
      check: (result) => {
        expect(result).toBeInstanceOf(Review);
        expect(result.id.value).toBe(reviewId);
      },
    };
  }),
  requestCase('search: the text escaped, limit and type fixed', () => ({
    // Two encodings are stacked here. The quotes first get a backslash, giving a \"b\", and then
    // the URL encoding turns the space into %20, each backslash into %5C and each quote into %22.
    // The limit is expected as the text '100', whereas page numbers elsewhere are numbers.
    make: (server) => new LoadSearchRequest(server, new LoadSearchRequestParams('a "b"', msk)),
    method: 'GET',
    url: '/search/',
    parameters: { q: 'a \\"b\\"', lt_city_mobile: 'msk', limit: '100', type: 'all' },
    query: 'q=a%20%5C%22b%5C%22&lt_city_mobile=msk&limit=100&type=all',
    cached: true,
    check: (result) => expect(result).toBeInstanceOf(SearchResult),
  })),
  requestCase('search finds a film by its name', () => {
    // The expected parameter is the bare name, so this case relies on the first film's name having
    // no double quotes, which would be sent with a backslash.
    const film = first(fixtures().movies);
    return {
      make: (server) => new LoadSearchRequest(server, new LoadSearchRequestParams(film.name, msk)),
      method: 'GET',
      url: '/search/',
      parameters: { q: film.name, lt_city_mobile: 'msk', limit: '100', type: 'all' },
      query: `q=${encodeURIComponent(film.name)}&lt_city_mobile=msk&limit=100&type=all`,
      cached: true,
      // Other films may match the same text, so the check asks only that this one is among the
      // results.
      check: (result) => expect(result.movies.map((m) => m.id.value)).toContain(film.id),
    };
  }),
  requestCase('film comments', () => {
    // Makes sure that the film has a comment before the request is sent, since `everyIs` rejects
    // an empty list.
    addComment('movie');
    return {
      make: (server) => new LoadCommentsListRequest(server, new LoadCommentsListRequestParams(movieId())),
      method: 'GET',
      url: `/movie/${movieId().value}/comments/`,
      cached: false,
      check: (result) => {
        everyIs(result, Comment);
        // The identifier class shows which reader the mapping picked: a film's comments must not
        // come back with cinema identifiers.
        for (const comment of result) expect(comment.id).toBeInstanceOf(CommentMovieID);
      },
    };
  }),
  requestCase('cinema comments', () => {
    // The same preparation for the cinema, whose comments go through the other reader.
    addComment('cinema');
    return {
      make: (server) =>
        new LoadCommentsListRequest(server, new LoadCommentsListRequestParams(new CinemaID(cinemaId()))),
      method: 'GET',
      url: `/cinema/${cinemaId()}/comments/`,
      cached: false,
      check: (result) => {
        everyIs(result, Comment);
        for (const comment of result) expect(comment.id).toBeInstanceOf(CommentCinemaID);
      },
    };
  }),
  requestCase('posting a comment: only the escaped text', () => ({
    // No answered comment is passed, so the body must hold the text alone, without a `reply_to`
    // key.
    make: (server) =>
      new SetCommentRequest(server, new SetCommentRequestParams('Смотреть "всем"', movieId())),
    method: 'POST',
    url: `/movie/${movieId().value}/comment/`,
    body: { text: 'Смотреть \\"всем\\"' },
    cached: false,
    signedIn: true,
    check: (result) => expect(result).toBeUndefined(),
  })),
  requestCase('answering a comment on a cinema: the answered number as text', () => {
    // The answered comment has to exist first, and its number is needed both for the request and
    // for the expected body, where it appears as text.
    const parent = addComment('cinema');
    return {
      make: (server) =>
        new SetCommentRequest(
          server,
          new SetCommentRequestParams('Ответ', new CinemaID(cinemaId()), new CommentCinemaID(parent)),
        ),
      method: 'POST',
      url: `/cinema/${cinemaId()}/comment/`,
      body: { text: 'Ответ', reply_to: String(parent) },
      cached: false,
      signedIn: true,
      check: (result) => expect(result).toBeUndefined(),
    };
  }),
  requestCase('a good vote on a comment is sent as 1', () => {
    // A fresh comment has no votes yet, which is why the check below can expect a count of exactly
    // 1. Reusing a comment from another case could break that.
    const comment = addComment('movie');
    return {
      make: (server) =>
        new SetCommentVoteRequest(
          server,
          new SetCommentVoteRequestParams(new CommentMovieID(comment), CommentVote.good, movieId()),
        ),
      method: 'POST',
      url: `/movie/${movieId().value}/votecomment/`,
      body: { commentid: String(comment), vote: '1' },
      cached: false,
      signedIn: true,
      check: (result) => {
        expect(result).toBeInstanceOf(CommentRating);
        expect(result.vote).toBe(CommentVote.good);
        expect(result.good).toBe(1);
      },
    };
  }),
  requestCase('a bad vote on a comment is sent as 0', () => {
    // Votes on a cinema's comment, so the bad vote and the cinema path are covered together; the
    // vote is expected as the text '0'.
    const comment = addComment('cinema');
    return {
      make: (server) =>
        new SetCommentVoteRequest(
          server,
          new SetCommentVoteRequestParams(
            new CommentCinemaID(comment),
            CommentVote.bad,
            new CinemaID(cinemaId()),
          ),
        ),
      method: 'POST',
      url: `/cinema/${cinemaId()}/votecomment/`,
      body: { commentid: String(comment), vote: '0' },
      cached: false,
      signedIn: true,
      check: (result) => {
        expect(result.vote).toBe(CommentVote.bad);
        expect(result.bad).toBe(1);
      },
    };
  }),
];

describe('catalog requests', () => {
  // The first item of each row fills the test's title, and `run` is called only inside the test,
  // when `bed` is ready.
  it.each(caseRows(cases))('%s', (_name, row) => row.run(bed));

  it('works out the comment kind from the exact identifier class', () => {
    // `toBe` compares identity, which works because `CommentType` has a private constructor and
    // just two shared instances.
    expect(new LoadCommentsListRequestParams(new CinemaID(7)).type).toBe(CommentType.cinema);
    expect(new LoadCommentsListRequestParams(new MovieID(42)).type).toBe(CommentType.movie);
    // A person has no comment list, so the params constructor itself refuses the identifier and no
    // request is ever made. The arrow function lets `expect` catch the throw.
    expect(() => new LoadCommentsListRequestParams(new PersonID(1))).toThrow();
    // A comment's own identifier is refused as the target too, although it belongs to a film's
    // comment.
    expect(() => new SetCommentRequestParams('x', new CommentMovieID(1))).toThrow();
    expect(
      () => new SetCommentVoteRequestParams(new CommentMovieID(1), CommentVote.good, new PersonID(1)),
    ).toThrow();
  });

  // Both rows expect the same error: one answer lacks the list altogether, the other has the
  // number 1 where an object belongs.
  it.each([
    ['"comments" missing', { other: [] }, NetworkErrorId.formatException],
    ['an element that is not an object', { comments: [1] }, NetworkErrorId.formatException],
  ])('fails a comments answer with %s', async (_name, data, kind) => {
    // Both rows share the same kind, so the length of the name (18 and 32) is what gives each its
    // own route. Two names of equal length would collide.
    bed.standin.router.get(`/test/comments-${kind}-${String(_name.length)}/:id/comments/`, () => ok(data));
    // Only the path is replaced, so the malformed answer still goes through the real mapping of
    // `LoadCommentsListRequest`.
    class _Probe extends LoadCommentsListRequest {
      override get url(): string {
        return `/test/comments-${kind}-${String(_name.length)}/1/comments/`;
      }
    }
    // The failure is expected as a returned value, not as a throw, so no try block is needed here.
    const result = await new _Probe(
      bed.server,
      new LoadCommentsListRequestParams(new MovieID(1)),
    ).performResult();
    expect(result).toBeInstanceOf(ActionResultError);
    // The casts are for the type checker alone, since `expect` does not narrow types; the
    // assertions around them do the real checking.
    const error = (result as ActionResultError<unknown>).error;
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).networkErrorId).toBe(kind);
  });
});
