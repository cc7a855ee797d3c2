// The dashboard's eight section lists; each stays null until its section has been loaded.
import { Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { DashboardSection, IDashboardScreenData } from './DashboardScreenContracts';

/**
 * Creates the holders for the dashboard's lists, each an observable that starts at null. Null and
 * an empty list are different answers: the presenter asks for the first section whose value is
 * null, so a section without items has to be given an empty list or it would be asked for again.
 * The observables themselves are never replaced, only their values, so a listener added once keeps
 * hearing of changes.
 */
const _section = <T>(): DashboardSection<T> => new Observable<readonly T[] | null>(null);

export class DashboardScreenData implements IDashboardScreenData {
  readonly movies = _section<MovieShort>();
  readonly premieres = _section<MovieShort>();
  readonly cinemas = _section<CinemaShort>();
  readonly quizzes = _section<Quiz>();
  readonly news = _section<NewsShort>();
  readonly trailers = _section<Trailer>();
  readonly reviews = _section<Review>();
  readonly events = _section<FavouriteEvent>();
}
