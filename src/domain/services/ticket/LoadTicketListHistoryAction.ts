import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { TicketRequestProvider } from '@data/server/ServerRequestProvider';
import type { TicketGroup } from '../../entities/ticket/TicketGroup';

/** The signed-in user's past tickets; always answers through a future, a cached answer included. */
export class LoadTicketListHistoryAction extends ActionAsyncOrNoParams<readonly TicketGroup[]> {
  constructor(
    private readonly _requests: TicketRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  /** A run belongs to the sign-in it started under. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override async execute(): Promise<ActionResult<readonly TicketGroup[]>> {
    return this._requests.loadTicketListHistoryRequest().performResult();
  }
}
