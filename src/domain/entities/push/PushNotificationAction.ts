// The targets of push messages, one class per message type, and the film target of app links.
import type { MovieID } from '../movie/MovieID';
import type { NewsID } from '../news/NewsID';
import type { PersonID } from '../person/PersonID';
import type { ReviewID } from '../review/ReviewID';
import type { TicketID } from '../ticket/TicketID';
import { DeepLinkAction } from './DeepLinkAction';

/** A target made from a push message; `id` is the message's own identifier, when it has one. */
export abstract class PushNotificationAction extends DeepLinkAction {
  /**
   * A null `id` is valid and says nothing about the target, which each subclass holds in its own
   * field. The parameter property declares and assigns `id` here, once for all subclasses.
   */
  constructor(readonly id: string | null) {
    super();
  }
}

export class PushNotificationActionTicketReminder extends PushNotificationAction {
  /**
   * The `readonly` literal gives `kind` its own type, not plain `string`. This class and the
   * feedback one have the same fields, so without it TypeScript would treat them as
   * interchangeable.
   */
  readonly kind = 'PushNotificationActionTicketReminder';
  constructor(
    id: string | null,
    readonly ticketId: TicketID,
  ) {
    // `id` is a plain parameter here, handed up to be stored by the base; `ticketId` is the one
    // field this class adds.
    super(id);
  }
}

export class PushNotificationActionTicketFeedback extends PushNotificationAction {
  readonly kind = 'PushNotificationActionTicketFeedback';
  constructor(
    id: string | null,
    readonly ticketId: TicketID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieSchedule extends PushNotificationAction {
  /**
   * Four targets carry just a `movieId`: schedule, frame, release and trailer. Code that picks a
   * screen has to look at `kind` or the class, as the field alone does not tell them apart.
   */
  readonly kind = 'PushNotificationActionMovieSchedule';
  constructor(
    id: string | null,
    readonly movieId: MovieID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieFrame extends PushNotificationAction {
  readonly kind = 'PushNotificationActionMovieFrame';
  constructor(
    id: string | null,
    readonly movieId: MovieID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieNews extends PushNotificationAction {
  readonly kind = 'PushNotificationActionMovieNews';
  /**
   * Holds the news item's key, not the film's: from this target alone the film is not known.
   */
  constructor(
    id: string | null,
    readonly newsId: NewsID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieRelease extends PushNotificationAction {
  readonly kind = 'PushNotificationActionMovieRelease';
  constructor(
    id: string | null,
    readonly movieId: MovieID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieReview extends PushNotificationAction {
  readonly kind = 'PushNotificationActionMovieReview';
  /**
   * Takes a `ReviewID`, so the review can be opened without knowing its film.
   */
  constructor(
    id: string | null,
    readonly reviewId: ReviewID,
  ) {
    super(id);
  }
}

export class PushNotificationActionMovieTrailer extends PushNotificationAction {
  readonly kind = 'PushNotificationActionMovieTrailer';
  constructor(
    id: string | null,
    readonly movieId: MovieID,
  ) {
    super(id);
  }
}

export class PushNotificationActionCinemaNews extends PushNotificationAction {
  readonly kind = 'PushNotificationActionCinemaNews';
  constructor(
    id: string | null,
    readonly newsId: NewsID,
  ) {
    super(id);
  }
}

export class PushNotificationActionPersonNews extends PushNotificationAction {
  readonly kind = 'PushNotificationActionPersonNews';
  /**
   * Same shape as the film and cinema news targets: a `newsId` and no `personId`, with `kind`
   * telling the three apart.
   */
  constructor(
    id: string | null,
    readonly newsId: NewsID,
  ) {
    super(id);
  }
}

export class PushNotificationActionPersonPhoto extends PushNotificationAction {
  readonly kind = 'PushNotificationActionPersonPhoto';
  /**
   * The one target here that carries a person's key.
   */
  constructor(
    id: string | null,
    readonly personId: PersonID,
  ) {
    super(id);
  }
}

export class PushNotificationActionPersonMovie extends PushNotificationAction {
  readonly kind = 'PushNotificationActionPersonMovie';
  /**
   * The key is the film's; the person the message is about is not kept.
   */
  constructor(
    id: string | null,
    readonly movieId: MovieID,
  ) {
    super(id);
  }
}

/** An outside page to open; only http and https addresses are ever made into this target. */
export class PushNotificationActionOtherLink extends PushNotificationAction {
  readonly kind = 'PushNotificationActionOtherLink';
  /**
   * `link` is stored as given, so the rule on its scheme must already hold when the target is
   * built.
   */
  constructor(
    id: string | null,
    readonly link: string,
  ) {
    super(id);
  }
}

/** A film to open, made from an app link to it (not from push messages). */
export class PushNotificationActionMovie extends DeepLinkAction {
  /**
   * Extends `DeepLinkAction` directly, so it has no `id` and an `instanceof
   * PushNotificationAction` test is false for it.
   */
  readonly kind = 'PushNotificationActionMovie';
  constructor(readonly movieId: MovieID) {
    super();
  }
}
