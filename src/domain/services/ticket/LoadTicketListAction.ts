import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { TicketRequestProvider } from '@data/server/ServerRequestProvider';
import type { TicketGroup } from '../../entities/ticket/TicketGroup';

/** The signed-in user's current tickets; always answers through a future. */
export class LoadTicketListAction extends ActionAsyncNoParams<readonly TicketGroup[]> {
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
    return this._requests.loadTicketListRequest().performResult();
  }
}
