/*
 * Loads the current tickets and maps each entry to a `TicketGroup`. The path is the same as for
 * the archive, and `type` alone tells the two requests apart.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { readList, type ServerRequestMap } from '../ServerRequestConventions';

/** The signed-in user's current tickets. */
export class LoadTicketListRequest extends IServerNetworkRequest<readonly TicketGroup[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/profile/tickets/';

  override get parameters(): ServerRequestMap {
    return { type: 'actual' };
  }

  /** A missing or mistyped "tickets" is reported and read as no tickets. */
  override mapping(json: Json, mapper: ServerMapper): readonly TicketGroup[] {
    // The empty default covers the list as a whole, not its entries: a single ticket without its
    // `movie` fails the entire request instead of being skipped.
    return readList(json.asMap().getList('tickets', []), (map) => mapper.groups.ticketGroup(map));
  }
}
