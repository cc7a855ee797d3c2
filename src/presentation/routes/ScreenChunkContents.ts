// What the screen chunk holds: the screens that the first screen of the app does not need, made by the lazy
// screens of `LazyScreens`. Everything these screens import comes with them, save what the start-up script
// has already.
export { AuthScreen } from '../screens/auth/AuthScreen';
export { CinemaDetailsScreen } from '../screens/cinema_details/CinemaDetailsScreen';
export { CinemaListScreen } from '../shared_screens/cinema_list/CinemaListScreen';
export { CinemaMapScreen } from '../screens/cinema_map/CinemaMapScreen';
export { CityListScreen } from '../shared_screens/city_list/CityListScreen';
export { CommentListScreen } from '../screens/comment_list/CommentListScreen';
export { FavouriteScreen } from '../screens/favourite/FavouriteScreen';
export { FeedbackScreen } from '../screens/feedback/FeedbackScreen';
export { ImageGalleryScreen } from '../screens/image_gallery/ImageGalleryScreen';
export { LoginScreen } from '../shared_screens/login/LoginScreen';
export { LoginScreenPopup } from '../screens/login/LoginScreenPopup';
export { MovieDetailsScreen } from '../screens/movie_details/MovieDetailsScreen';
export { MovieListScreen } from '../screens/movie_list/MovieListScreen';
export { NewsListScreen } from '../screens/news_list/NewsListScreen';
export { OnboardingCinemaListScreen } from '../screens/onboarding_cinema_list/OnboardingCinemaListScreen';
export { OnboardingCityListScreen } from '../screens/onboarding_city_list/OnboardingCityListScreen';
export { OnboardingFavouritesIntroScreen } from '../screens/onboarding_favourites_intro/OnboardingFavouritesIntroScreen';
export { OnboardingLoginScreen } from '../screens/onboarding_login/OnboardingLoginScreen';
export { OnboardingNewsScreen } from '../screens/onboarding_news/OnboardingNewsScreen';
export { OnboardingPremiereScreen } from '../shared_screens/onboarding_premiere/OnboardingPremiereScreen';
export { OnboardingTicketScreen } from '../screens/onboarding_ticket/OnboardingTicketScreen';
export { OnboardingTrailerScreen } from '../screens/onboarding_trailer/OnboardingTrailerScreen';
export { OnboardingWelcomeScreen } from '../screens/onboarding_welcome/OnboardingWelcomeScreen';
export { OnboardingWidgetScreen } from '../screens/onboarding_widget/OnboardingWidgetScreen';
export { PersonDetailsScreen } from '../screens/person_details/PersonDetailsScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { ProfileCommentListScreen } from '../screens/profile_comment_list/ProfileCommentListScreen';
export { ProfileRateListScreen } from '../screens/profile_rate_list/ProfileRateListScreen';
export { ProfileTicketListScreen } from '../screens/profile_ticket_list/ProfileTicketListScreen';
export { ProfileTicketHistoryListScreen } from '../screens/profile_ticket_history_list/ProfileTicketHistoryListScreen';
export { RateAndCommentScreen } from '../screens/rate_and_comment/RateAndCommentScreen';
export { ReviewListScreen } from '../screens/review_list/ReviewListScreen';
export { ScheduleScreen } from '../shared_screens/schedule/ScheduleScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { TicketDetailsScreen } from '../screens/ticket_details/TicketDetailsScreen';
export { TicketQrScreen } from '../screens/ticket_details/TicketQrScreen';
export { TicketSupportPopup } from '../screens/ticket_details/TicketSupportPopup';
export { TrailerListScreen } from '../screens/trailer_list/TrailerListScreen';
export { VideoScreen } from '../screens/video/VideoScreen';
export {
  WebViewScreenNews,
  WebViewScreenReview,
  WebViewScreenSession,
} from '../screens/web_view/WebViewScreen';
