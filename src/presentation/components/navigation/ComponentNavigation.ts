// The navigations that several components share, so that a film, a schedule or a trailer opens alike from
// every card.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { ViperRouter } from '@ui_viper/base/ViperRouter';
import {
  MovieDetailsScreenInput,
  MovieDetailsScreenInputMovieShort,
} from '../../routes/inputs/MovieDetailsScreenInput';
import { ScheduleScreenInputMovieId } from '../../routes/inputs/ScheduleScreenInput';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import { IAppRoutes } from '../../routes/AppRoutes';

export const ComponentNavigation = {
  /** Film details by id: the screen loads everything itself. */
  movieDetailsById(router: ViperRouter, movieId: MovieID): Promise<unknown> {
    return router.push(_routes(router).movieDetails(new MovieDetailsScreenInput(movieId)));
  },

  /** Film details with the film's record shown at once (its poster and name), continuing the poster's flight. */
  movieDetails(router: ViperRouter, movie: MovieShortest, imageTag?: string): Promise<unknown> {
    return router.push(_routes(router).movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)));
  },

  /** The film's schedule, titled with its name. */
  schedule(router: ViperRouter, movie: MovieShort): Promise<unknown> {
    return router.push(_routes(router).schedule(new ScheduleScreenInputMovieId(movie.id, movie.name)));
  },

  /** The trailer's video over the tab bar, ads not skipped. */
  video(context: BuildContext, trailer: Trailer): Promise<unknown> {
    return context.get(IAppRoutes).showVideo(context, new VideoScreenInput(trailer, false));
  },
};

const _routes = (router: ViperRouter): IAppRoutes => router.context.get(IAppRoutes);
