// The navigations that several components share, so that a film, a schedule or a trailer opens alike from
// every card.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { MovieShortest } from '../../../domain/entities/movie/MovieShortest';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import type { IViperRouter } from '../../../ui_viper/base/ViperContracts';
import { LazyScreens } from '../../routes/LazyScreens';
import { MovieDetailsScreenBuilder } from '../../screens/movie_details/MovieDetailsScreenBuilder';
import {
  MovieDetailsScreenInput,
  MovieDetailsScreenInputMovieShort,
} from '../../screens/movie_details/MovieDetailsScreenInput';
import { ScheduleScreenBuilder } from '../../screens/schedule/ScheduleScreenBuilder';
import { ScheduleScreenInputMovieId } from '../../screens/schedule/ScheduleScreenInput';
import { VideoScreenBuilder } from '../../screens/video/VideoScreenBuilder';
import { VideoScreenInput } from '../../screens/video/VideoScreenInput';

export const ComponentNavigation = {
  /** Film details by id: the screen loads everything itself. */
  movieDetailsById(router: IViperRouter, movieId: MovieID): Promise<unknown> {
    return router.push(
      new MovieDetailsScreenBuilder(LazyScreens.movieDetails(new MovieDetailsScreenInput(movieId))),
    );
  },

  /** Film details with the film's record shown at once (its poster and name), continuing the poster's flight. */
  movieDetails(router: IViperRouter, movie: MovieShortest, imageTag?: string): Promise<unknown> {
    return router.push(
      new MovieDetailsScreenBuilder(
        LazyScreens.movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)),
      ),
    );
  },

  /** The film's schedule, titled with its name. */
  schedule(router: IViperRouter, movie: MovieShort): Promise<unknown> {
    return router.push(
      new ScheduleScreenBuilder(LazyScreens.schedule(new ScheduleScreenInputMovieId(movie.id, movie.name))),
    );
  },

  /** The trailer's video over the tab bar, ads not skipped. */
  video(context: BuildContext, trailer: Trailer): Promise<unknown> {
    return VideoScreenBuilder.show(context, new VideoScreenInput(trailer, false));
  },
};
