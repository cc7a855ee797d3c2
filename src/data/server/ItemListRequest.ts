// Base of the requests for a list that belongs to one film or person ("/movie/<id>/news/",
// "/person/<id>/movies/"): read with GET and answered from the response cache for an hour. A request names
// the item and the list's path segment, and declares its query and how its answer is read.
import type { ID } from '@base_core/src/types/common/ID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { IServerNetworkRequest } from './IServerNetworkRequest';
import type { Server } from './Server';
import {
  apiPath,
  ServerCacheDuration,
  type ServerPathKind,
  type ServerRequestExtra,
} from './ServerRequestConventions';

export abstract class ItemListRequest<P, T> extends IServerNetworkRequest<T> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  /** The path word of the item the list belongs to. */
  protected abstract readonly kind: ServerPathKind;
  /** The list's path segment after the item's identifier. */
  protected abstract readonly segment: string;

  constructor(
    client: Server,
    readonly params: P,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** The identifier of the item, from the parameters. */
  protected abstract get itemId(): ID<number | string>;

  get url(): string {
    return apiPath(this.kind, this.itemId, this.segment);
  }
}
