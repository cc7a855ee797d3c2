// The screens that code of the first screen opens, made as lazy screens of the screen chunk: each is named as
// the screen names itself, and is the screen itself once the chunk is there.
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { LazyScreen } from '@ui_viper/route/LazyScreen';
import type { ICinemaDetailsScreenInput } from './inputs/CinemaDetailsScreenInput';
import type { ICommentListScreenInput } from './inputs/CommentListScreenInput';
import type { IImageGalleryScreenInput } from './inputs/ImageGalleryScreenInput';
import type { ILoginScreenInput } from './inputs/LoginScreenInput';
import type { IMovieDetailsScreenInput } from './inputs/MovieDetailsScreenInput';
import type { MovieListScreenInput } from './inputs/MovieListScreenInput';
import type { INewsListScreenInput } from './inputs/NewsListScreenInput';
import type { IRateAndCommentScreenInput } from './inputs/RateAndCommentScreenInput';
import type { IPersonDetailsScreenInput } from './inputs/PersonDetailsScreenInput';
import type { IScheduleScreenInput } from './inputs/ScheduleScreenInput';
import type { TicketDetailsScreenInput } from './inputs/TicketDetailsScreenInput';
import type { TicketQrScreenInput } from './inputs/TicketQrScreenInput';
import type { TicketSupportPopupInput } from './inputs/TicketSupportPopupInput';
import type { ITrailerListScreenInput } from './inputs/TrailerListScreenInput';
import type { IVideoScreenInput } from './inputs/VideoScreenInput';
import type {
  WebViewScreenInputNews,
  WebViewScreenInputReview,
  WebViewScreenInputSession,
} from './inputs/WebViewScreenInput';
import { lazyScreenViews } from './LazyScreenViews';
import { screenChunk } from './ScreenChunk';

/**
 * The shape of the loaded chunk, taken from the `now` property of `screenChunk` with its empty
 * case removed. Together with the type-only imports above, it lets the makers below name screen
 * classes without this module importing one. A plain value import of a screen here would load that
 * screen along with the table and defeat the split.
 */
type _Contents = NonNullable<(typeof screenChunk)['now']>;

/**
 * Joins what the entries share: the chunk and the waiting and failed views. `W` is inferred from
 * what `make` returns, so each entry keeps the type of its own screen. `make` receives the chunk's
 * contents as an argument, so a class is looked up only when the maker runs, not when the entry is
 * called. `name` and `input` are passed separately because they are known before any screen
 * exists.
 */
const _lazy = <W extends ViperWidget>(
  name: string,
  input: IViperInput | undefined,
  make: (screens: _Contents) => W,
): LazyScreen<W> => LazyScreen.of(screenChunk, name, input, make, lazyScreenViews);

/**
 * A table of functions, so nothing is made until an entry is called. A new screen needs an export
 * in `ScreenChunkContents` and an entry here whose string equals the screen's own `name`; the
 * compiler does not compare the two, the test does. That test walks all the entries and calls each
 * with an empty object, so a screen's constructor must not throw when the fields of its input are
 * missing.
 */
export const LazyScreens = {
  // The path of an entry: `auth()` hands 'AuthScreen', no input and the maker to `LazyScreen.of`;
  // when the maker is run with the chunk's contents as `s`, `new s.AuthScreen()` gives the real
  // screen.
  auth: () => _lazy('AuthScreen', undefined, (s) => new s.AuthScreen()),
  // The one input object goes two ways: to the lazy screen, and through the closure to the real
  // screen's constructor, so both see the same data.
  cinemaDetails: (input: ICinemaDetailsScreenInput) =>
    _lazy('CinemaDetailsScreen', input, (s) => new s.CinemaDetailsScreen(input)),
  cinemaMap: () => _lazy('CinemaMapScreen', undefined, (s) => new s.CinemaMapScreen()),
  cinemaList: () => _lazy('CinemaListScreen', undefined, (s) => new s.CinemaListScreen()),
  cityList: () => _lazy('CityListScreen', undefined, (s) => new s.CityListScreen()),
  commentList: (input: ICommentListScreenInput) =>
    _lazy('CommentListScreen', input, (s) => new s.CommentListScreen(input)),
  favourite: () => _lazy('FavouriteScreen', undefined, (s) => new s.FavouriteScreen()),
  feedback: () => _lazy('FeedbackScreen', undefined, (s) => new s.FeedbackScreen()),
  imageGallery: (input: IImageGalleryScreenInput) =>
    _lazy('ImageGalleryScreen', input, (s) => new s.ImageGalleryScreen(input)),
  // The input may be left out; `undefined` then reaches both the lazy screen and the constructor,
  // and the card falls back to its default texts.
  login: (input?: ILoginScreenInput) => _lazy('LoginScreen', input, (s) => new s.LoginScreen(input)),
  // Takes the same input type as `login` but makes a class of its own with a name of its own, so
  // the two entries are not interchangeable.
  loginPopup: (input?: ILoginScreenInput) =>
    _lazy('LoginScreenPopup', input, (s) => new s.LoginScreenPopup(input)),
  movieDetails: (input: IMovieDetailsScreenInput) =>
    _lazy('MovieDetailsScreen', input, (s) => new s.MovieDetailsScreen(input)),
  movieList: (input?: MovieListScreenInput) =>
    _lazy('MovieListScreen', input, (s) => new s.MovieListScreen(input)),
  newsList: (input?: INewsListScreenInput) =>
    _lazy('NewsListScreen', input, (s) => new s.NewsListScreen(input)),
  personDetails: (input: IPersonDetailsScreenInput) =>
    _lazy('PersonDetailsScreen', input, (s) => new s.PersonDetailsScreen(input)),
  profileTicketHistoryList: () =>
    _lazy('ProfileTicketHistoryListScreen', undefined, (s) => new s.ProfileTicketHistoryListScreen()),
  // The one entry that constructs nothing: it takes the class's shared `instance`, so repeated
  // openings get the same screen object and whatever state it holds. Using `new` here would give
  // up that sharing.
  profileTicketList: () =>
    _lazy('ProfileTicketListScreen', undefined, (s) => s.ProfileTicketListScreen.instance),
  profileCommentList: () =>
    _lazy('ProfileCommentListScreen', undefined, (s) => new s.ProfileCommentListScreen()),
  profileRateList: () => _lazy('ProfileRateListScreen', undefined, (s) => new s.ProfileRateListScreen()),
  profile: () => _lazy('ProfileScreen', undefined, (s) => new s.ProfileScreen()),
  rateAndComment: (input: IRateAndCommentScreenInput) =>
    _lazy('RateAndCommentScreen', input, (s) => new s.RateAndCommentScreen(input)),
  reviewList: () => _lazy('ReviewListScreen', undefined, (s) => new s.ReviewListScreen()),
  // The parameter type asks only for a `title`. Which schedule is meant is carried by the class of
  // the input: film, cinema or favourites.
  schedule: (input: IScheduleScreenInput) =>
    _lazy('ScheduleScreen', input, (s) => new s.ScheduleScreen(input)),
  search: () => _lazy('SearchScreen', undefined, (s) => new s.SearchScreen()),
  settings: () => _lazy('SettingsScreen', undefined, (s) => new s.SettingsScreen()),
  ticketDetails: (input: TicketDetailsScreenInput) =>
    _lazy('TicketDetailsScreen', input, (s) => new s.TicketDetailsScreen(input)),
  ticketQr: (input: TicketQrScreenInput) =>
    _lazy('TicketQrScreen', input, (s) => new s.TicketQrScreen(input)),
  ticketSupport: (input: TicketSupportPopupInput) =>
    _lazy('TicketSupportPopup', input, (s) => new s.TicketSupportPopup(input)),
  trailerList: (input?: ITrailerListScreenInput) =>
    _lazy('TrailerListScreen', input, (s) => new s.TrailerListScreen(input)),
  video: (input: IVideoScreenInput) => _lazy('VideoScreen', input, (s) => new s.VideoScreen(input)),
  // The word order differs between the name, 'WebViewNewsScreen', and the exported class,
  // `WebViewScreenNews`. The string has to follow the screen's own `name`, so don't align it with
  // the class; the same holds for the review and session entries below.
  webViewNews: (input: WebViewScreenInputNews) =>
    _lazy('WebViewNewsScreen', input, (s) => new s.WebViewScreenNews(input)),
  webViewReview: (input: WebViewScreenInputReview) =>
    _lazy('WebViewReviewScreen', input, (s) => new s.WebViewScreenReview(input)),
  webViewSession: (input: WebViewScreenInputSession) =>
    _lazy('WebViewSessionScreen', input, (s) => new s.WebViewScreenSession(input)),
  // The onboarding steps take no input. Some have a near namesake above, such as `cityList` and
  // `onboardingCityList`, but these are separate classes with separate names.
  onboardingWelcome: () =>
    _lazy('OnboardingWelcomeScreen', undefined, (s) => new s.OnboardingWelcomeScreen()),
  onboardingCityList: () =>
    _lazy('OnboardingCityListScreen', undefined, (s) => new s.OnboardingCityListScreen()),
  onboardingFavouritesIntro: () =>
    _lazy('OnboardingFavouritesIntroScreen', undefined, (s) => new s.OnboardingFavouritesIntroScreen()),
  onboardingCinemaList: () =>
    _lazy('OnboardingCinemaListScreen', undefined, (s) => new s.OnboardingCinemaListScreen()),
  onboardingTicket: () => _lazy('OnboardingTicketScreen', undefined, (s) => new s.OnboardingTicketScreen()),
  onboardingTrailer: () =>
    _lazy('OnboardingTrailerScreen', undefined, (s) => new s.OnboardingTrailerScreen()),
  onboardingPremiere: () =>
    _lazy('OnboardingPremiereScreen', undefined, (s) => new s.OnboardingPremiereScreen()),
  onboardingWidget: () => _lazy('OnboardingWidgetScreen', undefined, (s) => new s.OnboardingWidgetScreen()),
  onboardingNews: () => _lazy('OnboardingNewsScreen', undefined, (s) => new s.OnboardingNewsScreen()),
  onboardingLogin: () => _lazy('OnboardingLoginScreen', undefined, (s) => new s.OnboardingLoginScreen()),
} as const;
