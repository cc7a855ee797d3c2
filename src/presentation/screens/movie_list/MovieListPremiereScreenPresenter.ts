// The premiere tab: loads all premieres and groups them by premiere date, in the order the dates first occur.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IMovieListPremiereScreenInteractor,
  IMovieListPremiereScreenPresenter,
  MoviePremiereMap,
} from '../../shared_screens/movie_list/MovieListScreenContracts';
import type { MovieListPremiereScreenRouter } from './MovieListPremiereScreenRouter';
import type { MovieListPremiereScreenState } from './MovieListPremiereScreenState';

/**
 * The films by their exact premiere date-time (as milliseconds), in list order; films without a premiere date
 * are left out.
 */
export const groupPremieres = (movies: readonly MovieShort[]): MoviePremiereMap => {
  const groups = new Map<number, MovieShort[]>();
  for (const movie of movies) {
    const premiere = movie.premiere;
    if (premiere === null) continue;
    const key = premiere.getTime();
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [movie]);
    else group.push(movie);
  }
  return groups;
};

export class MovieListPremiereScreenPresenter
  extends ViperPresenter<
    MovieListPremiereScreenState,
    IMovieListPremiereScreenInteractor,
    MovieListPremiereScreenRouter
  >
  implements IMovieListPremiereScreenPresenter
{
  loadPremiereList(): void {
    const premiereList = this.state.premiereList;
    premiereList.value = new BasicStateLoading<MoviePremiereMap>();
    void this.interactor.loadPremiereList().then((result) => {
      if (this.disposed) return;
      result.when(
        () => undefined,
        (error) => {
          premiereList.value = new BasicStateError<MoviePremiereMap>(error);
        },
        (movies) => {
          premiereList.value = new BasicStateLoaded<MoviePremiereMap>(
            groupPremieres(Array.isArray(movies) ? movies : []),
          );
        },
      );
    });
  }
}
