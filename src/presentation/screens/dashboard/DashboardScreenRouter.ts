// The dashboard's destinations. Pages go on the home tab's navigator; the video covers the tab bar.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CinemaDetailsScreenInputCinemaShort } from '../../routes/inputs/CinemaDetailsScreenInput';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import { MovieListScreenInput } from '../../routes/inputs/MovieListScreenInput';
import type { MovieListType } from '../../routes/inputs/MovieListType';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { IDashboardScreenOutput, IDashboardScreenRouter } from './DashboardScreenContracts';
import type { DashboardScreenView } from './DashboardScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Turns the presenter's requests into opened destinations. Most methods take one path: they look
 * up IAppRoutes through the context, build a route, with a typed input where the page needs one,
 * and hand it to push from the base class. A quiz and a video leave that path, the first through
 * AppIntents and the second through showVideo. The promises are marked with void, so nothing here
 * waits for a page to close or reads its result.
 */
export class DashboardScreenRouter
  extends ViperRouter<IDashboardScreenOutput, DashboardScreenView>
  implements IDashboardScreenRouter
{
  navigateToMovieDetails(movieId: MovieID): void {
    // IAppRoutes serves as a lookup key at run time, which is why it is imported as a value and
    // not as a type only.
    void this.push(this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInput(movieId)));
  }

  navigateToMovieList(type: MovieListType): void {
    void this.push(this.context.get(IAppRoutes).movieList(new MovieListScreenInput(type)));
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    // The whole cinema is handed over, while a film goes by its id alone.
    void this.push(
      this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInputCinemaShort(cinema)),
    );
  }

  navigateToCinemaList(): void {
    void this.push(this.context.get(IAppRoutes).cinemaList());
  }

  navigateToCityList(): void {
    void this.push(this.context.get(IAppRoutes).cityList());
  }

  navigateToSettings(): void {
    void this.push(this.context.get(IAppRoutes).settings());
  }

  navigateToSearch(): void {
    void this.push(this.context.get(IAppRoutes).search());
  }

  navigateToQuiz(quiz: Quiz): void {
    // Only the quiz's link is used, and no route is pushed for it.
    void AppIntents.intentLaunch(quiz.link);
  }

  navigateToVideo(trailer: Trailer): void {
    // Goes around push and gives showVideo the context itself, so this router does not decide
    // which navigator takes the video.
    void this.context.get(IAppRoutes).showVideo(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToTrailers(): void {
    void this.push(this.context.get(IAppRoutes).trailerList());
  }

  navigateToReviewList(): void {
    void this.push(this.context.get(IAppRoutes).reviewList());
  }

  navigateToNews(): void {
    void this.push(this.context.get(IAppRoutes).newsList());
  }

  navigateToWebView(input: IWebViewScreenInput): void {
    // The presenter has already chosen the input, so this method needs no case for reviews or
    // news.
    void this.push(this.context.get(IAppRoutes).webView(input));
  }
}
