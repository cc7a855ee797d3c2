// One cinema: address, route, phones, reviews, description and the way to its schedule.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { ICinemaDetailsScreenInput } from './CinemaDetailsScreenContracts';
import { CinemaDetailsScreenInteractor } from './CinemaDetailsScreenInteractor';
import { CinemaDetailsScreenPresenter } from './CinemaDetailsScreenPresenter';
import { CinemaDetailsScreenRouter } from './CinemaDetailsScreenRouter';
import { CinemaDetailsScreenState } from './CinemaDetailsScreenState';
import { CinemaDetailsScreenView } from './CinemaDetailsScreenView';

/**
 * Ties the parts of the screen together: the same input feeds the widget and the state.
 */
export class CinemaDetailsScreen extends ViperWidget {
  constructor(private readonly _input: ICinemaDetailsScreenInput) {
    super();
  }

  override get input(): ICinemaDetailsScreenInput {
    return this._input;
  }

  get name(): string {
    return 'CinemaDetailsScreen';
  }

  createView(): CinemaDetailsScreenView {
    return new CinemaDetailsScreenView();
  }

  /**
   * Builds the presenter around one view, which supplies the app configuration to the interactor
   * and serves the router as its base for pushing routes.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new CinemaDetailsScreenPresenter(
      new CinemaDetailsScreenState(this._input),
      new CinemaDetailsScreenInteractor(view.get(IAppConfiguration)),
      new CinemaDetailsScreenRouter(view),
    );
    // Starts the load before the presenter is handed back. The promise is dropped because the
    // outcome reaches the view through the observable state, which already holds the loading value
    // when the view first reads it.
    void presenter.loadCinema();
    return presenter;
  }
}
