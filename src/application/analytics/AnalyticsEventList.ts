// The event catalogue: one operation per event. Nothing is sent where the facade has no platform.
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { UserID } from '@domain/entities/user/UserID';
import type { Analytics } from './Analytics';
import {
  type AnalyticsEvent,
  AnalyticsEventAppLaunchAuthorized,
  AnalyticsEventAppLaunchUnauthorized,
  AnalyticsEventCommentCinema,
  AnalyticsEventCommentMovie,
  AnalyticsEventDeepLink,
  AnalyticsEventException,
  AnalyticsEventFavouriteCinemaAdd,
  AnalyticsEventFavouriteCinemaRemove,
  AnalyticsEventFavouriteMovieAdd,
  AnalyticsEventFavouriteMovieRemove,
  AnalyticsEventFavouritePersonAdd,
  AnalyticsEventFavouritePersonRemove,
  AnalyticsEventIntentLink,
  AnalyticsEventLoggedIn,
  AnalyticsEventMovieWantAdd,
  AnalyticsEventMovieWantRemove,
  AnalyticsEventOnboardingCompleted,
  AnalyticsEventOnboardingFavouriteAdd,
  AnalyticsEventOnboardingFavouriteRemove,
  AnalyticsEventOnboardingSkip,
  AnalyticsEventOnboardingSkipToLogin,
  AnalyticsEventOnboardingStarted,
  type AnalyticsParameters,
  AnalyticsEventPushNotificationClicked,
  AnalyticsEventPushNotificationReceivedForeground,
  AnalyticsEventPushNotificationSubscribeAllow,
  AnalyticsEventPushNotificationSubscribeDenied,
  AnalyticsEventRatingCinema,
  AnalyticsEventRatingMovie,
  AnalyticsEventReferrer,
  AnalyticsEventScreenOpen,
  AnalyticsEventTicketBuyProceeded,
  AnalyticsEventTrailerShowing,
} from './AnalyticsEvent';

/**
 * Turns plain calls from the app into event objects and hands them to the facade given at
 * construction. Nearly every method wraps the creation of its event in a function and passes it to
 * `_track`, which decides whether the event is made at all; the install referrer alone goes
 * straight to the facade. The list keeps no state besides the facade, so calls do not depend on
 * each other and repeated calls are not merged.
 */
export class AnalyticsEventList {
  /**
   * The facade exposes this list as its `event`, so the two refer to each other. The constructor
   * only stores the reference and reads nothing from it, which lets a facade create the list while
   * it is still being built itself.
   */
  constructor(private readonly _analytics: Analytics) {}

  screenOpen(screenName: string): void {
    this._track(() => new AnalyticsEventScreenOpen(screenName));
  }

  exception(error: BasicError): void {
    // The event carries the error object itself, not its text, and its `isCrash` is false for
    // every error reported here.
    this._track(() => new AnalyticsEventException(error));
  }

  appLaunchAuthorized(): void {
    this._track(() => new AnalyticsEventAppLaunchAuthorized());
  }

  appLaunchUnauthorized(): void {
    this._track(() => new AnalyticsEventAppLaunchUnauthorized());
  }

  /** A dynamic link arrived; its secret members are masked. */
  deepLink(url: string): void {
    // Masking happens in the event's constructor, so the event never holds the raw link; without a
    // platform the link is not processed at all.
    this._track(() => new AnalyticsEventDeepLink(url));
  }

  /** An app link reached the app; its secret members are masked. */
  intentLink(url: string): void {
    this._track(() => new AnalyticsEventIntentLink(url));
  }

  loggedIn(id: UserID): void {
    // The identifier stays an object inside the event; the mapper later turns it into text, so a
    // value of 42 becomes "42".
    this._track(() => new AnalyticsEventLoggedIn(id));
  }

  favouriteMovieAdd(id: MovieID): void {
    // Film, cinema and person favourites all send just an `id`, so the event name is the only
    // thing that tells them apart.
    this._track(() => new AnalyticsEventFavouriteMovieAdd(id));
  }

  favouriteMovieRemove(id: MovieID): void {
    this._track(() => new AnalyticsEventFavouriteMovieRemove(id));
  }

  favouriteCinemaAdd(id: CinemaID): void {
    this._track(() => new AnalyticsEventFavouriteCinemaAdd(id));
  }

  favouriteCinemaRemove(id: CinemaID): void {
    this._track(() => new AnalyticsEventFavouriteCinemaRemove(id));
  }

  favouritePersonAdd(id: PersonID): void {
    this._track(() => new AnalyticsEventFavouritePersonAdd(id));
  }

  favouritePersonRemove(id: PersonID): void {
    this._track(() => new AnalyticsEventFavouritePersonRemove(id));
  }

  movieWantAdd(id: MovieID): void {
    this._track(() => new AnalyticsEventMovieWantAdd(id));
  }

  movieWantRemove(id: MovieID): void {
    this._track(() => new AnalyticsEventMovieWantRemove(id));
  }

  ratingMovie(id: MovieID, vote: number): void {
    // The event cuts the vote's fraction off instead of rounding: 7.9 is reported as 7. The range
    // is not checked here.
    this._track(() => new AnalyticsEventRatingMovie(id, vote));
  }

  ratingCinema(id: CinemaID, vote: number): void {
    this._track(() => new AnalyticsEventRatingCinema(id, vote));
  }

  commentMovie(id: MovieID): void {
    this._track(() => new AnalyticsEventCommentMovie(id));
  }

  commentCinema(id: CinemaID): void {
    this._track(() => new AnalyticsEventCommentCinema(id));
  }

  trailerShowing(id: MovieID): void {
    this._track(() => new AnalyticsEventTrailerShowing(id));
  }

  /** A session's purchase goes ahead with that seller. */
  ticketBuyProceeded(seller: DistributorID | null): void {
    // A null seller still produces the event, but the mapper's `convertMap` drops null entries,
    // leaving it without `type`.
    this._track(() => new AnalyticsEventTicketBuyProceeded(seller));
  }

  onboardingStarted(): void {
    this._track(() => new AnalyticsEventOnboardingStarted());
  }

  onboardingCompleted(): void {
    this._track(() => new AnalyticsEventOnboardingCompleted());
  }

  onboardingSkip(stepName: string): void {
    this._track(() => new AnalyticsEventOnboardingSkip(stepName));
  }

  onboardingSkipToLogin(): void {
    this._track(() => new AnalyticsEventOnboardingSkipToLogin());
  }

  onboardingFavouriteAdd(): void {
    // Unlike the other favourite events, this one has no parameters, so it does not tell what was
    // added.
    this._track(() => new AnalyticsEventOnboardingFavouriteAdd());
  }

  onboardingFavouriteRemove(): void {
    this._track(() => new AnalyticsEventOnboardingFavouriteRemove());
  }

  pushNotificationReceivedForeground(id: string | null): void {
    this._track(() => new AnalyticsEventPushNotificationReceivedForeground(id));
  }

  pushNotificationClicked(id: string | null, launched: boolean, resumed: boolean): void {
    // Two booleans stand side by side, so the compiler will not notice them swapped. False
    // survives the mapper while null does not: (null, true, false) converts to `launched` true and
    // `resumed` false, with no `id`.
    this._track(() => new AnalyticsEventPushNotificationClicked(id, launched, resumed));
  }

  pushNotificationSubscribeAllow(): void {
    this._track(() => new AnalyticsEventPushNotificationSubscribeAllow());
  }

  pushNotificationSubscribeDenied(): void {
    this._track(() => new AnalyticsEventPushNotificationSubscribeDenied());
  }

  /** The install referrer; sent on any platform. */
  referrerCustom(referrer: AnalyticsParameters): void {
    // Bypasses `_track`, so the facade gets this event even when its platform is null.
    this._analytics.trackEvent(new AnalyticsEventReferrer(referrer));
  }

  /**
   * Takes a function instead of a finished event, so that no event is constructed when there is
   * nowhere to send it.
   */
  private _track(make: () => AnalyticsEvent): void {
    // The platform is read again on each call, not remembered from construction.
    if (this._analytics.platform === null) return;
    this._analytics.trackEvent(make());
  }
}
