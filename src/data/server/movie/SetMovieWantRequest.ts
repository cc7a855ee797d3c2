/*
 * Sends the user's choice about seeing a film and reads back the state that the server holds
 * afterwards. The film's id goes into the path and the choice into the body as a single boolean.
 * The answer is mapped to a mark and a favourite flag, so a caller should take the new state from
 * the result, not from what it sent.
 */
import type { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { SetMovieWantResponse } from '@domain/entities/movie/SetMovieWantResponse';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  readNestedData,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class SetMovieWantRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** The mark chosen. */
    readonly want: MovieWantType,
  ) {}
}

/** Marks whether the user will go to a film; an unmarked choice is sent as "will not go". */
export class SetMovieWantRequest extends IServerNetworkRequest<SetMovieWantResponse> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: SetMovieWantRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('movie', this.params.movieId, 'come');
  }

  override get body(): ServerRequestMap {
    // Three choices shrink to two: yes sends true, while no and none both send false.
    return { come: this.params.want === MovieWantType.yes };
  }

  override mapping(json: Json): SetMovieWantResponse {
    // The mark is yes or no and never none, so a request sent with none returns no. If "mark" is
    // absent, the request fails.
    return readNestedData(
      json,
      (data) =>
        new SetMovieWantResponse(
          data.getBool('mark') ? MovieWantType.yes : MovieWantType.no,
          data.getBool('fav'),
        ),
    );
  }
}
