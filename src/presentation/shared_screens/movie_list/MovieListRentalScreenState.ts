// The now-showing tab's state: the city's films.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMovieListRentalScreenState } from './MovieListScreenContracts';

/**
 * Holds the films as one observable value that is loading, failed or loaded, so the view needs no
 * separate flags.
 */
export class MovieListRentalScreenState extends ViperState implements IMovieListRentalScreenState {
  /**
   * Starts as loading, which gives the view a spinner before any answer. Later states replace the
   * whole value, and that is what notifies observers.
   */
  readonly movieList = new Observable<BasicState<readonly MovieShort[]>>(
    new BasicStateLoading<readonly MovieShort[]>(),
  );
}
