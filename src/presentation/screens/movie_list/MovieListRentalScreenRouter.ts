// The now-showing tab's destination: the details of a tapped film.
import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { MovieDetailsScreen } from '../movie_details/MovieDetailsScreen';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInputMovieShort } from '../movie_details/MovieDetailsScreenInput';
import type { IMovieListRentalScreenRouter } from './MovieListScreenContracts';

export class MovieListRentalScreenRouter
  extends ViperRouter<void, IViperView>
  implements IMovieListRentalScreenRouter
{
  /** Film details over the tapped film, continuing the flight of its poster. */
  navigateToMovieDetails(movie: MovieShort, tag: string): void {
    void this.push(
      new MovieDetailsScreenBuilder(
        new MovieDetailsScreen(new MovieDetailsScreenInputMovieShort(movie, tag)),
      ),
    );
  }
}
