import { ActionAsyncNoParams } from '../../../base_core/src/action/Action';
import type { ActionResult } from '../../../base_core/src/action/ActionResult';
import type { TicketRequestProvider } from '../../../data/server/ServerRequestProvider';
import type { TicketGroup } from '../../entities/ticket/TicketGroup';

/** The signed-in user's current tickets; always answers through a future. */
export class LoadTicketListAction extends ActionAsyncNoParams<readonly TicketGroup[]> {
  constructor(private readonly _requests: TicketRequestProvider) {
    super();
  }

  protected override async execute(): Promise<ActionResult<readonly TicketGroup[]>> {
    return this._requests.loadTicketListRequest().performResult();
  }
}
