// The films tab opens a film's details with the film at hand.
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import type { IPersonMoviesListScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonMoviesListScreenView } from './PersonMoviesListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class PersonMoviesListScreenRouter
  extends ViperRouter<void, PersonMoviesListScreenView>
  implements IPersonMoviesListScreenRouter
{
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void {
    // Film details open a person's page, so the screen is made through the lazy screens.
    void this.push(
      this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)),
    );
  }
}
