import { QueryInput } from '../../../base_core/src/types/network/GraphQL';
import type { CityID } from '../../../domain/entities/city/CityID';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Quiz } from '../../../domain/entities/quiz/Quiz';
import { NetworkRequestMethod } from '../../../base_network/type/NetworkRequestMethod';
import type { Json } from '../../../strict_json/src/Json';
import { QuizMapper } from '../../mapper/QuizMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  apiPath,
  readDataListOr,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadMovieQuizListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** A film's quizzes; an answer that is not a list is reported and read as no quizzes. */
export class LoadMovieQuizListRequest extends IServerNetworkRequest<readonly Quiz[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadMovieQuizListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath('movie', this.params.movieId, 'quizzes');
  }

  override get parameters(): ServerRequestMap {
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  override mapping(json: Json): readonly Quiz[] {
    return readDataListOr(json, QuizMapper.fromJsonMap);
  }
}
