// The person details screen: portrait, name, life dates, favourite toggle, and the news and films tabs.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IPersonDetailsScreenInput } from '../../routes/inputs/PersonDetailsScreenInput';
import { PersonDetailsScreenInteractor } from './PersonDetailsScreenInteractor';
import { PersonDetailsScreenPresenter } from './PersonDetailsScreenPresenter';
import { PersonDetailsScreenRouter } from './PersonDetailsScreenRouter';
import { PersonDetailsScreenState } from './PersonDetailsScreenState';
import { PersonDetailsScreenView } from './PersonDetailsScreenView';

/**
 * Assembles the person details from the input it is opened with. The same input is exposed on the
 * widget and given to the state, the interactor gets the app configuration found through the view,
 * and the router gets the view itself.
 */
export class PersonDetailsScreen extends ViperWidget {
  constructor(private readonly _input: IPersonDetailsScreenInput) {
    super();
  }

  override get input(): IPersonDetailsScreenInput {
    return this._input;
  }

  get name(): string {
    return 'PersonDetailsScreen';
  }

  createView(): PersonDetailsScreenView {
    return new PersonDetailsScreenView();
  }

  /**
   * The cast relies on createView above returning a PersonDetailsScreenView. If that ever changes,
   * the compiler will not point here, and the router would be handed a view of another class.
   */
  createPresenter(view: ViperView): PersonDetailsScreenPresenter {
    return new PersonDetailsScreenPresenter(
      new PersonDetailsScreenState(this._input),
      new PersonDetailsScreenInteractor(view.get(IAppConfiguration)),
      new PersonDetailsScreenRouter(view as PersonDetailsScreenView),
    );
  }
}
