/*
 * Turns the caller's parameters into one ticket request and answers with that request's own
 * result, storing nothing on the way. Unlike the two ticket list actions, it takes no user
 * repository and sets no run scope of its own.
 */
import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { LoadTicketRequestParams } from '@data/server/ticket/LoadTicketRequest';
import type { TicketRequestProvider } from '@data/server/ServerRequestProvider';
import type { TicketGroup } from '../../entities/ticket/TicketGroup';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadTicketActionParams extends LoadTicketRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One of the user's tickets with its cinema and film; always answers through a future. */
export class LoadTicketAction extends ActionAsync<LoadTicketActionParams, TicketGroup> {
  constructor(private readonly _requests: TicketRequestProvider) {
    super();
  }

  /**
   * Being async, it gives a promise even where the request could answer at once.
   */
  protected override async execute(params: LoadTicketActionParams): Promise<ActionResult<TicketGroup>> {
    return this._requests.loadTicketRequest(params).performResult();
  }
}
