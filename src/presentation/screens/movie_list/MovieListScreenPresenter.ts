// The film list host: switches the tab and reports each tab shown as a screen of its own.
import { track } from '@application/analytics/AppAnalytics';
import type { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IMovieListScreenPresenter } from '../../shared_screens/movie_list/MovieListScreenContracts';
import type { MovieListScreenRouter } from './MovieListScreenRouter';
import type { MovieListScreenState } from './MovieListScreenState';
import { MovieListType } from '../../routes/inputs/MovieListType';

/** The analytics screen name of each tab. */
const _tabScreenNames: Readonly<Record<MovieListType, string>> = {
  [MovieListType.rental]: 'MovieListRentalScreen',
  [MovieListType.premiere]: 'MovieListPremiereScreen',
};

export class MovieListScreenPresenter
  extends ViperPresenter<MovieListScreenState, ViperInteractor, MovieListScreenRouter>
  implements IMovieListScreenPresenter
{
  override showed(): void {
    this._trackScreen();
  }

  setType(type: MovieListType): void {
    this.state.type.value = type;
    this._trackScreen();
  }

  private _trackScreen(): void {
    track.event.screenOpen(_tabScreenNames[this.state.type.value]);
  }
}
