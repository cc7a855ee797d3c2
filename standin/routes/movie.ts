// Films: one film, the films on screen, premieres, a film's schedule, news, trailers and quizzes, and
// the want-to-see mark.
import { dayText } from '../fixtures/dates';
import { cinemasOf, moviesInCity, sessionsFor } from '../fixtures/schedule';
import type { MovieFx } from '../fixtures/types';
import { badParameter, notFound, ok, type ApiRequest } from '../http';
import { boolValue, cityParam, dayParam, idParam, intParam, pageOf } from '../params';
import type { Router } from '../router';
import { cinemaShortJson } from '../views/cinema';
import { newsJson, quizJson, sessionJson, trailerJson } from '../views/content';
import { findMovie, movieJson, movieShortJson } from '../views/movie';
import { viewOf } from '../views/view';
import type { RouteContext } from './context';

/**
 * Hangs the film endpoints on the router. A request missing a valid film is refused by throwing
 * from movieOf, so the handlers below can use the film without a null check.
 */
export function register(router: Router, ctx: RouteContext): void {
  const movieOf = (req: ApiRequest): MovieFx => {
    const movie = findMovie(ctx.state, idParam(req));
    if (!movie) throw notFound('Фильм не найден');
    return movie;
  };

  router.get('/movie/:id/', (req) => {
    const view = viewOf(req, ctx);
    return ok({ movie: movieJson(view, movieOf(req), cityParam(req, ctx.state)) });
  });

  router.get('/movies/', (req) => {
    const view = viewOf(req, ctx);
    const limitText = req.query.get('limit');
    // The films come from the schedule of the requested city, not from the full fixture list.
    const movies = moviesInCity(ctx.state.fixtures, cityParam(req, ctx.state));
    // A missing or empty limit means the whole list; other text goes through intParam. With 30
    // films, "limit=" gives 30 and "limit=5" gives the first 5.
    const limit = limitText === null || limitText === '' ? movies.length : intParam(limitText, 'limit');
    return ok(movies.slice(0, limit).map((m) => movieShortJson(view, m)));
  });

  router.get('/movies/releases/', (req) => {
    const view = viewOf(req, ctx);
    // The result is dropped: the releases below are not filtered by city.
    cityParam(req, ctx.state);
    const type = req.query.get('type') ?? 'all';
    if (type !== 'all' && type !== 'top') throw badParameter('type');
    const today = dayText(req.now);
    // Premieres are compared as text, so both sides must share a format that sorts by date. The
    // comparison is strict: a film opening today is left out. filter returns a new array, which
    // keeps the sort from reordering the shared fixtures, and the id settles equal dates.
    const coming = ctx.state.fixtures.movies
      .filter((m) => m.premiere > today && (type === 'all' || m.topPremiere))
      .sort((a, b) => a.premiere.localeCompare(b.premiere) || a.id - b.id);
    return ok(coming.map((m) => movieShortJson(view, m)));
  });

  router.get('/movie/:id/schedule/', (req) => {
    const view = viewOf(req, ctx);
    const movie = movieOf(req);
    const day = dayParam(req);
    // A cinema with no sessions of this film on the day is dropped by returning an empty list to
    // flatMap, so the answer has no blocks with an empty schedule.
    const blocks = cinemasOf(ctx.state.fixtures, cityParam(req, ctx.state)).flatMap((cinema) => {
      const sessions = sessionsFor(ctx.state.fixtures, movie, cinema, day, req.now);
      return sessions.length === 0
        ? []
        : [{ cinema: cinemaShortJson(view, cinema), schedule: sessions.map((s) => sessionJson(view, s)) }];
    });
    return ok(blocks);
  });

  router.get('/movie/:id/news/', (req) => {
    const view = viewOf(req, ctx);
    const movie = movieOf(req);
    // Filtering comes before pageOf, so pages are counted over this film's news alone.
    const news = ctx.state.fixtures.news.filter((n) => n.movieIds.includes(movie.id));
    return ok({ news: pageOf(news, req).map((n) => newsJson(view, n)) });
  });

  router.get('/movie/:id/trailers/', (req) => {
    const view = viewOf(req, ctx);
    const movie = movieOf(req);
    const trailers = ctx.state.fixtures.trailers.filter((t) => t.movieId === movie.id);
    return ok({ trailers: pageOf(trailers, req).map((t) => trailerJson(view, t)) });
  });

  router.get('/movie/:id/quizzes/', (req) => {
    const view = viewOf(req, ctx);
    const movie = movieOf(req);
    // Quizzes go out as a bare array and unpaged, unlike news and trailers.
    return ok(ctx.state.fixtures.quizzes.filter((q) => q.movieId === movie.id).map((q) => quizJson(view, q)));
  });

  router.post('/movie/:id/come/', (req) => {
    const user = ctx.requireUser(req);
    const movie = movieOf(req);
    const come = boolValue(req.body.come);
    // Checked before the marks are touched, so a bad value leaves the earlier mark as it was.
    if (come === null) throw badParameter('come');
    const marks = ctx.state.marksOf(user.id);
    // Withdrawing the mark stores false and keeps the entry, so code that reads wants must look at
    // the value and not just at the key.
    marks.wants.set(movie.id, come);
    return ok({ data: { mark: come, fav: marks.favourites.movie.has(movie.id) } });
  });
}
