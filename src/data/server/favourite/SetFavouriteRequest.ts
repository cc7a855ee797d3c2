import type { ID } from '@base_core/src/types/common/ID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  pathKind,
  type ServerPathKind,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class SetFavouriteRequestParams {
  /** Path word of the item: "cinema", "movie" or "person". */
  readonly type: ServerPathKind;

  /** Throws when `id` is not exactly a `CinemaID`, `MovieID` or `PersonID`. */
  constructor(
    /** The film, cinema or person. */
    readonly id: ID<number | string>,
    /** True to make it a favourite, false to remove it. */
    readonly fav: boolean,
  ) {
    this.type = pathKind(id, true);
  }
}

/** Marks a film, cinema or person as a favourite or removes the mark; answers the resulting flag. */
export class SetFavouriteRequest extends IServerNetworkRequest<boolean> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: SetFavouriteRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath(this.params.type, this.params.id, 'fav');
  }

  override get body(): ServerRequestMap {
    return { fav: this.params.fav };
  }

  override mapping(json: Json): boolean {
    return json.asMap().getBool('data');
  }
}
