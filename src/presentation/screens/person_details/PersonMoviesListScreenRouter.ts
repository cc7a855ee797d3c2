// The films tab opens a film's details with the film at hand.
import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { MovieDetailsScreenInputMovieShort } from '../movie_details/MovieDetailsScreenInput';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import type { IPersonMoviesListScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonMoviesListScreenView } from './PersonMoviesListScreenView';

export class PersonMoviesListScreenRouter
  extends ViperRouter<void, PersonMoviesListScreenView>
  implements IPersonMoviesListScreenRouter
{
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void {
    // Film details open a person's page, so the screen is made through the lazy screens.
    void this.push(
      new MovieDetailsScreenBuilder(
        LazyScreens.movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)),
      ),
    );
  }
}
