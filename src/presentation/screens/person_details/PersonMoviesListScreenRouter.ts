// The films tab opens a film's details with the film at hand.
import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { MovieDetailsScreenInputMovieShort } from '../movie_details/MovieDetailsScreenInput';
import { MovieDetailsScreenRoute } from '../movie_details/MovieDetailsScreenRoute';
import type { IPersonMoviesListScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonMoviesListScreenView } from './PersonMoviesListScreenView';

export class PersonMoviesListScreenRouter
  extends ViperRouter<void, PersonMoviesListScreenView>
  implements IPersonMoviesListScreenRouter
{
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void {
    // Film details open a person's page, so the route comes from the film details' own maker.
    const route = MovieDetailsScreenRoute.of(new MovieDetailsScreenInputMovieShort(movie, imageTag));
    if (route !== undefined) void this.push(route);
  }
}
