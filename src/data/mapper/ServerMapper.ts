// The facade of the JSON mappers that every request's mapping receives. It reaches six per-domain mappers,
// each forwarding to the public mapper that does the work, and the mappers used directly.
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { Comment } from '@domain/entities/comment/Comment';
import type { CommentCinemaID, CommentMovieID } from '@domain/entities/comment/CommentID';
import type { CommentRating } from '@domain/entities/comment/CommentRating';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { MovieWant } from '@domain/entities/movie/MovieWant';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { Person } from '@domain/entities/person/Person';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { Ticket } from '@domain/entities/ticket/Ticket';
import type { UserCommentCinema, UserCommentMovie } from '@domain/entities/user/UserComment';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { AppConfigMapper } from './AppConfigMapper';
import { CinemaMapper } from './CinemaMapper';
import { CityMapper } from './CityMapper';
import { CommentMapper } from './CommentMapper';
import { FavouriteEventActionMapper } from './FavouriteEventActionMapper';
import { FavouriteEventMapper } from './FavouriteEventMapper';
import { GeoLocationMapper } from './GeoLocationMapper';
import { GroupMapper } from './GroupMapper';
import type { IMarkLookup } from './IMarkLookup';
import { MovieMapper } from './MovieMapper';
import { MovieWantMapper } from './MovieWantMapper';
import { NewsShortMapper } from './NewsShortMapper';
import { PersonMapper } from './PersonMapper';
import { QuizMapper } from './QuizMapper';
import { RatingInfoMapper } from './RatingInfoMapper';
import { ReviewMapper } from './ReviewMapper';
import { ScheduleMapper } from './ScheduleMapper';
import { ScheduleTicketMapper } from './ScheduleTicketMapper';
import { TicketMapper } from './TicketMapper';
import { TrailerMapper } from './TrailerMapper';
import { UserCommentMapper } from './UserCommentMapper';
import { UserMapper } from './UserMapper';
import { UserNotificationSettingsMapper } from './UserNotificationSettingsMapper';
import { VideoMapper } from './VideoMapper';

/**
 * The members here and in the classes below are arrow functions held in fields, so one can be
 * handed over as a bare callback, such as catalog.ratingInfo, and still work without its object.
 */
class _CatalogMapper {
  commentRating = (map: JsonMap): CommentRating => CommentMapper.commentRating(map);
  commentCinema = (map: JsonMap): Comment<CommentCinemaID> => CommentMapper.cinema(map);
  commentMovie = (map: JsonMap): Comment<CommentMovieID> => CommentMapper.movie(map);
  ratingInfo = (map: JsonMap): RatingInfo => RatingInfoMapper.ratingInfo(map);
}

/**
 * Holds the CinemaMapper that ServerMapper built, so a cinema read here and one read through the
 * "cinemas" field go through the same instance and the same marks.
 */
class _CinemaMapper {
  constructor(private readonly _cinemas: CinemaMapper) {}
  /**
   * The arrow keeps "this" bound to the wrapper; a plain method passed on as a callback would lose
   * it and fail on reading _cinemas.
   */
  cinema = (map: JsonMap): Cinema => this._cinemas.cinema(map);
  cinemaShort = (map: JsonMap): CinemaShort => this._cinemas.cinemaShort(map);
  cinemaShortest = (map: JsonMap): CinemaShortest => this._cinemas.cinemaShortest(map);
}

/**
 * Three of the readers forward to the shared MovieMapper.
 */
class _MovieMapper {
  constructor(private readonly _movies: MovieMapper) {}
  movie = (map: JsonMap): Movie => this._movies.movie(map);
  movieShort = (map: JsonMap): MovieShort => this._movies.movieShort(map);
  movieShortest = (map: JsonMap): MovieShortest => this._movies.movieShortest(map);
  /**
   * A want mark is read by a mapper that takes no lookup, which is why this call does not go
   * through _movies.
   */
  movieWant = (map: JsonMap): MovieWant => MovieWantMapper.fromJsonMap(map);
}

/**
 * PersonMapper is called directly, with no lookup passed, so this wrapper needs no constructor and
 * can be made in a field initializer.
 */
class _PersonMapper {
  person = (map: JsonMap): Person => PersonMapper.person(map);
  personShort = (map: JsonMap): PersonShort => PersonMapper.personShort(map);
}

/**
 * Comments need the film and cinema mappers to read their "item", so they come through an injected
 * UserCommentMapper; the notification settings need neither.
 */
class _UserMapper {
  constructor(private readonly _comments: UserCommentMapper) {}
  /**
   * Throws when the answer has a false status, so a caller gets an exception here and not an empty
   * settings object.
   */
  notificationSettings = (map: JsonMap): NotificationSettings =>
    UserNotificationSettingsMapper.fromJsonMap(map);
  userCommentCinema = (map: JsonMap): UserCommentCinema => this._comments.cinema(map);
  userCommentMovie = (map: JsonMap): UserCommentMovie => this._comments.movie(map);
}

/**
 * Has the same shape as the other wrappers although it forwards a single call.
 */
class _TicketMapper {
  ticket = (map: JsonMap): Ticket => TicketMapper.ticket(map);
}

/**
 * Builds the mapper graph once around one marks lookup. Wrappers without dependencies are made in
 * field initializers, which run before the constructor body; those that need a film, cinema or
 * comment mapper are assigned in the constructor.
 */
export class ServerMapper {
  readonly catalog = new _CatalogMapper();
  readonly cinema: _CinemaMapper;
  readonly movie: _MovieMapper;
  readonly person = new _PersonMapper();
  readonly user: _UserMapper;
  readonly ticket = new _TicketMapper();

  /**
   * These are instances because their constructors take the marks lookup or other mappers built
   * from it. The singular "movie" and "cinema" above are wrappers around "movies" and "cinemas"
   * here.
   */
  readonly movies: MovieMapper;
  readonly cinemas: CinemaMapper;
  readonly schedules: ScheduleMapper;
  readonly favouriteEventActions: FavouriteEventActionMapper;
  readonly favouriteEvents: FavouriteEventMapper;
  readonly userComments: UserCommentMapper;
  readonly groups: GroupMapper;

  /**
   * From here on the fields refer to the imported mappers themselves, so each ServerMapper shares
   * them and they receive nothing from the marks lookup.
   */
  readonly trailers = TrailerMapper;
  readonly videos = VideoMapper;
  readonly geoLocations = GeoLocationMapper;
  readonly news = NewsShortMapper;
  readonly reviews = ReviewMapper;
  readonly quizzes = QuizMapper;
  readonly sessions = ScheduleTicketMapper;
  readonly users = UserMapper;
  readonly cities = CityMapper;
  readonly appConfig = AppConfigMapper;

  /** The mappers over the user's shared marks (the user repository). */
  constructor(marks: IMarkLookup) {
    // The film and cinema mappers come first because the lines below pass them on by value; a
    // mapper built earlier would keep undefined in their place.
    this.movies = new MovieMapper(marks);
    this.cinemas = new CinemaMapper(marks);
    // Schedules, favourite events, user comments and groups receive the same two instances, so a
    // film met in any of them is read with the same marks as one read directly.
    this.schedules = new ScheduleMapper(this.movies, this.cinemas);
    this.favouriteEventActions = new FavouriteEventActionMapper(this.movies, this.cinemas);
    // Depends on the action mapper from the line above, so these two must stay in this order.
    this.favouriteEvents = new FavouriteEventMapper(this.favouriteEventActions);
    this.userComments = new UserCommentMapper(this.movies, this.cinemas);
    this.groups = new GroupMapper(this.movies, this.cinemas);
    this.cinema = new _CinemaMapper(this.cinemas);
    this.movie = new _MovieMapper(this.movies);
    // Comes after userComments is set, since the wrapper keeps the instance it is given.
    this.user = new _UserMapper(this.userComments);
  }
}
