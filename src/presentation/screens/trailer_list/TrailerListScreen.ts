// The trailer list: all trailers, new or popular first, or one film's trailers, page by page.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { ITrailerListScreenInput } from './TrailerListScreenContracts';
import { TrailerListScreenInteractor } from './TrailerListScreenInteractor';
import { TrailerListScreenPresenter } from './TrailerListScreenPresenter';
import { TrailerListScreenRouter } from './TrailerListScreenRouter';
import { TrailerListScreenState } from './TrailerListScreenState';
import { TrailerListScreenView } from './TrailerListScreenView';

export class TrailerListScreen extends ViperWidget {
  /**
   * With no input the screen shows all trailers with the order switch; with a film's input it
   * shows that film's trailers only. The choice is made later, by the presenter and the view, from
   * the type of this object.
   */
  constructor(private readonly _input?: ITrailerListScreenInput) {
    super();
  }

  override get input(): ITrailerListScreenInput | undefined {
    return this._input;
  }

  get name(): string {
    return 'TrailerListScreen';
  }

  createView(): TrailerListScreenView {
    return new TrailerListScreenView();
  }

  createPresenter(view: ViperView): TrailerListScreenPresenter {
    const interactor = new TrailerListScreenInteractor(view.get(IAppConfiguration));
    // The cast holds because `createView` makes a TrailerListScreenView. If that method ever
    // returns another view, this line must change with it, as the compiler will not notice.
    const router = new TrailerListScreenRouter(view as TrailerListScreenView);
    return new TrailerListScreenPresenter(new TrailerListScreenState(this._input), interactor, router);
  }
}
