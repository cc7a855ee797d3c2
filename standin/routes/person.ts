// People: one person, the person's news and films by role.
import type { PersonFx } from '../fixtures/types';
import { notFound, ok, type ApiRequest, type JsonObject } from '../http';
import { idParam, pageOf } from '../params';
import type { Router } from '../router';
import { newsJson } from '../views/content';
import { movieShortJson } from '../views/movie';
import { personJson } from '../views/person';
import { viewOf } from '../views/view';
import type { RouteContext } from './context';

/**
 * Hangs the person endpoints on the router. All three find the person through personOf, which
 * throws the "not found" answer, so an unknown id does not come back as an empty list.
 */
export function register(router: Router, ctx: RouteContext): void {
  const personOf = (req: ApiRequest): PersonFx => {
    const person = ctx.state.fixtures.people.find((p) => p.id === idParam(req));
    if (!person) throw notFound('Персона не найдена');
    return person;
  };

  router.get('/person/:id/', (req) => ok(personJson(viewOf(req, ctx), personOf(req))));

  router.get('/person/:id/news/', (req) => {
    const view = viewOf(req, ctx);
    const person = personOf(req);
    // An item may name several people, so it shows up under each of them; paging then counts just
    // this person's items.
    const news = ctx.state.fixtures.news.filter((n) => n.personIds.includes(person.id));
    return ok({ news: pageOf(news, req).map((n) => newsJson(view, n)) });
  });

  router.get('/person/:id/movies/', (req) => {
    const view = viewOf(req, ctx);
    const person = personOf(req);
    const movies = ctx.state.fixtures.movies;
    // Pairs of answer key and film list, in the order the keys appear in the answer. A film can
    // stand in several lists: someone who both directed and acted in it gets it twice. Within the
    // voices list it stands once, even when the person is in both voices and dubbing, because one
    // filter tests the two together.
    const roles: [string, JsonObject[]][] = [
      [
        'movie_directors',
        movies.filter((m) => m.directors.includes(person.id)).map((m) => movieShortJson(view, m)),
      ],
      [
        'movie_actors',
        movies.filter((m) => m.actors.includes(person.id)).map((m) => movieShortJson(view, m)),
      ],
      [
        'movie_voices',
        movies
          .filter((m) => m.voices.includes(person.id) || m.dubbing.includes(person.id))
          .map((m) => movieShortJson(view, m)),
      ],
    ];
    // Roles without films are left out as keys. A person with no films at all gets an empty movies
    // object, not an error.
    return ok({ movies: Object.fromEntries(roles.filter(([, list]) => list.length > 0)) });
  });
}
