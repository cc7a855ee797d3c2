// Opens the details of a found cinema, film or person over the search, which stays underneath.
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ComponentNavigation } from '../../components/navigation/ComponentNavigation';
import { CinemaDetailsScreenInput } from '../../routes/inputs/CinemaDetailsScreenInput';
import { PersonDetailsScreenInputPersonShort } from '../../routes/inputs/PersonDetailsScreenInput';
import type { ISearchScreenRouter } from './SearchScreenContracts';
import type { SearchScreenView } from './SearchScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class SearchScreenRouter extends ViperRouter<void, SearchScreenView> implements ISearchScreenRouter {
  /** The search holds the cinema's shortest record only, so the details load it by id; the title is "" until then. */
  navigateToCinemaDetails(cinema: CinemaShortest): void {
    void this.push(this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInput(cinema.id, '')));
  }

  /** The found film's record shows its poster and name at once while the details load the rest. */
  navigateToMovieDetails(movie: MovieShortest, imageTag: string | undefined): void {
    void ComponentNavigation.movieDetails(this, movie, imageTag);
  }

  navigateToPersonDetails(person: PersonShort, imageTag: string | undefined): void {
    const input = new PersonDetailsScreenInputPersonShort(person, imageTag);
    void this.push(this.context.get(IAppRoutes).personDetails(input));
  }
}
