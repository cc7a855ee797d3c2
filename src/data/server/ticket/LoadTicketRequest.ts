/*
 * Loads one ticket by the ID in its parameters and maps it to a `TicketGroup`, the same type that
 * the ticket lists hold. It needs a signed-in user.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { TicketID } from '@domain/entities/ticket/TicketID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { apiPath, readMemberMap, type ServerRequestExtra } from '../ServerRequestConventions';

export class LoadTicketRequestParams {
  constructor(
    /** The ticket. */
    readonly ticketId: TicketID,
  ) {}
}

/** One of the signed-in user's tickets with its cinema and film. */
export class LoadTicketRequest extends IServerNetworkRequest<TicketGroup> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: LoadTicketRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    // Ticket 12 gives `/profile/ticket/12/`; the segment is singular here, while the lists use
    // `/profile/tickets/`.
    return apiPath('profile', 'ticket', this.params.ticketId);
  }

  override mapping(json: Json, mapper: ServerMapper): TicketGroup {
    // The data sits one level down, under `ticket`, so the mapper gets that inner map and not the
    // whole answer.
    return readMemberMap(json, 'ticket', (map) => mapper.groups.ticketGroup(map));
  }
}
