/*
 * Loads the past tickets from the path that also serves the current ones; the `type` value `old`
 * selects the archive. Each entry of the `tickets` member becomes one `TicketGroup`.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { readMemberList, type ServerRequestMap } from '../ServerRequestConventions';

/** The archive of the signed-in user's past tickets. */
export class LoadTicketListHistoryRequest extends IServerNetworkRequest<readonly TicketGroup[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/profile/tickets/';

  override get parameters(): ServerRequestMap {
    return { type: 'old' };
  }

  override mapping(json: Json, mapper: ServerMapper): readonly TicketGroup[] {
    // An answer without `tickets` fails the request with a format error, whereas the request for
    // current tickets reads the same answer as an empty list.
    return readMemberList(json, 'tickets', (map) => mapper.groups.ticketGroup(map));
  }
}
