// The roles of the film carousel, each used through its interface.
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { IViperPresenter, IViperRouter } from '@ui_viper/base/ViperContracts';

export interface IMovieHorizontalListComponentInput extends IViperInput {
  /** The width of the viewport the strip spans. */
  readonly width: number;
  /** The height of the strip. */
  readonly height: number;
  readonly movies: readonly MovieShort[];
}

export interface IMovieHorizontalListComponentPresenter extends IViperPresenter {
  navigateToMovieDetails(movie: MovieShort, imageTag: string): void;
  navigateToTrailer(trailer: Trailer): void;
  navigateToSchedule(movie: MovieShort): void;
}

export interface IMovieHorizontalListComponentRouter extends IViperRouter {
  navigateToMovieDetails(movie: MovieShort, imageTag: string): Promise<void>;
  navigateToVideo(trailer: Trailer): Promise<void>;
  navigateToSchedule(movie: MovieShort): Promise<void>;
}
