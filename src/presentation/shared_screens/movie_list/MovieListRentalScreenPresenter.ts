// The now-showing tab: loads the city's films; a reload keeps a list already shown until the answer.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IMovieListRentalScreenInteractor,
  IMovieListRentalScreenPresenter,
  IMovieListRentalScreenRouter,
} from './MovieListScreenContracts';
import type { MovieListRentalScreenState } from './MovieListRentalScreenState';

/** The films whose name contains the query, ignoring case; all of them for an empty query. */
export const filterMoviesByName = (movies: readonly MovieShort[], text: string): readonly MovieShort[] => {
  // Both sides are lowercased, so "МАТ" finds "Матрица". The query is not trimmed: a single space
  // is a real query and keeps only names containing a space.
  const query = text.toLowerCase();
  // Returns the very array it was given, not a copy.
  if (query.length === 0) return movies;
  return movies.filter((movie) => movie.name.toLowerCase().includes(query));
};

/**
 * Reports each load only through the state's observable; callers get no promise and follow the
 * outcome there.
 */
export class MovieListRentalScreenPresenter
  extends ViperPresenter<
    MovieListRentalScreenState,
    IMovieListRentalScreenInteractor,
    IMovieListRentalScreenRouter
  >
  implements IMovieListRentalScreenPresenter
{
  loadMovieList(): void {
    const movieList = this.state.movieList;
    // From an error this goes back to loading, so a retry shows the spinner. A loaded list, even
    // an empty one, is left in place.
    if (!movieList.value.isLoaded) movieList.value = new BasicStateLoading<readonly MovieShort[]>();
    void this.interactor.loadMovieList().then((result) => {
      // The tab may be gone by the time the answer comes; its state is then left untouched.
      if (this.disposed) return;
      // The first callback, for an answer with neither error nor data, changes nothing, so the
      // state stays as it was before the answer.
      result.when(
        () => undefined,
        (error) => {
          // Replaces even a list that was kept on screen during a reload.
          movieList.value = new BasicStateError<readonly MovieShort[]>(error);
        },
        (movies) => {
          // The run-time check turns anything but an array into an empty list, so the view can
          // rely on length and filter.
          movieList.value = new BasicStateLoaded<readonly MovieShort[]>(Array.isArray(movies) ? movies : []);
        },
      );
    });
  }

  navigateToMovieDetails(movie: MovieShort, tag: string): void {
    this.router.navigateToMovieDetails(movie, tag);
  }
}
