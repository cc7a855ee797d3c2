// The film details' destinations. Pages go on the current tab's navigator; the video and the frames gallery
// cover the tab bar.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { ImageID } from '../../../domain/entities/image/ImageID';
import type { Movie } from '../../../domain/entities/movie/Movie';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { MovieShortest } from '../../../domain/entities/movie/MovieShortest';
import type { PersonShort } from '../../../domain/entities/person/PersonShort';
import type { Quiz } from '../../../domain/entities/quiz/Quiz';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { CommentListScreen } from '../comment_list/CommentListScreen';
import { CommentListScreenBuilder } from '../comment_list/CommentListScreenBuilder';
import { CommentListScreenInput } from '../comment_list/CommentListScreenInput';
import { ImageGalleryScreenBuilder } from '../image_gallery/ImageGalleryScreenBuilder';
import { ImageGalleryScreenInput } from '../image_gallery/ImageGalleryScreenInput';
import { NewsListScreen } from '../news_list/NewsListScreen';
import { NewsListScreenBuilder } from '../news_list/NewsListScreenBuilder';
import { NewsListScreenInputMovieId } from '../news_list/NewsListScreenInput';
import { PersonDetailsScreen } from '../person_details/PersonDetailsScreen';
import { PersonDetailsScreenBuilder } from '../person_details/PersonDetailsScreenBuilder';
import { PersonDetailsScreenInputPersonShort } from '../person_details/PersonDetailsScreenInput';
import { RateAndCommentScreen } from '../rate_and_comment/RateAndCommentScreen';
import { RateAndCommentScreenBuilder } from '../rate_and_comment/RateAndCommentScreenBuilder';
import { RateAndCommentScreenInput } from '../rate_and_comment/RateAndCommentScreenInput';
import { ScheduleScreen } from '../schedule/ScheduleScreen';
import { ScheduleScreenBuilder } from '../schedule/ScheduleScreenBuilder';
import { ScheduleScreenInputMovieId } from '../schedule/ScheduleScreenInput';
import { TrailerListScreenInputMovieId } from '../trailer_list/TrailerListScreenInput';
import { TrailerListScreenBuilder } from '../trailer_list/TrailerListScreenBuilder';
import { VideoScreenBuilder } from '../video/VideoScreenBuilder';
import { VideoScreenInput } from '../video/VideoScreenInput';
import type { IWebViewScreenInput } from '../web_view/WebViewScreenInput';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import type { IMovieDetailsScreenOutput, IMovieDetailsScreenRouter } from './MovieDetailsScreenContracts';
import type { MovieDetailsScreenView } from './MovieDetailsScreenView';

export class MovieDetailsScreenRouter
  extends ViperRouter<IMovieDetailsScreenOutput, MovieDetailsScreenView>
  implements IMovieDetailsScreenRouter
{
  navigateToSchedule(movie: Movie): void {
    void this.push(
      new ScheduleScreenBuilder(new ScheduleScreen(new ScheduleScreenInputMovieId(movie.id, movie.name))),
    );
  }

  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(new WebViewScreenBuilder(input));
  }

  navigateToCommentList(movieId: MovieID): void {
    void this.push(new CommentListScreenBuilder(new CommentListScreen(new CommentListScreenInput(movieId))));
  }

  navigateToPerson(person: PersonShort, imageTag: string): void {
    void this.push(
      new PersonDetailsScreenBuilder(
        new PersonDetailsScreen(new PersonDetailsScreenInputPersonShort(person, imageTag)),
      ),
    );
  }

  navigateToTrailer(trailer: Trailer): void {
    VideoScreenBuilder.show(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToQuiz(quiz: Quiz): void {
    void AppIntents.intentLaunch(quiz.link);
  }

  /** The film's trailers; made through the lazy screens, since the list opens film details. */
  navigateToTrailerList(movieId: MovieID): void {
    void this.push(
      new TrailerListScreenBuilder(LazyScreens.trailerList(new TrailerListScreenInputMovieId(movieId))),
    );
  }

  navigateToNewsList(movieId: MovieID): void {
    void this.push(new NewsListScreenBuilder(new NewsListScreen(new NewsListScreenInputMovieId(movieId))));
  }

  navigateToRateAndComment(movieId: MovieID, isRatingRequired: boolean): Promise<boolean | undefined> {
    return this.push(
      new RateAndCommentScreenBuilder(
        new RateAndCommentScreen(new RateAndCommentScreenInput(movieId, null, isRatingRequired)),
      ),
    );
  }

  navigateToMovieFramesGallery(images: readonly ImageID[], index: number, onShare: () => void): void {
    ImageGalleryScreenBuilder.show(
      this.context,
      new ImageGalleryScreenInput('Кадры', images, index, onShare),
    );
  }

  shareMovie(movie: MovieShortest): void {
    AppIntents.shareMovie(movie);
  }
}
