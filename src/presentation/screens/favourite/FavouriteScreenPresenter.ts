// The favourites screen switches its tabs and reports the shown tab as the screen seen.
import { track } from '@application/analytics/AppAnalytics';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { FavouriteListType } from './FavouriteListType';
import type { IFavouriteScreenPresenter, IFavouriteScreenState } from './FavouriteScreenContracts';
import type { FavouriteScreenInteractor } from './FavouriteScreenInteractor';
import type { FavouriteScreenRouter } from './FavouriteScreenRouter';

/**
 * Switches the chosen tab in the state and reports a screen opening under that tab's own name. A
 * tab change and the page being shown share one reporting method, which reads the tab back from
 * the state. The `Record` type makes a list type without a name here a compile error.
 */
const _screenNames: Readonly<Record<FavouriteListType, string>> = {
  [FavouriteListType.events]: 'FavouriteEventListScreen',
  [FavouriteListType.schedule]: 'FavouriteScheduleScreen',
  [FavouriteListType.movie]: 'FavouriteMovieListScreen',
  [FavouriteListType.cinema]: 'FavouriteCinemaListScreen',
};

export class FavouriteScreenPresenter
  extends ViperPresenter<IFavouriteScreenState, FavouriteScreenInteractor, FavouriteScreenRouter>
  implements IFavouriteScreenPresenter
{
  /**
   * The state is written before the report: choosing `movie` reports `FavouriteMovieListScreen`,
   * while the reverse order would report the tab being left.
   */
  setType(type: FavouriteListType): void {
    this.state.type.value = type;
    this._trackScreen();
  }

  override showed(): void {
    this._trackScreen();
  }

  private _trackScreen(): void {
    track.event.screenOpen(_screenNames[this.state.type.value]);
  }
}
