import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { PersonID } from '../../../domain/entities/person/PersonID';
import { NetworkRequestMethod } from '../../../base_network/type/NetworkRequestMethod';
import type { Json } from '../../../strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { apiPath, readList, ServerCacheDuration, type ServerRequestExtra } from '../ServerRequestConventions';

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
export class LoadPersonMoviesRequest extends IServerNetworkRequest<
  ReadonlyMap<string, readonly MovieShort[]>
> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadPersonMoviesRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('person', this.params.personId, 'movies');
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
