// The news tab of the person details: the person's news, page by page, in the page's scroll.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { ScrollController } from '@ui_core/src/behavior/ScrollController';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IPersonNewsListScreenInput } from './PersonDetailsScreenContracts';
import { PersonNewsListScreenInteractor } from './PersonNewsListScreenInteractor';
import { PersonNewsListScreenPresenter } from './PersonNewsListScreenPresenter';
import { PersonNewsListScreenRouter } from './PersonNewsListScreenRouter';
import { PersonNewsListScreenState } from './PersonNewsListScreenState';
import { PersonNewsListScreenView } from './PersonNewsListScreenView';

/**
 * Puts the news tab together and serves as its own input, from which the state reads the person's
 * id and the scroll controller. The presenter's parts are built around the view: it supplies the
 * configuration for the interactor and is the view the router works from.
 */
export class PersonNewsListScreen extends ViperWidget implements IPersonNewsListScreenInput {
  readonly isViperInput = true;

  /**
   * The controller is created by the details page's state and only passed along here. It has to be
   * the one attached to the page's scroll view, since another controller would not see that scroll
   * move.
   */
  constructor(
    readonly personId: PersonID,
    readonly scrollController: ScrollController,
  ) {
    super();
  }

  get name(): string {
    return 'PersonNewsListScreen';
  }

  createView(): PersonNewsListScreenView {
    return new PersonNewsListScreenView();
  }

  createPresenter(view: ViperView): PersonNewsListScreenPresenter {
    return new PersonNewsListScreenPresenter(
      new PersonNewsListScreenState(this),
      new PersonNewsListScreenInteractor(view.get(IAppConfiguration)),
      new PersonNewsListScreenRouter(view as PersonNewsListScreenView),
    );
  }
}
