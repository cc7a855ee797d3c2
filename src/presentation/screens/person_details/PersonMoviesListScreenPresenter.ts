// The films tab's load and its one destination.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IPersonMoviesListScreenInteractor,
  IPersonMoviesListScreenPresenter,
  IPersonMoviesListScreenRouter,
  PersonMovies,
} from './PersonDetailsScreenContracts';
import type { PersonMoviesListScreenState } from './PersonMoviesListScreenState';

/**
 * Loads the films as soon as it is built and records the progress in moviesState, from which the
 * view draws the tab. The view's retry calls the same load, and a tap on a film passes through
 * here to the router.
 */
export class PersonMoviesListScreenPresenter
  extends ViperPresenter<
    PersonMoviesListScreenState,
    IPersonMoviesListScreenInteractor,
    IPersonMoviesListScreenRouter
  >
  implements IPersonMoviesListScreenPresenter
{
  constructor(
    state: PersonMoviesListScreenState,
    interactor: IPersonMoviesListScreenInteractor,
    router: IPersonMoviesListScreenRouter,
  ) {
    super(state, interactor, router);
    this.loadPersonMovies();
  }

  loadPersonMovies(): void {
    const state = this.state;
    // Replaces an earlier error or result straight away, so a retry shows progress while the call
    // runs.
    state.moviesState.value = new BasicStateLoading<PersonMovies>();
    void this.interactor.loadPersonMovies(state.moviesInput.personId).then((result) => {
      result.perform({
        onSuccess: (movies) => {
          // Anything but a Map becomes an empty one, because the view reads its size and spreads
          // its entries. Such an answer then shows the empty text.
          state.moviesState.value = new BasicStateLoaded<PersonMovies>(
            movies instanceof Map ? movies : new Map(),
          );
        },
        onError: (error) => {
          state.moviesState.value = new BasicStateError<PersonMovies>(error);
        },
      });
    });
  }

  navigateToMovieDetails(movie: MovieShort, imageTag: string): void {
    this.router.navigateToMovieDetails(movie, imageTag);
  }
}
