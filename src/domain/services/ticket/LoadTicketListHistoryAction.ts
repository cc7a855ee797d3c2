import { ActionAsyncOrNoParams } from '../../../base_core/src/action/Action';
import type { ActionResult } from '../../../base_core/src/action/ActionResult';
import type { TicketRequestProvider } from '../../../data/server/ServerRequestProvider';
import type { TicketGroup } from '../../entities/ticket/TicketGroup';

/** The signed-in user's past tickets; always answers through a future, a cached answer included. */
export class LoadTicketListHistoryAction extends ActionAsyncOrNoParams<readonly TicketGroup[]> {
  constructor(private readonly _requests: TicketRequestProvider) {
    super();
  }

  protected override async execute(): Promise<ActionResult<readonly TicketGroup[]>> {
    return this._requests.loadTicketListHistoryRequest().performResult();
  }
}
