// Cinemas: the city's cinemas, one cinema and a cinema's schedule.
import { cinemasOf, sessionsFor } from '../fixtures/schedule';
import { notFound, ok } from '../http';
import { cityParam, dayParam, idParam } from '../params';
import type { Router } from '../router';
import { cinemaJson, cinemaShortJson, findCinema } from '../views/cinema';
import { sessionJson } from '../views/content';
import { movieShortJson } from '../views/movie';
import { viewOf } from '../views/view';
import type { RouteContext } from './context';

/**
 * Serves cinemas from the fixtures: the list for the requested city, one cinema by id, and its
 * sessions for a day grouped by film. An id that matches no cinema ends in a not-found error, and
 * in the schedule this is checked before the day is read.
 */
export function register(router: Router, ctx: RouteContext): void {
  router.get('/cinemas/', (req) => {
    const view = viewOf(req, ctx);
    return ok(cinemasOf(ctx.state.fixtures, cityParam(req, ctx.state)).map((c) => cinemaShortJson(view, c)));
  });

  router.get('/cinema/:id/', (req) => {
    const cinema = findCinema(ctx.state, idParam(req));
    if (!cinema) throw notFound('Кинотеатр не найден');
    return ok({ cinema: cinemaJson(viewOf(req, ctx), cinema) });
  });

  router.get('/cinema/:id/schedule/', (req) => {
    const view = viewOf(req, ctx);
    const cinema = findCinema(ctx.state, idParam(req));
    if (!cinema) throw notFound('Кинотеатр не найден');
    const day = dayParam(req);
    // Films without sessions that day map to an empty array, which flatMap drops, so no block has
    // an empty schedule. Blocks keep the fixtures' film order.
    const blocks = ctx.state.fixtures.movies.flatMap((movie) => {
      const sessions = sessionsFor(ctx.state.fixtures, movie, cinema, day, req.now);
      return sessions.length === 0
        ? []
        : [{ movie: movieShortJson(view, movie), schedule: sessions.map((s) => sessionJson(view, s)) }];
    });
    return ok(blocks);
  });
}
