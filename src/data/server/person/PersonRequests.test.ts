import { MovieShort } from '@domain/entities/movie/MovieShort';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { Person } from '@domain/entities/person/Person';
import { PersonID } from '@domain/entities/person/PersonID';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { caseRows, requestCase } from '../testing/RequestCase';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadPersonMoviesRequest, LoadPersonMoviesRequestParams } from './LoadPersonMoviesRequest';
import { LoadPersonNewsRequest, LoadPersonNewsRequestParams } from './LoadPersonNewsRequest';
import { LoadPersonRequest, LoadPersonRequestParams } from './LoadPersonRequest';

let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
});

afterAll(() => bed.close());

/** A person who directs or plays in some film. */
const castPerson = (): PersonID => {
  // Takes the first actor of the first film that has one. This guarantees the person an acting
  // role, which the films case below relies on when it expects the title 'Актёр'.
  const movie = bed.standin.state.fixtures.movies.find((m) => m.actors.length > 0);
  const id = movie?.actors[0];
  if (id === undefined) throw new Error('No fixture');
  return new PersonID(id);
};

/**
 * The fields sit inside functions because `bed` is still undefined while this table is built; each
 * row calls its function only when it runs.
 */
const cases = [
  requestCase('one person', () => ({
    make: (server) => new LoadPersonRequest(server, new LoadPersonRequestParams(castPerson())),
    method: 'GET',
    url: `/person/${castPerson().value}/`,
    cached: true,
    check: (result) => {
      expect(result).toBeInstanceOf(Person);
      expect(result.id.equals(castPerson())).toBe(true);
    },
  })),
  requestCase('person news: onPage before page', () => ({
    make: (server) => new LoadPersonNewsRequest(server, new LoadPersonNewsRequestParams(castPerson(), 0, 15)),
    method: 'GET',
    url: `/person/${castPerson().value}/news/`,
    parameters: { onPage: '15', page: '1' },
    query: 'onPage=15&page=1',
    cached: true,
    // Checks only the type of the items, so a person without news passes too.
    check: (result) => {
      for (const item of result) expect(item).toBeInstanceOf(NewsShort);
    },
  })),
  requestCase('person films by role', () => ({
    make: (server) => new LoadPersonMoviesRequest(server, new LoadPersonMoviesRequestParams(castPerson())),
    method: 'GET',
    url: `/person/${castPerson().value}/movies/`,
    cached: true,
    check: (result) => {
      expect([...result.keys()]).toContain('Актёр');
      for (const list of result.values()) for (const movie of list) expect(movie).toBeInstanceOf(MovieShort);
    },
  })),
];

describe('person requests', () => {
  it.each(caseRows(cases))('%s', (_name, row) => row.run(bed));

  it('titles the role lists in the order of the answer; two other roles share one title', async () => {
    // The member order of the answer is kept, so the stand-in answers a written-out text.
    const shortJson = await fetch(
      `${bed.standin.apiUrl('android')}/movies/?lt_city_mobile=msk&api_key=${bed.standin.apiKey}`,
    ).then((response) => response.json() as Promise<{ data: unknown[] }>);
    const one = JSON.stringify(shortJson.data[0]);
    // Directors and writers hold one film each, actors and operators none. Writers and operators
    // are the two roles that share the title 'Другие', and the empty operators list comes second.
    const raw = `{"data":{"movies":{"movie_directors":[${one}],"movie_actors":[],"movie_writers":[${one}],"movie_operators":[]}}}`;
    bed.standin.router.get('/test/roles/:id/movies/', () => ({ status: 200, body: null, raw }));
    // Overrides the path alone, so the handwritten answer still goes through the inherited
    // mapping.
    class _Probe extends LoadPersonMoviesRequest {
      override get url(): string {
        return `/test/roles/${this.params.personId.value}/movies/`;
      }
    }
    const result = await new _Probe(
      bed.server,
      new LoadPersonMoviesRequestParams(new PersonID(1)),
    ).performResult();
    if (!(result instanceof ActionResultSuccess)) throw new Error(String(result));
    // Four members give three keys: writers open 'Другие' in third place, and operators reuse that
    // key instead of adding a fourth.
    expect([...result.data.keys()]).toEqual(['Режиссёр', 'Актёр', 'Другие']);
    expect(result.data.get('Режиссёр')?.length).toBe(1);
    // The later "other" list replaces the earlier one at the first one's place.
    expect(result.data.get('Другие')?.length).toBe(0);
  });
});
