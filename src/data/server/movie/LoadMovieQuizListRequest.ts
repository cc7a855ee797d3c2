/*
 * Fetches the quizzes of one film for the selected city. The shared list request gets the path
 * words and the film's id from here, while this class adds the city to the query and reads the
 * answer itself.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CityID } from '@domain/entities/city/CityID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Json } from '@strict_json/src/Json';
import { QuizMapper } from '../../mapper/QuizMapper';
import { ItemListRequest } from '../ItemListRequest';
import { addCity, readDataListOr, type ServerRequestMap } from '../ServerRequestConventions';

export class LoadMovieQuizListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** A film's quizzes; an answer that is not a list is reported and read as no quizzes. */
export class LoadMovieQuizListRequest extends ItemListRequest<
  LoadMovieQuizListRequestParams,
  readonly Quiz[]
> {
  protected readonly kind = 'movie';
  protected readonly segment = 'quizzes';

  protected get itemId(): MovieID {
    return this.params.movieId;
  }

  override get parameters(): ServerRequestMap {
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  override mapping(json: Json): readonly Quiz[] {
    // The tolerant reader reports a malformed answer through Json.onError and gives an empty list,
    // so the request still succeeds. Callers can't tell this from a film without quizzes.
    return readDataListOr(json, QuizMapper.fromJsonMap);
  }
}
