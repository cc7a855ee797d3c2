// The person details' call into the services; the pending result is tied to the screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { Person } from '@domain/entities/person/Person';
import type { PersonID } from '@domain/entities/person/PersonID';
import { LoadPersonActionParams } from '@domain/services/person/LoadPersonAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IPersonDetailsScreenInteractor } from './PersonDetailsScreenContracts';

/**
 * Loads a person through the person service and binds each pending answer to one disposer owned by
 * this interactor. Disposing the interactor disposes that disposer, so loads should be started
 * before then.
 */
export class PersonDetailsScreenInteractor extends ViperInteractor implements IPersonDetailsScreenInteractor {
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadMoviePerson(personId: PersonID): Promise<ActionResult<Person>> {
    const pending = this._configuration.services.person.loadPersonAction.call(
      new LoadPersonActionParams(personId),
    );
    // The inner Promise.resolve lets the action answer with a plain result or a promise. The
    // disposer is passed along to tie the wait to this interactor.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(pending), this._disposer));
  }

  /**
   * One disposer serves every load made here, so this covers them all, not just the latest.
   */
  override dispose(): void {
    this._disposer.dispose();
  }
}
