// The app's route table: every destination as the route of its screen, the screen made through the lazy
// screens (so the browser build fetches it with the screen chunk). The one place that knows every screen.
import { PopupBuilderTransition } from '@ui_core/src/transition/PopupBuilderTransition';
import { AuthScreenBuilder } from '../screens/auth/AuthScreenBuilder';
import { CinemaDetailsScreenBuilder } from '../screens/cinema_details/CinemaDetailsScreenBuilder';
import { CinemaListScreenBuilder } from '../screens/cinema_list/CinemaListScreenBuilder';
import { CinemaMapScreenBuilder } from '../screens/cinema_map/CinemaMapScreenBuilder';
import { CityListScreenBuilder } from '../screens/city_list/CityListScreenBuilder';
import { CommentListScreenBuilder } from '../screens/comment_list/CommentListScreenBuilder';
import { FeedbackScreenBuilder } from '../screens/feedback/FeedbackScreenBuilder';
import { ImageGalleryScreenBuilder } from '../screens/image_gallery/ImageGalleryScreenBuilder';
import { LoginScreenBuilderPopup } from '../screens/login/LoginScreenBuilderPopup';
import { MovieDetailsScreenBuilder } from '../screens/movie_details/MovieDetailsScreenBuilder';
import { MovieListScreenBuilder } from '../screens/movie_list/MovieListScreenBuilder';
import { NewsListScreenBuilder } from '../screens/news_list/NewsListScreenBuilder';
import { PersonDetailsScreenBuilder } from '../screens/person_details/PersonDetailsScreenBuilder';
import { ProfileTicketHistoryListScreenBuilder } from '../screens/profile_ticket_history_list/ProfileTicketHistoryListScreenBuilder';
import { RateAndCommentScreenBuilder } from '../screens/rate_and_comment/RateAndCommentScreenBuilder';
import { ReviewListScreenBuilder } from '../screens/review_list/ReviewListScreenBuilder';
import { ScheduleScreenBuilder } from '../screens/schedule/ScheduleScreenBuilder';
import { SearchScreenBuilder } from '../screens/search/SearchScreenBuilder';
import { SettingsScreenBuilder } from '../screens/settings/SettingsScreenBuilder';
import { TicketDetailsScreenBuilder } from '../screens/ticket_details/TicketDetailsScreenBuilder';
import { TicketQrScreenBuilder } from '../screens/ticket_details/TicketQrScreenBuilder';
import { TicketSupportPopupBuilder } from '../screens/ticket_details/TicketSupportPopupBuilder';
import { TrailerListScreenBuilder } from '../screens/trailer_list/TrailerListScreenBuilder';
import { VideoScreenBuilder } from '../screens/video/VideoScreenBuilder';
import { WebViewScreenBuilder } from '../screens/web_view/WebViewScreenBuilder';
import type { IAppRoutes } from './AppRoutes';
import { TicketSupportPopupInput } from './inputs/TicketSupportPopupInput';
import { LazyScreens } from './LazyScreens';

/**
 * Each entry is a function, so the builder and its lazy screen are made on the call and not when
 * the module loads, and every call gives a new route. The `IAppRoutes` type makes the compiler
 * report a destination that has no entry. Entries starting with `show` push by themselves and
 * return a promise, so a caller must not push their result again.
 */
export const appRoutes: IAppRoutes = {
  movieDetails: (input) => new MovieDetailsScreenBuilder(LazyScreens.movieDetails(input)),
  // The input is optional in the contract, so undefined may be passed on to the lazy screen here,
  // as it may for `trailerList` and `newsList`.
  movieList: (input) => new MovieListScreenBuilder(LazyScreens.movieList(input)),
  personDetails: (input) => new PersonDetailsScreenBuilder(LazyScreens.personDetails(input)),
  trailerList: (input) => new TrailerListScreenBuilder(LazyScreens.trailerList(input)),
  reviewList: () => new ReviewListScreenBuilder(LazyScreens.reviewList()),
  newsList: (input) => new NewsListScreenBuilder(LazyScreens.newsList(input)),
  search: () => new SearchScreenBuilder(LazyScreens.search()),
  commentList: (input) => new CommentListScreenBuilder(LazyScreens.commentList(input)),
  rateAndComment: (input) => new RateAndCommentScreenBuilder(LazyScreens.rateAndComment(input)),
  // Here and in `video` the builder takes the input itself instead of a screen from `LazyScreens`,
  // so making the screen is left to the builder.
  webView: (input) => new WebViewScreenBuilder(input),
  video: (input) => new VideoScreenBuilder(input),
  // The context is handed over because this entry does the pushing itself, over the tab bar;
  // `video` above only makes a route, which lands in whichever navigator the caller pushes it to.
  showVideo: (context, input) => VideoScreenBuilder.show(context, input),
  showImageGallery: (context, input) => ImageGalleryScreenBuilder.show(context, input),

  cinemaList: () => new CinemaListScreenBuilder(LazyScreens.cinemaList()),
  cinemaMap: () => new CinemaMapScreenBuilder(LazyScreens.cinemaMap()),
  cinemaDetails: (input) => new CinemaDetailsScreenBuilder(LazyScreens.cinemaDetails(input)),
  cityList: () => new CityListScreenBuilder(LazyScreens.cityList()),
  schedule: (input) => new ScheduleScreenBuilder(LazyScreens.schedule(input)),
  ticketDetails: (input) => new TicketDetailsScreenBuilder(LazyScreens.ticketDetails(input)),
  profileTicketHistoryList: () =>
    new ProfileTicketHistoryListScreenBuilder(LazyScreens.profileTicketHistoryList()),
  // Works like `showVideo`: it takes the caller's context and returns a promise, not a route to
  // push.
  showTicketQr: (context, input) => TicketQrScreenBuilder.show(context, input),
  // Callers pass the bare distributor config, and the popup's input object is made here, so they
  // need not know that class.
  ticketSupport: (distributor) =>
    new TicketSupportPopupBuilder(LazyScreens.ticketSupport(new TicketSupportPopupInput(distributor))),

  settings: () => new SettingsScreenBuilder(LazyScreens.settings()),
  feedback: () => new FeedbackScreenBuilder(LazyScreens.feedback()),
  // This variant closes on a tap outside and takes no input; its screen is chosen inside
  // `dismissible`.
  loginPopup: () => LoginScreenBuilderPopup.dismissible(),
  // With the barrier not dismissible, a tap outside does nothing and the user has to answer with
  // the card's buttons. Dropping the option would leave that to the builder's default.
  loginPopupWith: (input) =>
    new LoginScreenBuilderPopup(LazyScreens.loginPopup(input), { barrierDismissible: false }),
  // The transition is passed explicitly to make the screen slide up like a popup, and a new
  // instance is made for each route.
  auth: () => new AuthScreenBuilder(LazyScreens.auth(), { transition: new PopupBuilderTransition() }),

  // These three return the screens themselves, without a route builder, because the profile shows
  // them as its tabs. They are not to be pushed on a navigator.
  profileTicketList: () => LazyScreens.profileTicketList(),
  profileCommentList: () => LazyScreens.profileCommentList(),
  profileRateList: () => LazyScreens.profileRateList(),
};
