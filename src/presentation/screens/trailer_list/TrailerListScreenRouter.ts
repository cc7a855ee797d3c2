// The trailer list's destinations: a trailer's video and its film's details.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import type { ITrailerListScreenOutput, ITrailerListScreenRouter } from './TrailerListScreenContracts';
import type { TrailerListScreenView } from './TrailerListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class TrailerListScreenRouter
  extends ViperRouter<ITrailerListScreenOutput, TrailerListScreenView>
  implements ITrailerListScreenRouter
{
  /** The trailer's video over the tab bar, with the ad before it. */
  navigateToVideo(trailer: Trailer): void {
    void this.context.get(IAppRoutes).showVideo(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToMovieDetails(movieId: MovieID): void {
    void this.push(this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInput(movieId)));
  }
}
