// The now-showing tab's destination: the details of a tapped film.
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import type { IMovieListRentalScreenRouter } from './MovieListScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

export class MovieListRentalScreenRouter
  extends ViperRouter<void, IViperView>
  implements IMovieListRentalScreenRouter
{
  /** Film details over the tapped film, continuing the flight of its poster. */
  navigateToMovieDetails(movie: MovieShort, tag: string): void {
    void this.push(
      this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInputMovieShort(movie, tag)),
    );
  }
}
