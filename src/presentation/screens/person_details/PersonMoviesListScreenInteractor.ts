// The films tab's call into the services; the pending result is tied to the tab.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { PersonID } from '@domain/entities/person/PersonID';
import { LoadPersonMoviesActionParams } from '@domain/services/person/LoadPersonMoviesAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IPersonMoviesListScreenInteractor, PersonMovies } from './PersonDetailsScreenContracts';

/**
 * Asks the person service for the films and wraps the answer in a future registered with a
 * disposer of its own. Disposing the interactor disposes that disposer.
 */
export class PersonMoviesListScreenInteractor
  extends ViperInteractor
  implements IPersonMoviesListScreenInteractor
{
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadPersonMovies(personId: PersonID): Promise<ActionResult<PersonMovies>> {
    const pending = this._configuration.services.person.loadPersonMoviesAction.call(
      new LoadPersonMoviesActionParams(personId),
    );
    // The inner Promise.resolve accepts a plain value as well as a promise from the action; the
    // outer one gives the Promise that the signature names.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(pending), this._disposer));
  }

  override dispose(): void {
    // Each interactor creates its own disposer, so this does not touch the calls of the news tab.
    this._disposer.dispose();
  }
}
