// The router, state and presenter of the film carousel: the cards' taps open film details, the trailer or
// the schedule.
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { ComponentNavigation } from '../navigation/ComponentNavigation';
import type {
  IMovieHorizontalListComponentInput,
  IMovieHorizontalListComponentPresenter,
  IMovieHorizontalListComponentRouter,
} from './MovieHorizontalListComponentContracts';

/** No service of its own: the host passes the films. */
export class MovieHorizontalListComponentInteractor extends ViperInteractor {}

export class MovieHorizontalListComponentState extends ViperState {
  /**
   * The component passes itself to the state as its input, so the films and sizes are read from
   * that object on each access and no copy is kept here. The cast holds as long as the state is
   * created by that component.
   */
  get component(): IMovieHorizontalListComponentInput {
    return this.input as IMovieHorizontalListComponentInput;
  }
}

export class MovieHorizontalListComponentRouter
  extends ViperRouter
  implements IMovieHorizontalListComponentRouter
{
  /**
   * When navigation is not possible the call does nothing and its promise still resolves; the same
   * holds for the other two routes.
   */
  async navigateToMovieDetails(movie: MovieShort, imageTag: string): Promise<void> {
    if (this._canNavigate()) await ComponentNavigation.movieDetails(this, movie, imageTag);
  }

  async navigateToVideo(trailer: Trailer): Promise<void> {
    if (this._canNavigate()) await ComponentNavigation.video(this.context, trailer);
  }

  async navigateToSchedule(movie: MovieShort): Promise<void> {
    if (this._canNavigate()) await ComponentNavigation.schedule(this, movie);
  }

  /**
   * Both conditions are needed: a tap may arrive after the router was disposed or while its view
   * is not mounted, and then nothing must be opened.
   */
  private _canNavigate(): boolean {
    return !this.disposed && this.view.mounted;
  }
}

/**
 * Turns the cards' taps into router calls. The methods return nothing and drop the router's
 * promise, so a card never waits for the navigation to finish.
 */
export class MovieHorizontalListComponentPresenter
  extends ViperPresenter<
    MovieHorizontalListComponentState,
    MovieHorizontalListComponentInteractor,
    IMovieHorizontalListComponentRouter
  >
  implements IMovieHorizontalListComponentPresenter
{
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void {
    void this.router.navigateToMovieDetails(movie, imageTag);
  }

  /**
   * The trailer goes to the router's video route; the two methods differ in name only.
   */
  navigateToTrailer(trailer: Trailer): void {
    void this.router.navigateToVideo(trailer);
  }

  navigateToSchedule(movie: MovieShort): void {
    void this.router.navigateToSchedule(movie);
  }
}
