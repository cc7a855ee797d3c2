// The premiere tab's state: the coming premieres grouped by their premiere date.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type {
  IMovieListPremiereScreenState,
  MoviePremiereMap,
} from '../../shared_screens/movie_list/MovieListScreenContracts';

export class MovieListPremiereScreenState extends ViperState implements IMovieListPremiereScreenState {
  readonly premiereList = new Observable<BasicState<MoviePremiereMap>>(
    new BasicStateLoading<MoviePremiereMap>(),
  );
}
