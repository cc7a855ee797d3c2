import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { ItemListRequest } from '../ItemListRequest';
import { readList } from '../ServerRequestConventions';

export class LoadPersonMoviesRequestParams {
  constructor(
    /** The person. */
    readonly personId: PersonID,
  ) {}
}

/** The title of a person's role list by its member name. */
const roleTitle = (member: string): string => {
  switch (member) {
    case 'movie_actors':
      return 'Актёр';
    case 'movie_directors':
      return 'Режиссёр';
    default:
      return 'Другие';
  }
};

/** A person's films by role title, in the order of the answer. */
export class LoadPersonMoviesRequest extends ItemListRequest<
  LoadPersonMoviesRequestParams,
  ReadonlyMap<string, readonly MovieShort[]>
> {
  protected readonly kind = 'person';
  protected readonly segment = 'movies';

  protected get itemId(): PersonID {
    return this.params.personId;
  }

  /**
   * Two members under one title (two unnamed roles both fall under "Другие") keep the place of the first and
   * the list of the later one.
   */
  override mapping(json: Json, mapper: ServerMapper): ReadonlyMap<string, readonly MovieShort[]> {
    const movies = json.asMap().getMap('movies');
    const result = new Map<string, readonly MovieShort[]>();
    for (const member of movies.keys) {
      result.set(roleTitle(member), readList(movies.getList(member), mapper.movie.movieShort));
    }
    return result;
  }
}
