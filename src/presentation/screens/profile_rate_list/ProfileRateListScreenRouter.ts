// A rated film opens its details.
import type { MovieShortest } from '../../../domain/entities/movie/MovieShortest';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { MovieDetailsScreen } from '../movie_details/MovieDetailsScreen';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInputMovieShort } from '../movie_details/MovieDetailsScreenInput';
import type { IProfileRateListScreenRouter } from './ProfileRateListScreenContracts';

export class ProfileRateListScreenRouter extends ViperRouter implements IProfileRateListScreenRouter {
  async navigateToMovieDetails(movie: MovieShortest, tag: string): Promise<void> {
    await this.push(
      new MovieDetailsScreenBuilder(
        new MovieDetailsScreen(new MovieDetailsScreenInputMovieShort(movie, tag)),
      ),
    );
  }
}
