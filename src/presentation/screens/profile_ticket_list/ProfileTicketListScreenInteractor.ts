// The ticket tab's call into the services; pending results go with the screen.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { IProfileTicketListScreenInteractor } from './ProfileTicketListScreenContracts';

/**
 * Runs the user service's ticket action and hands its result on unchanged. The object is itself
 * the Disposer passed to that action, which ties the call to the life of this interactor.
 */
export class ProfileTicketListScreenInteractor
  extends Disposer
  implements IProfileTicketListScreenInteractor
{
  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * Promise.resolve gives the caller a promise whether the action answers at once or later.
   */
  loadTicketList(): Promise<ActionResult<readonly TicketGroup[]>> {
    return Promise.resolve(this._configuration.services.user.loadUserTicketListAction.call(this));
  }
}
