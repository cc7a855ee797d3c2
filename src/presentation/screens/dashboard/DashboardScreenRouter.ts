// The dashboard's destinations. Pages go on the home tab's navigator; the video covers the tab bar.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Quiz } from '../../../domain/entities/quiz/Quiz';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { CinemaDetailsScreen } from '../cinema_details/CinemaDetailsScreen';
import { CinemaDetailsScreenBuilder } from '../cinema_details/CinemaDetailsScreenBuilder';
import { CinemaDetailsScreenInputCinemaShort } from '../cinema_details/CinemaDetailsScreenInput';
import { CinemaListScreen } from '../cinema_list/CinemaListScreen';
import { CinemaListScreenBuilder } from '../cinema_list/CinemaListScreenBuilder';
import { CityListScreen } from '../city_list/CityListScreen';
import { CityListScreenBuilder } from '../city_list/CityListScreenBuilder';
import { MovieDetailsScreen } from '../movie_details/MovieDetailsScreen';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { MovieDetailsScreenInput } from '../movie_details/MovieDetailsScreenInput';
import { MovieListScreen } from '../movie_list/MovieListScreen';
import { MovieListScreenBuilder } from '../movie_list/MovieListScreenBuilder';
import { MovieListScreenInput } from '../movie_list/MovieListScreenInput';
import type { MovieListType } from '../movie_list/MovieListType';
import { NewsListScreen } from '../news_list/NewsListScreen';
import { NewsListScreenBuilder } from '../news_list/NewsListScreenBuilder';
import { ReviewListScreen } from '../review_list/ReviewListScreen';
import { ReviewListScreenBuilder } from '../review_list/ReviewListScreenBuilder';
import { SearchScreen } from '../search/SearchScreen';
import { SearchScreenBuilder } from '../search/SearchScreenBuilder';
import { SettingsScreen } from '../settings/SettingsScreen';
import { SettingsScreenBuilder } from '../settings/SettingsScreenBuilder';
import { TrailerListScreen } from '../trailer_list/TrailerListScreen';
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
      new MovieDetailsScreenBuilder(new MovieDetailsScreen(new MovieDetailsScreenInput(movieId))),
    );
  }

  navigateToMovieList(type: MovieListType): void {
    void this.push(new MovieListScreenBuilder(new MovieListScreen(new MovieListScreenInput(type))));
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    void this.push(
      new CinemaDetailsScreenBuilder(
        new CinemaDetailsScreen(new CinemaDetailsScreenInputCinemaShort(cinema)),
      ),
    );
  }

  navigateToCinemaList(): void {
    void this.push(new CinemaListScreenBuilder(new CinemaListScreen()));
  }

  navigateToCityList(): void {
    void this.push(new CityListScreenBuilder(new CityListScreen()));
  }

  navigateToSettings(): void {
    void this.push(new SettingsScreenBuilder(new SettingsScreen()));
  }

  navigateToSearch(): void {
    void this.push(new SearchScreenBuilder(new SearchScreen()));
  }

  navigateToQuiz(quiz: Quiz): void {
    void AppIntents.intentLaunch(quiz.link);
  }

  navigateToVideo(trailer: Trailer): void {
    void VideoScreenBuilder.show(this.context, new VideoScreenInput(trailer, false));
  }

  navigateToTrailers(): void {
    void this.push(new TrailerListScreenBuilder(new TrailerListScreen()));
  }

  navigateToReviewList(): void {
    void this.push(new ReviewListScreenBuilder(new ReviewListScreen()));
  }

  navigateToNews(): void {
    void this.push(new NewsListScreenBuilder(new NewsListScreen()));
  }

  navigateToWebView(input: IWebViewScreenInput): void {
    void this.push(new WebViewScreenBuilder(input));
  }
}
