// The menu's reach into the services: deep-link targets, the interstitial preload, the tracking prompt and
// the session sign-in. Loads of deep-link targets run under the main flow's loading overlay.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { AdsType } from '@domain/entities/ads/AdsType';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { NewsID } from '@domain/entities/news/NewsID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Person } from '@domain/entities/person/Person';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { Review } from '@domain/entities/review/Review';
import type { ReviewID } from '@domain/entities/review/ReviewID';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { TicketID } from '@domain/entities/ticket/TicketID';
import { PreloadAdsActionParams } from '@domain/services/ads/PreloadAdsAction';
import { LoadNewsActionParams } from '@domain/services/catalog/LoadNewsAction';
import { LoadReviewActionParams } from '@domain/services/catalog/LoadReviewAction';
import { LoadMovieActionParams } from '@domain/services/movie/LoadMovieAction';
import { LoadPersonActionParams } from '@domain/services/person/LoadPersonAction';
import { LoadTicketActionParams } from '@domain/services/ticket/LoadTicketAction';
import { LoginActionParams } from '@domain/services/user/LoginActionParams';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../main/MainFlowContracts';

type _ResultOrFuture<T> = ActionResult<T> | PromiseLike<ActionResult<T>>;

export class MenuFlowInteractor extends ViperInteractor {
  constructor(
    readonly appConfiguration: IAppConfiguration,
    readonly mainFlowController: IMainFlowController,
  ) {
    super();
  }

  private get _services() {
    return this.appConfiguration.services;
  }

  clearDeepLink(): void {
    this._services.hardware.clearDeepLinkAction.call();
  }

  preloadAds(): Promise<unknown> {
    return Promise.resolve(
      this._services.ads.preloadAdsAction.call(new PreloadAdsActionParams(AdsType.interstitial)),
    );
  }

  requestAttributionCollectionAction(): Promise<unknown> {
    return Promise.resolve(this._services.hardware.requestAttributionCollectionAction.call());
  }

  /**
   * The session sign-in: the service's cookie identifies the user. Skipped once this device has signed out,
   * until the next sign-in: a session the service may still hold (a sign-out that could not reach it, or a
   * browser's cookie out of the app's reach) must not bring that user back.
   */
  login(): Promise<unknown> {
    if (this.appConfiguration.repositories.user.hasSignedOut) return Promise.resolve(undefined);
    return Promise.resolve(this._services.user.loginAction.call(LoginActionParams.empty()));
  }

  loadMovie(movieId: MovieID): Promise<ActionResult<Movie>> {
    return this._loading(() => this._services.movie.loadMovieAction.call(new LoadMovieActionParams(movieId)));
  }

  loadPerson(personId: PersonID): Promise<ActionResult<Person>> {
    return this._loading(() =>
      this._services.person.loadPersonAction.call(new LoadPersonActionParams(personId)),
    );
  }

  loadNews(newsId: NewsID): Promise<ActionResult<NewsShort>> {
    return this._loading(() => this._services.catalog.loadNewsAction.call(new LoadNewsActionParams(newsId)));
  }

  loadReview(reviewId: ReviewID): Promise<ActionResult<Review>> {
    return this._loading(() =>
      this._services.catalog.loadReviewAction.call(new LoadReviewActionParams(reviewId)),
    );
  }

  loadTicket(ticketId: TicketID): Promise<ActionResult<TicketGroup>> {
    return this._loading(() =>
      this._services.ticket.loadTicketAction.call(new LoadTicketActionParams(ticketId)),
    );
  }

  private _loading<T>(start: () => _ResultOrFuture<T>): Promise<ActionResult<T>> {
    return this.mainFlowController.loading(Promise.resolve(start()));
  }
}
