// The trailer list's destinations: a trailer's video and its film's details.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { MovieDetailsScreen } from '../movie_details/MovieDetailsScreen';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInput } from '../movie_details/MovieDetailsScreenInput';
import { VideoScreenBuilder } from '../video/VideoScreenBuilder';
import { VideoScreenInput } from '../video/VideoScreenInput';
import type { ITrailerListScreenOutput, ITrailerListScreenRouter } from './TrailerListScreenContracts';
import type { TrailerListScreenView } from './TrailerListScreenView';

export class TrailerListScreenRouter
  extends ViperRouter<ITrailerListScreenOutput, TrailerListScreenView>
  implements ITrailerListScreenRouter
{
  /** The trailer's video over the tab bar, with the ad before it. */
  navigateToVideo(trailer: Trailer): void {
    void VideoScreenBuilder.show(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToMovieDetails(movieId: MovieID): void {
    void this.push(
      new MovieDetailsScreenBuilder(new MovieDetailsScreen(new MovieDetailsScreenInput(movieId))),
    );
  }
}
