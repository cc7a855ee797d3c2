/*
 * Loads the quizzes offered for one city. The city in the params object becomes the only query
 * parameter, and the answer is mapped item by item to `Quiz` objects, with no paging involved.
 */
import type { CityID } from '@domain/entities/city/CityID';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { QuizMapper } from '../../mapper/QuizMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  cityEntry,
  readDataList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadQuizListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The city's quizzes. */
export class LoadQuizListRequest extends IServerNetworkRequest<readonly Quiz[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/quizzes/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadQuizListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // City msk is sent as lt_city_mobile=msk.
    return cityEntry(this.params.cityId);
  }

  override mapping(json: Json): readonly Quiz[] {
    // Unlike the news list, no member name is given here; finding the list in the answer is left
    // to `readDataList`.
    return readDataList(json, QuizMapper.fromJsonMap);
  }
}
