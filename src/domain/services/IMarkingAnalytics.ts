// The analytics events of the user's marks. The domain layer only describes them; the app passes in its
// analytics catalogue (`track.event`), which has one operation per event.
import type { CinemaID } from '../entities/cinema/CinemaID';
import type { MovieID } from '../entities/movie/MovieID';
import type { PersonID } from '../entities/person/PersonID';

/** The events sent once the service has accepted a change of a favourite, rating, comment or want mark. */
export interface IMarkingAnalytics {
  favouriteMovieAdd(id: MovieID): void;
  favouriteMovieRemove(id: MovieID): void;
  favouriteCinemaAdd(id: CinemaID): void;
  favouriteCinemaRemove(id: CinemaID): void;
  favouritePersonAdd(id: PersonID): void;
  favouritePersonRemove(id: PersonID): void;
  ratingMovie(id: MovieID, vote: number): void;
  ratingCinema(id: CinemaID, vote: number): void;
  commentMovie(id: MovieID): void;
  commentCinema(id: CinemaID): void;
  movieWantAdd(id: MovieID): void;
  movieWantRemove(id: MovieID): void;
}
