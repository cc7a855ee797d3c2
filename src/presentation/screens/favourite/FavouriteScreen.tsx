// The favourites tab page: the feed, the schedule, the films and the cinemas the user marked.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { FavouriteScreenInteractor } from './FavouriteScreenInteractor';
import { FavouriteScreenPresenter } from './FavouriteScreenPresenter';
import { FavouriteScreenRouter } from './FavouriteScreenRouter';
import { FavouriteScreenState } from './FavouriteScreenState';
import { FavouriteScreenView } from './FavouriteScreenView';

/**
 * Names the favourites tab page, creates its view, and builds a presenter around a new state, an
 * interactor and a router bound to the view it is given.
 */
export class FavouriteScreen extends ViperWidget {
  get name(): string {
    return 'FavouriteScreen';
  }

  createView(): FavouriteScreenView {
    return new FavouriteScreenView();
  }

  /**
   * A new state comes with each presenter, so the page starts on the events tab whatever was
   * chosen under an earlier presenter.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new FavouriteScreenPresenter(
      new FavouriteScreenState(),
      new FavouriteScreenInteractor(),
      new FavouriteScreenRouter(view),
    );
  }
}
