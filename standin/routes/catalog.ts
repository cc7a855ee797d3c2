// The catalogue: cities, news, trailers, reviews, quizzes, search and the comments of films and cinemas.
import { badParameter, notFound, ok } from '../http';
import { cityParam, idParam, pageOf, unescapeBuilder } from '../params';
import type { Router } from '../router';
import { cinemaShortestJson } from '../views/cinema';
import { cityJson, newsJson, quizJson, reviewJson, trailerJson } from '../views/content';
import { movieShortestJson } from '../views/movie';
import { personShortJson } from '../views/person';
import { viewOf } from '../views/view';
import { registerComments } from './comments';
import type { RouteContext } from './context';

/**
 * Answers the catalogue's GET requests straight from the fixtures: a handler selects or sorts
 * records, cuts the list, and turns each record into JSON, mostly through a view built from the
 * request. Records with a null city key belong to every city, others only to the city the request
 * names. Lists are cut either by the request's page or by the fixed limits here. Comment routes
 * are added to the same router at the end.
 */
const TOP_NEWS = 6;
const TOP_TRAILERS = 10;
/**
 * Applied to films, cinemas and persons separately, so one answer can hold up to 300 entries.
 */
const SEARCH_LIMIT = 100;

/** Lower case with "ё" as "е", for searching. */
function fold(text: string): string {
  // Lower-casing comes first so that a capital "Ё" is caught too: "Ёлка" becomes "елка". Query and
  // names must both pass through here to be comparable.
  return text.toLowerCase().replace(/ё/g, 'е');
}

export function register(router: Router, ctx: RouteContext): void {
  const fx = ctx.state.fixtures;

  router.get('/cities/', () =>
    ok({ topCities: fx.cities.filter((c) => c.top).map(cityJson), cities: fx.cities.map(cityJson) }),
  );

  router.get('/quizzes/', (req) => {
    const view = viewOf(req, ctx);
    const city = cityParam(req, ctx.state);
    // Quizzes tied to a film are left out, even when their city fits.
    const quizzes = fx.quizzes.filter(
      (q) => q.movieId === null && (q.cityKey === null || q.cityKey === city),
    );
    return ok(quizzes.map((q) => quizJson(view, q)));
  });

  router.get('/news/', (req) => {
    const view = viewOf(req, ctx);
    const city = cityParam(req, ctx.state);
    const news = fx.news.filter((n) => n.cityKey === null || n.cityKey === city);
    // The top news are taken from the city's whole list, not from the requested page, so they are
    // the same on each page and may repeat an item of it.
    return ok({
      news: pageOf(news, req).map((n) => newsJson(view, n)),
      topNews: news
        .filter((n) => n.top)
        .slice(0, TOP_NEWS)
        .map((n) => newsJson(view, n)),
    });
  });

  router.get('/new/:id', (req) => {
    const news = fx.news.find((n) => n.id === idParam(req));
    if (!news) throw notFound('Новость не найдена');
    return ok({ news: newsJson(viewOf(req, ctx), news) });
  });

  router.get('/trailers/', (req) => {
    const view = viewOf(req, ctx);
    const order = req.query.get('order') ?? 'new';
    // Sorted as a copy, since sort works in place and would reorder the shared fixtures. Equal
    // popularity falls back to the lower id, which keeps pages from overlapping.
    const byPopularity = [...fx.trailers].sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    let trailers;
    if (order === 'top') {
      // This order ignores paging: it gives the ten most popular trailers among films now showing,
      // or fewer if there are not so many.
      const onScreen = new Set(fx.movies.filter((m) => m.nowShowing).map((m) => m.id));
      trailers = byPopularity.filter((t) => onScreen.has(t.movieId)).slice(0, TOP_TRAILERS);
    } else if (order === 'popular') {
      trailers = pageOf(byPopularity, req);
    } else if (order === 'new') {
      trailers = pageOf(
        [...fx.trailers].sort((a, b) => b.datetime - a.datetime || a.id - b.id),
        req,
      );
    } else {
      throw badParameter('order');
    }
    return ok({ trailers: trailers.map((t) => trailerJson(view, t)) });
  });

  router.get('/reviews/', (req) => {
    const view = viewOf(req, ctx);
    const reviews = [...fx.reviews].sort((a, b) => b.datetime - a.datetime || a.id - b.id);
    return ok({ reviews: pageOf(reviews, req).map((r) => reviewJson(view, r)) });
  });

  router.get('/review/:id/', (req) => {
    const review = fx.reviews.find((r) => r.id === idParam(req));
    if (!review) throw notFound('Рецензия не найдена');
    return ok({ review: reviewJson(viewOf(req, ctx), review) });
  });

  router.get('/search/', (req) => {
    const view = viewOf(req, ctx);
    const city = cityParam(req, ctx.state);
    const q = fold(unescapeBuilder(req.query.get('q') ?? '').trim());
    // The empty query needs its own test, because every string includes the empty string and a
    // blank search would otherwise match everything.
    const hit = (name: string): boolean => q !== '' && fold(name).includes(q);
    // Only cinemas are limited to the requested city, and they also match by address; persons also
    // match by original name when they have one.
    return ok({
      movies: fx.movies
        .filter((m) => hit(m.name))
        .slice(0, SEARCH_LIMIT)
        .map((m) => movieShortestJson(view, m)),
      cinemas: fx.cinemas
        .filter((c) => c.cityKey === city && (hit(c.name) || hit(c.address)))
        .slice(0, SEARCH_LIMIT)
        .map((c) => cinemaShortestJson(view, c)),
      persons: fx.people
        .filter((p) => hit(p.name) || (p.nameOriginal !== null && hit(p.nameOriginal)))
        .slice(0, SEARCH_LIMIT)
        .map((p) => personShortJson(view, p)),
    });
  });

  registerComments(router, ctx);
}
