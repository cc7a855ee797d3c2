// A rated film opens its details.
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import type { IProfileRateListScreenRouter } from './ProfileRateListScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Turns a chosen film into a push of the movie details route. The film and its tag travel together
 * in the route's input, and the returned promise settles when the push does.
 */
export class ProfileRateListScreenRouter extends ViperRouter implements IProfileRateListScreenRouter {
  async navigateToMovieDetails(movie: MovieShortest, tag: string): Promise<void> {
    await this.push(
      this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInputMovieShort(movie, tag)),
    );
  }
}
