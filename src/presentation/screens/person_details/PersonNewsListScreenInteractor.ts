// The news tab's call into the services; pending pages are tied to the tab.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { PersonID } from '@domain/entities/person/PersonID';
import { LoadPersonNewsActionParams } from '@domain/services/person/LoadPersonNewsAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IPersonNewsListScreenInteractor } from './PersonDetailsScreenContracts';

/**
 * Asks the person service for one page of news and wraps the answer in a future registered with
 * this interactor's disposer. Pages requested one after another share that disposer, so a single
 * dispose covers them together.
 */
export class PersonNewsListScreenInteractor
  extends ViperInteractor
  implements IPersonNewsListScreenInteractor
{
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadPersonNews(
    personId: PersonID,
    page: number,
    pageSize: number,
  ): Promise<ActionResult<readonly NewsShort[]>> {
    const pending = this._configuration.services.person.loadPersonNewsAction.call(
      new LoadPersonNewsActionParams(personId, page, pageSize),
    );
    // The inner Promise.resolve lets the action answer with a plain value or a promise; the outer
    // one gives the Promise that the signature names.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(pending), this._disposer));
  }

  override dispose(): void {
    // The disposer belongs to this interactor alone, so the films tab's call is not affected.
    this._disposer.dispose();
  }
}
