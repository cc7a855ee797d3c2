// Where the app's screens can go: one destination per screen that another screen, a component or a flow opens,
// each made from the destination's input. Routers look the table up above them and push what it makes, so no
// screen knows how another one is built; the one implementation is published with the main flow.
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DiToken } from '@di_provider/DiToken';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { Route } from '@ui_viper/route/Route';
import type { ICinemaDetailsScreenInput } from './inputs/CinemaDetailsScreenInput';
import type { ICommentListScreenInput } from './inputs/CommentListScreenInput';
import type { IImageGalleryScreenInput } from './inputs/ImageGalleryScreenInput';
import type { ILoginScreenInput } from './inputs/LoginScreenInput';
import type { IMovieDetailsScreenInput } from './inputs/MovieDetailsScreenInput';
import type { MovieListScreenInput } from './inputs/MovieListScreenInput';
import type { INewsListScreenInput } from './inputs/NewsListScreenInput';
import type { IPersonDetailsScreenInput } from './inputs/PersonDetailsScreenInput';
import type { IRateAndCommentScreenInput } from './inputs/RateAndCommentScreenInput';
import type { IScheduleScreenInput } from './inputs/ScheduleScreenInput';
import type { TicketDetailsScreenInput } from './inputs/TicketDetailsScreenInput';
import type { TicketQrScreenInput } from './inputs/TicketQrScreenInput';
import type { ITrailerListScreenInput } from './inputs/TrailerListScreenInput';
import type { IVideoScreenInput } from './inputs/VideoScreenInput';
import type { IWebViewScreenInput } from './inputs/WebViewScreenInput';

export interface IAppRoutes {
  // Catalogue.
  movieDetails(input: IMovieDetailsScreenInput): Route<void>;
  movieList(input?: MovieListScreenInput): Route<void>;
  personDetails(input: IPersonDetailsScreenInput): Route<void>;
  trailerList(input?: ITrailerListScreenInput): Route<void>;
  reviewList(): Route<void>;
  newsList(input?: INewsListScreenInput): Route<void>;
  search(): Route<void>;
  commentList(input: ICommentListScreenInput): Route<void>;
  /** The rate-and-comment sheet; it answers whether a comment was sent. */
  rateAndComment(input: IRateAndCommentScreenInput): Route<boolean>;
  webView(input: IWebViewScreenInput): Route<void>;
  video(input: IVideoScreenInput): Route<void>;
  /** The video pushed by the menu flow, over the tab bar. */
  showVideo(context: BuildContext, input: IVideoScreenInput): Promise<void>;
  /** The image gallery pushed by the menu flow, over the tab bar. */
  showImageGallery(context: BuildContext, input: IImageGalleryScreenInput): Promise<void>;

  // Cinemas, schedule and tickets.
  cinemaList(): Route<void>;
  cinemaMap(): Route<void>;
  cinemaDetails(input: ICinemaDetailsScreenInput): Route<void>;
  cityList(): Route<void>;
  schedule(input: IScheduleScreenInput): Route<void>;
  ticketDetails(input: TicketDetailsScreenInput): Route<void>;
  profileTicketHistoryList(): Route<void>;
  /** The ticket's QR code pushed by the menu flow, over the tab bar. */
  showTicketQr(context: BuildContext, input: TicketQrScreenInput): Promise<void>;
  /** The seller's support contacts, when the seller has any. */
  ticketSupport(distributor: DistributorConfig): Route<void>;

  // Account and settings.
  settings(): Route<void>;
  feedback(): Route<void>;
  /** The sign-in card that slides up and closes on a tap outside. */
  loginPopup(): Route<void>;
  /** The sign-in card with the host's texts, closed only by its own buttons. */
  loginPopupWith(input: ILoginScreenInput): Route<void>;
  /** The e-mail sign-in popup, sliding up. */
  auth(): Route<void>;

  // The tabs of the profile: screens it shows in itself, not routes.
  /** The one ticket list, which keeps its state while the tab is hidden. */
  profileTicketList(): ViperWidget;
  profileCommentList(): ViperWidget;
  profileRateList(): ViperWidget;
}

/** The lookup key of the route table. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IAppRoutes = new DiToken<IAppRoutes>('IAppRoutes');
