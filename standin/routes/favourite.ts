// Favourite endpoints: the user's favourite cinemas and films, the schedule of favourites and its
// days, the feed of favourite events, setting one favourite, adding several, and rating.
import { feedEventJson, feedEvents, feedPage } from '../account/feed';
import { userView } from '../account/request';
import { cinemasOf, scheduleDays, sessionsFor } from '../fixtures/schedule';
import type { CinemaFx, MovieFx } from '../fixtures/types';
import {
  badParameter,
  notFound,
  ok,
  serviceError,
  type ApiAnswer,
  type ApiRequest,
  type JsonObject,
  type JsonValue,
} from '../http';
import { cityParam, dayParam, boolValue, idParam, intParam, intValue } from '../params';
import type { Router } from '../router';
import type { ItemKind, StandinState, VoteKind } from '../state';
import { cinemaShortJson, findCinema } from '../views/cinema';
import { sessionJson } from '../views/content';
import { ratingJson } from '../views/rating';
import { findMovie, movieShortJson } from '../views/movie';
import type { View } from '../views/view';
import type { RouteContext } from './context';

/**
 * Keeps and reads a user's marks: favourite films, cinemas and persons, and ratings of films and
 * cinemas. The writing handlers check the user, the input and the item before they change the
 * marks held in the shared state. The reading handlers combine those marks with the fixtures'
 * schedule for the requested city, or turn events into the feed. Every route here requires a
 * signed-in user.
 */
const FEED_DEFAULT_LIMIT = 30;
const FEED_MAX_LIMIT = 100;
const MIN_VOTE = 1;
const MAX_VOTE = 10;

const NOT_FOUND: Readonly<Record<ItemKind, string>> = {
  movie: 'Фильм не найден',
  cinema: 'Кинотеатр не найден',
  person: 'Персона не найдена',
};

/**
 * Films and cinemas go through their finders; the last line serves the one remaining kind,
 * persons, so a new kind would need its own branch above it.
 */
function itemExists(state: StandinState, kind: ItemKind, id: number): boolean {
  if (kind === 'movie') return findMovie(state, id) !== undefined;
  if (kind === 'cinema') return findCinema(state, id) !== undefined;
  return state.fixtures.people.some((p) => p.id === id);
}

/** The film and cinema pairs of a city where the film or the cinema is a favourite. */
function favouritePairs(view: View, userId: number, cityKey: string): { movie: MovieFx; cinema: CinemaFx }[] {
  const fav = view.state.marksOf(userId).favourites;
  const pairs: { movie: MovieFx; cinema: CinemaFx }[] = [];
  for (const cinema of cinemasOf(view.state.fixtures, cityKey)) {
    for (const movie of view.state.fixtures.movies) {
      // One favourite side is enough. With cinemas A and B and three films, where A and one film
      // are favourites, A pairs with all three and B with that one film: four pairs.
      if (fav.cinema.has(cinema.id) || fav.movie.has(movie.id)) pairs.push({ movie, cinema });
    }
  }
  return pairs;
}

function favouriteSchedule(view: View, userId: number, cityKey: string, day: string): JsonObject[] {
  // Pairs without sessions on the day are dropped, so each entry has a film, a cinema and at least
  // one session.
  return favouritePairs(view, userId, cityKey).flatMap(({ movie, cinema }) => {
    const sessions = sessionsFor(view.state.fixtures, movie, cinema, day, view.now);
    if (sessions.length === 0) return [];
    return [
      {
        movie: movieShortJson(view, movie),
        cinema: cinemaShortJson(view, cinema),
        schedule: sessions.map((s) => sessionJson(view, s)),
      },
    ];
  });
}

function favouriteDays(view: View, userId: number, cityKey: string): string[] {
  const pairs = favouritePairs(view, userId, cityKey);
  // A day stays if at least one pair has a session on it, by the same sessionsFor call the
  // schedule uses, so a listed day is not empty there for the same city and moment. The order of
  // scheduleDays is kept.
  return scheduleDays(view.now).filter((day) =>
    pairs.some(
      ({ movie, cinema }) => sessionsFor(view.state.fixtures, movie, cinema, day, view.now).length > 0,
    ),
  );
}

function wall(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const user = ctx.requireUser(req);
  const limitText = req.query.get('limit');
  const limit = limitText === null ? FEED_DEFAULT_LIMIT : intParam(limitText, 'limit');
  // A limit outside 1 to 100 is refused, not clamped: 0 and 101 both give an error.
  if (limit < 1 || limit > FEED_MAX_LIMIT) throw badParameter('limit');
  const lastIdText = req.query.get('lastId');
  // An empty lastId is treated like a missing one; null tells feedPage that there is no event to
  // continue from.
  const lastId = lastIdText === null || lastIdText === '' ? null : intParam(lastIdText, 'lastId');
  const events = feedEvents(userView(req, ctx, user), user.id);
  return ok({ data: feedPage(events, limit, lastId).map(feedEventJson) });
}

function setFavourite(req: ApiRequest, ctx: RouteContext, kind: ItemKind): ApiAnswer {
  const user = ctx.requireUser(req);
  const id = idParam(req);
  const fav = boolValue(req.body.fav);
  if (fav === null) throw badParameter('fav');
  if (!itemExists(ctx.state, kind, id)) throw notFound(NOT_FOUND[kind]);
  // This is the user's live set, so changing it is all the saving there is. Adding a present id or
  // deleting an absent one changes nothing, which makes repeated requests harmless.
  const set = ctx.state.marksOf(user.id).favourites[kind];
  if (fav) set.add(id);
  else set.delete(id);
  return ok({ data: set.has(id) });
}

/**
 * A missing list is an empty one, but a single entry that is not an integer of at least 1 rejects
 * the whole request.
 */
function idList(value: JsonValue | undefined, name: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badParameter(name);
  return value.map((item) => {
    const id = intValue(item);
    if (id === null || id < 1) throw badParameter(name);
    return id;
  });
}

function addFavourites(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const user = ctx.requireUser(req);
  const cinemas = idList(req.body.cinemas, 'cinemas');
  const movies = idList(req.body.movies, 'movies');
  // All ids of both lists are checked before the first one is added, so a request with one unknown
  // id leaves the favourites as they were.
  for (const id of cinemas) if (!itemExists(ctx.state, 'cinema', id)) throw notFound(NOT_FOUND.cinema);
  for (const id of movies) if (!itemExists(ctx.state, 'movie', id)) throw notFound(NOT_FOUND.movie);
  const fav = ctx.state.marksOf(user.id).favourites;
  for (const id of cinemas) fav.cinema.add(id);
  for (const id of movies) fav.movie.add(id);
  return ok({ status: true });
}

function setRating(req: ApiRequest, ctx: RouteContext, kind: VoteKind): ApiAnswer {
  const user = ctx.requireUser(req);
  const id = idParam(req);
  const vote = intValue(req.body.vote);
  if (vote === null || vote < MIN_VOTE || vote > MAX_VOTE) throw badParameter('vote');
  if (kind === 'movie') {
    const movie = findMovie(ctx.state, id);
    if (!movie) throw notFound(NOT_FOUND.movie);
    // Films not now showing cannot be rated. This is returned as a service error, unlike the
    // thrown errors around it, and no vote is stored.
    if (!movie.nowShowing)
      return serviceError('vote_not_allowed', 'Оценить фильм можно после выхода в прокат');
  } else if (!findCinema(ctx.state, id)) {
    throw notFound(NOT_FOUND.cinema);
  }
  const votes = ctx.state.marksOf(user.id).votes[kind];
  // Setting an existing key in a Map keeps its old position, so the vote is deleted first to move
  // it to the end. Votes for 5 and then 9, followed by a new vote for 5, end up in the order 9, 5.
  votes.delete(id);
  votes.set(id, vote);
  // The rating is read after the vote is stored, so the answer already reflects it.
  return ok({ rating: ratingJson(ctx.state.rating(kind, id, user.id), true) });
}

export function register(router: Router, ctx: RouteContext): void {
  router.get('/favourite/cinemas/', (req) => {
    const user = ctx.requireUser(req);
    const view = userView(req, ctx, user);
    const fav = ctx.state.marksOf(user.id).favourites.cinema;
    const cityKey = cityParam(req, ctx.state);
    // Favourites in other cities are left out, and the order is that of the city's cinema list,
    // not the order of marking.
    return ok(
      cinemasOf(ctx.state.fixtures, cityKey)
        .filter((c) => fav.has(c.id))
        .map((c) => cinemaShortJson(view, c)),
    );
  });
  router.get('/favourite/movies/', (req) => {
    const user = ctx.requireUser(req);
    cityParam(req, ctx.state);
    const view = userView(req, ctx, user);
    // Films come in the order they were marked, since a Set keeps insertion order; an id that no
    // longer finds a film is skipped.
    const movies = [...ctx.state.marksOf(user.id).favourites.movie].flatMap((id) => {
      const movie = findMovie(ctx.state, id);
      return movie ? [movieShortJson(view, movie)] : [];
    });
    return ok(movies);
  });
  router.get('/favourite/scheduledates/', (req) => {
    const user = ctx.requireUser(req);
    const days = favouriteDays(userView(req, ctx, user), user.id, cityParam(req, ctx.state));
    return ok({ schedule_dates: days.map((date) => ({ date })) });
  });
  router.get('/favourite/schedule/', (req) => {
    const user = ctx.requireUser(req);
    const day = dayParam(req);
    return ok(favouriteSchedule(userView(req, ctx, user), user.id, cityParam(req, ctx.state), day));
  });
  router.get('/wall/', (req) => wall(req, ctx));
  for (const kind of ['movie', 'cinema', 'person'] as const) {
    router.post(`/${kind}/:id/fav/`, (req) => setFavourite(req, ctx, kind));
  }
  router.post('/profile/fav/', (req) => addFavourites(req, ctx));
  // Persons can be favourites but get no rating route, as votes are kept for films and cinemas
  // only.
  for (const kind of ['movie', 'cinema'] as const) {
    router.post(`/${kind}/:id/vote/`, (req) => setRating(req, ctx, kind));
  }
}
