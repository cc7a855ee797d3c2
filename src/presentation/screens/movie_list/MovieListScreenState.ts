// The film list host's state: the tab shown.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMovieListScreenState } from '../../shared_screens/movie_list/MovieListScreenContracts';
import type { MovieListScreenInput } from '../../routes/inputs/MovieListScreenInput';
import { MovieListType } from '../../routes/inputs/MovieListType';

/**
 * Keeps the selected tab in an observable that the presenter writes and the page watches. The
 * input decides only the starting tab; without one, the rental tab is used.
 */
export class MovieListScreenState extends ViperState implements IMovieListScreenState {
  readonly type: Observable<MovieListType>;

  constructor(input: MovieListScreenInput | undefined) {
    super(input);
    this.type = new Observable<MovieListType>(input?.type ?? MovieListType.rental);
  }
}
