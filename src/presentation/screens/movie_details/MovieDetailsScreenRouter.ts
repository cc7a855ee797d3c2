// The film details' destinations. Pages go on the current tab's navigator; the video and the frames gallery
// cover the tab bar.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { ImageID } from '@domain/entities/image/ImageID';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';
import { ImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';
import { NewsListScreenInputMovieId } from '../../routes/inputs/NewsListScreenInput';
import { PersonDetailsScreenInputPersonShort } from '../../routes/inputs/PersonDetailsScreenInput';
import { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import { ScheduleScreenInputMovieId } from '../../routes/inputs/ScheduleScreenInput';
import { TrailerListScreenInputMovieId } from '../../routes/inputs/TrailerListScreenInput';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { IMovieDetailsScreenOutput, IMovieDetailsScreenRouter } from './MovieDetailsScreenContracts';
import type { MovieDetailsScreenView } from './MovieDetailsScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Pages are built by the `IAppRoutes` found in the context, so this class only turns entities into
 * screen inputs and pushes the result. Results of pushes are dropped with `void`, except for the
 * rating page, whose answer the presenter waits for.
 */
export class MovieDetailsScreenRouter
  extends ViperRouter<IMovieDetailsScreenOutput, MovieDetailsScreenView>
  implements IMovieDetailsScreenRouter
{
  /**
   * Passes the name next to the id, so the schedule's input carries both and not the whole film.
   */
  navigateToSchedule(movie: Movie): void {
    void this.push(
      this.context.get(IAppRoutes).schedule(new ScheduleScreenInputMovieId(movie.id, movie.name)),
    );
  }

  /**
   * Takes a ready input because reviews and news share this destination; the presenter picks the
   * matching input class for each.
   */
  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(this.context.get(IAppRoutes).webView(input));
  }

  navigateToCommentList(movieId: MovieID): void {
    void this.push(this.context.get(IAppRoutes).commentList(new CommentListScreenInput(movieId)));
  }

  navigateToPerson(person: PersonShort, imageTag: string): void {
    void this.push(
      this.context.get(IAppRoutes).personDetails(new PersonDetailsScreenInputPersonShort(person, imageTag)),
    );
  }

  /**
   * Hands over the context instead of pushing a route, so `IAppRoutes` decides where the video is
   * shown. The frames gallery below is opened in the same way.
   */
  navigateToTrailer(trailer: Trailer): void {
    this.context.get(IAppRoutes).showVideo(this.context, new VideoScreenInput(trailer, false));
  }

  /**
   * A quiz has no page here: its link goes to `AppIntents`, and the outcome of the launch is not
   * waited for.
   */
  navigateToQuiz(quiz: Quiz): void {
    void AppIntents.intentLaunch(quiz.link);
  }

  /** The film's trailers; made through the lazy screens, since the list opens film details. */
  navigateToTrailerList(movieId: MovieID): void {
    void this.push(this.context.get(IAppRoutes).trailerList(new TrailerListScreenInputMovieId(movieId)));
  }

  navigateToNewsList(movieId: MovieID): void {
    void this.push(this.context.get(IAppRoutes).newsList(new NewsListScreenInputMovieId(movieId)));
  }

  /**
   * The only push whose promise is returned. It gives undefined when the page closes without a
   * result, which is why the presenter compares with `true`. The flag comes from the film's
   * `rating.allow`, the same value that decides whether the rating block is drawn.
   */
  navigateToRateAndComment(movieId: MovieID, isRatingRequired: boolean): Promise<boolean | undefined> {
    return this.push(
      this.context
        .get(IAppRoutes)
        .rateAndComment(new RateAndCommentScreenInput(movieId, null, isRatingRequired)),
    );
  }

  /**
   * `index` is a position in `images`, so both must come from the same list in the same order.
   * `onShare` is a callback because the gallery's input holds only pictures and knows no film; the
   * presenter binds the film to it.
   */
  navigateToMovieFramesGallery(images: readonly ImageID[], index: number, onShare: () => void): void {
    this.context
      .get(IAppRoutes)
      .showImageGallery(this.context, new ImageGalleryScreenInput('Кадры', images, index, onShare));
  }

  shareMovie(movie: MovieShortest): void {
    AppIntents.shareMovie(movie);
  }
}
