/*
 * Sends a POST that needs a signed-in user and adds several favourites in one call. The
 * identifiers are unwrapped to plain numbers in two lists, one for cinemas and one for films.
 * There is no mapping here, since the result type is void.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class AddFavouritesRequestParams {
  constructor(
    /** Cinemas to add. */
    readonly cinemaIds: readonly CinemaID[],
    /** Films to add. */
    readonly movieIds: readonly MovieID[],
  ) {}
}

/** Adds several cinemas and films to the favourites at once. */
export class AddFavouritesRequest extends IServerNetworkRequest<void> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;
  readonly url = '/profile/fav/';

  constructor(
    client: Server,
    readonly params: AddFavouritesRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** Both lists are always sent, an empty one as []. */
  override get body(): ServerRequestMap {
    // Cinemas 3 and 5 with no films give { cinemas: [3, 5], movies: [] }. The identifiers are
    // mapped one for one, in the order given.
    return new QueryInput()
      .addListInt(
        'cinemas',
        this.params.cinemaIds.map((id) => id.value),
      )
      .addListInt(
        'movies',
        this.params.movieIds.map((id) => id.value),
      )
      .toMap();
  }
}
