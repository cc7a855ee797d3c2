// The catalogue's events: one class per event, with its name, its fields, its parameters and its systems.
import type { AnalyticsSystem } from '@base_core/src/analytics/AnalyticsSystem';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { UserID } from '@domain/entities/user/UserID';
import { maskText } from '@base_network/util/SecretMask';
import { eventSystems } from './AnalyticsSystems';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export abstract class AnalyticsEvent {
  abstract readonly eventName: string;

  /** The systems the event goes to. */
  readonly systems: ReadonlySet<AnalyticsSystem> = eventSystems;

  /** The event's parameters, made of its fields; values are converted on the way to the systems. */
  get parameters(): AnalyticsParameters {
    return {};
  }

  toString(): string {
    return `${this.eventName}(${Object.keys(this.parameters).join(', ')})`;
  }
}

abstract class _AnalyticsEventId<I> extends AnalyticsEvent {
  constructor(readonly id: I) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { id: this.id };
  }
}

abstract class _AnalyticsEventUrl extends AnalyticsEvent {
  /** The link, with the values of its secret members masked. */
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = maskText(url);
  }

  override get parameters(): AnalyticsParameters {
    return { url: this.url };
  }
}

/** A screen was opened; sent as a screen view. */
export class AnalyticsEventScreenOpen extends AnalyticsEvent {
  readonly eventName = 'ScreenOpen';

  constructor(readonly screenName: string) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { screenName: this.screenName };
  }
}

/** A failure worth knowing about; sent as a non-fatal exception. */
export class AnalyticsEventException extends AnalyticsEvent {
  readonly eventName = 'Exception';
  readonly isCrash = false;

  constructor(readonly exception: BasicError) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { exception: this.exception, isCrash: this.isCrash };
  }
}

export class AnalyticsEventAppLaunchAuthorized extends AnalyticsEvent {
  readonly eventName = 'AppLaunchAuthorized';
}

export class AnalyticsEventAppLaunchUnauthorized extends AnalyticsEvent {
  readonly eventName = 'AppLaunchUnauthorized';
}

/** A dynamic link arrived. */
export class AnalyticsEventDeepLink extends _AnalyticsEventUrl {
  readonly eventName = 'DeepLink';
}

/** An app link reached the app. */
export class AnalyticsEventIntentLink extends _AnalyticsEventUrl {
  readonly eventName = 'IntentLink';
}

export class AnalyticsEventLoggedIn extends _AnalyticsEventId<UserID> {
  readonly eventName = 'LoggedIn';
}

export class AnalyticsEventFavouriteMovieAdd extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'FavouriteMovieAdd';
}

export class AnalyticsEventFavouriteMovieRemove extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'FavouriteMovieRemove';
}

export class AnalyticsEventFavouriteCinemaAdd extends _AnalyticsEventId<CinemaID> {
  readonly eventName = 'FavouriteCinemaAdd';
}

export class AnalyticsEventFavouriteCinemaRemove extends _AnalyticsEventId<CinemaID> {
  readonly eventName = 'FavouriteCinemaRemove';
}

export class AnalyticsEventFavouritePersonAdd extends _AnalyticsEventId<PersonID> {
  readonly eventName = 'FavouritePersonAdd';
}

export class AnalyticsEventFavouritePersonRemove extends _AnalyticsEventId<PersonID> {
  readonly eventName = 'FavouritePersonRemove';
}

export class AnalyticsEventMovieWantAdd extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'MovieWantAdd';
}

export class AnalyticsEventMovieWantRemove extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'MovieWantRemove';
}

abstract class _AnalyticsEventRating<I> extends _AnalyticsEventId<I> {
  readonly value: number;

  constructor(id: I, value: number) {
    super(id);
    this.value = Math.trunc(value);
  }

  override get parameters(): AnalyticsParameters {
    return { id: this.id, value: this.value };
  }
}

export class AnalyticsEventRatingMovie extends _AnalyticsEventRating<MovieID> {
  readonly eventName = 'RatingMovie';
}

export class AnalyticsEventRatingCinema extends _AnalyticsEventRating<CinemaID> {
  readonly eventName = 'RatingCinema';
}

export class AnalyticsEventCommentMovie extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'CommentMovie';
}

export class AnalyticsEventCommentCinema extends _AnalyticsEventId<CinemaID> {
  readonly eventName = 'CommentCinema';
}

export class AnalyticsEventTrailerShowing extends _AnalyticsEventId<MovieID> {
  readonly eventName = 'TrailerShowing';
}

/** A session's purchase goes ahead; `type` is the session's seller. */
export class AnalyticsEventTicketBuyProceeded extends AnalyticsEvent {
  readonly eventName = 'TicketBuyProceeded';

  constructor(readonly type: DistributorID | null) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { type: this.type };
  }
}

export class AnalyticsEventOnboardingStarted extends AnalyticsEvent {
  readonly eventName = 'OnboardingStarted';
}

export class AnalyticsEventOnboardingCompleted extends AnalyticsEvent {
  readonly eventName = 'OnboardingCompleted';
}

/** Onboarding was skipped at the named step. */
export class AnalyticsEventOnboardingSkip extends AnalyticsEvent {
  readonly eventName = 'OnboardingSkip';

  constructor(readonly name: string) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { name: this.name };
  }
}

export class AnalyticsEventOnboardingSkipToLogin extends AnalyticsEvent {
  readonly eventName = 'OnboardingSkipToLogin';
}

export class AnalyticsEventOnboardingFavouriteAdd extends AnalyticsEvent {
  readonly eventName = 'OnboardingFavouriteAdd';
}

export class AnalyticsEventOnboardingFavouriteRemove extends AnalyticsEvent {
  readonly eventName = 'OnboardingFavouriteRemove';
}

/** A push message arrived in the foreground; `id` is the push identifier of its target. */
export class AnalyticsEventPushNotificationReceivedForeground extends _AnalyticsEventId<string | null> {
  readonly eventName = 'PushNotificationReceivedForeground';
}

/** A push message or a local notification was opened. */
export class AnalyticsEventPushNotificationClicked extends AnalyticsEvent {
  readonly eventName = 'PushNotificationClicked';

  constructor(
    readonly id: string | null,
    /** The message launched the app. */
    readonly launched: boolean,
    /** The app was opened from the background. */
    readonly resumed: boolean,
  ) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return { id: this.id, launched: this.launched, resumed: this.resumed };
  }
}

export class AnalyticsEventPushNotificationSubscribeAllow extends AnalyticsEvent {
  readonly eventName = 'PushNotificationSubscribeAllow';
}

export class AnalyticsEventPushNotificationSubscribeDenied extends AnalyticsEvent {
  readonly eventName = 'PushNotificationSubscribeDenied';
}

/** The install referrer, sent once; its parameters are the given map as it is. */
export class AnalyticsEventReferrer extends AnalyticsEvent {
  readonly eventName = 'Referrer';

  constructor(readonly referrer: AnalyticsParameters) {
    super();
  }

  override get parameters(): AnalyticsParameters {
    return this.referrer;
  }
}
