// The dashboard's destinations. Pages go on the home tab's navigator; the video covers the tab bar.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Quiz } from '../../../domain/entities/quiz/Quiz';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { CinemaDetailsScreenBuilder } from '../cinema_details/CinemaDetailsScreenBuilder';
import { CinemaDetailsScreenInputCinemaShort } from '../cinema_details/CinemaDetailsScreenInput';
import { CinemaListScreenBuilder } from '../cinema_list/CinemaListScreenBuilder';
import { CityListScreenBuilder } from '../city_list/CityListScreenBuilder';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInput } from '../movie_details/MovieDetailsScreenInput';
import { MovieListScreenBuilder } from '../movie_list/MovieListScreenBuilder';
import { MovieListScreenInput } from '../movie_list/MovieListScreenInput';
import type { MovieListType } from '../movie_list/MovieListType';
import { NewsListScreenBuilder } from '../news_list/NewsListScreenBuilder';
import { ReviewListScreenBuilder } from '../review_list/ReviewListScreenBuilder';
import { SearchScreenBuilder } from '../search/SearchScreenBuilder';
import { SettingsScreenBuilder } from '../settings/SettingsScreenBuilder';
import { TrailerListScreenBuilder } from '../trailer_list/TrailerListScreenBuilder';
import { VideoScreenBuilder } from '../video/VideoScreenBuilder';
import { VideoScreenInput } from '../video/VideoScreenInput';
import type { IWebViewScreenInput } from '../web_view/WebViewScreenInput';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import type { IDashboardScreenOutput, IDashboardScreenRouter } from './DashboardScreenContracts';
import type { DashboardScreenView } from './DashboardScreenView';

export class DashboardScreenRouter
  extends ViperRouter<IDashboardScreenOutput, DashboardScreenView>
  implements IDashboardScreenRouter
{
  navigateToMovieDetails(movieId: MovieID): void {
    void this.push(
      new MovieDetailsScreenBuilder(LazyScreens.movieDetails(new MovieDetailsScreenInput(movieId))),
    );
  }

  navigateToMovieList(type: MovieListType): void {
    void this.push(new MovieListScreenBuilder(LazyScreens.movieList(new MovieListScreenInput(type))));
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    void this.push(
      new CinemaDetailsScreenBuilder(
        LazyScreens.cinemaDetails(new CinemaDetailsScreenInputCinemaShort(cinema)),
      ),
    );
  }

  navigateToCinemaList(): void {
    void this.push(new CinemaListScreenBuilder(LazyScreens.cinemaList()));
  }

  navigateToCityList(): void {
    void this.push(new CityListScreenBuilder(LazyScreens.cityList()));
  }

  navigateToSettings(): void {
    void this.push(new SettingsScreenBuilder(LazyScreens.settings()));
  }

  navigateToSearch(): void {
    void this.push(new SearchScreenBuilder(LazyScreens.search()));
  }

  navigateToQuiz(quiz: Quiz): void {
    void AppIntents.intentLaunch(quiz.link);
  }

  navigateToVideo(trailer: Trailer): void {
    void VideoScreenBuilder.show(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToTrailers(): void {
    void this.push(new TrailerListScreenBuilder(LazyScreens.trailerList()));
  }

  navigateToReviewList(): void {
    void this.push(new ReviewListScreenBuilder(LazyScreens.reviewList()));
  }

  navigateToNews(): void {
    void this.push(new NewsListScreenBuilder(LazyScreens.newsList()));
  }

  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(new WebViewScreenBuilder(input));
  }
}
