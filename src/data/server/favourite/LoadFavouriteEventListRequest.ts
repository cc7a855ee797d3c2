/*
 * Fetches the favourites feed piece by piece, using the last event shown as the cursor instead of
 * a page number. The caller takes the id of the last event it has, puts it in new params and sends
 * another request. The parameters getter writes the limit and the cursor into the query, and
 * mapping reads the events from the answer.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { readMemberList, type ServerRequestExtra, type ServerRequestMap } from '../ServerRequestConventions';

export class LoadFavouriteEventListRequestParams {
  constructor(
    /** Most events wanted. */
    readonly limit: number,
    /** The last event already shown; none for the first page. */
    readonly lastId: FavouriteEventID | null = null,
  ) {}
}

/** A page of the favourites feed, older than the last event shown. */
export class LoadFavouriteEventListRequest extends IServerNetworkRequest<readonly FavouriteEvent[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/wall/';

  constructor(
    client: Server,
    readonly params: LoadFavouriteEventListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // With limit 20 after event 57 this adds limit 20 and lastId 57. For the first page `?.` turns
    // the null id into undefined, so addInt gets no number.
    return new QueryInput()
      .addInt('limit', this.params.limit)
      .addInt('lastId', this.params.lastId?.value)
      .toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly FavouriteEvent[] {
    // The arrow keeps fromJsonMap called on mapper.favouriteEvents, so its `this` stays bound.
    return readMemberList(json, 'data', (map) => mapper.favouriteEvents.fromJsonMap(map));
  }
}
