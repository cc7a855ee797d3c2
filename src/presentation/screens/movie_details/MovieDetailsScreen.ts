// The film details screen: one film with its poster, texts, cast and, once it is there, its extras.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { IMovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { MovieDetailsScreenInteractor } from './MovieDetailsScreenInteractor';
import { MovieDetailsScreenPresenter } from './MovieDetailsScreenPresenter';
import { MovieDetailsScreenRouter } from './MovieDetailsScreenRouter';
import { MovieDetailsScreenState } from './MovieDetailsScreenState';
import { MovieDetailsScreenView } from './MovieDetailsScreenView';

/**
 * Ties the film details' roles together: it supplies the view, then builds the interactor, router,
 * state and presenter around it. The input is kept for the state and exposed through `input`.
 */
export class MovieDetailsScreen extends ViperWidget {
  constructor(private readonly _input: IMovieDetailsScreenInput) {
    super();
  }

  override get input(): IMovieDetailsScreenInput {
    return this._input;
  }

  get name(): string {
    return 'MovieDetailsScreen';
  }

  createView(): MovieDetailsScreenView {
    return new MovieDetailsScreenView();
  }

  /**
   * The configuration is looked up with `get`, the menu with `getOr`: the interactor accepts a
   * missing menu and then refuses sign-in.
   */
  createPresenter(view: ViperView): MovieDetailsScreenPresenter {
    const interactor = new MovieDetailsScreenInteractor(
      view.get(IAppConfiguration),
      view.getOr(IMenuFlowController),
    );
    const router = new MovieDetailsScreenRouter(view as MovieDetailsScreenView);
    const presenter = new MovieDetailsScreenPresenter(
      new MovieDetailsScreenState(this._input),
      interactor,
      router,
    );
    // The load starts here, once everything is wired, so opening the screen is enough to request
    // the film and the view need not ask for it.
    presenter.loadMovie();
    return presenter;
  }
}
