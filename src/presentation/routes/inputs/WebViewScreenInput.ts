// What the web view opens: a news item's or a review's short page, or a session's purchase page.
import type { ID } from '@base_core/src/types/common/ID';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Review } from '@domain/entities/review/Review';
import type { Session } from '@domain/entities/schedule/Session';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/**
 * The common view of the three sources, so a reader of the input needs no check of which one it
 * has. Fields that a source lacks are present as `undefined` rather than left out.
 */
export interface IWebViewScreenInput extends IViperInput {
  readonly id: ID<number | string>;
  readonly title: string;
  readonly name: string | undefined;
  readonly url: string;
  /**
   * Kept apart from `url`, because the page opened and the page shared can differ.
   */
  readonly shareLink: string | undefined;
  readonly distributorConfig: DistributorConfig | undefined;
}

export class WebViewScreenInputNews implements IWebViewScreenInput {
  constructor(readonly news: NewsShort) {}

  get id(): ID<number | string> {
    return this.news.id;
  }

  get title(): string {
    // A fixed heading; the item's own headline is in `name`.
    return 'Новость';
  }

  get name(): string {
    return this.news.name;
  }

  get url(): string {
    // Plain concatenation, so the link must end with a slash: '/news/5/' becomes
    // '/news/5/amp/?short', while '/news/5' would become '/news/5amp/?short'.
    return `${this.news.link}amp/?short`;
  }

  get shareLink(): string {
    // The link as it stands, without the short-page suffix, so the recipient gets the full page.
    return this.news.link;
  }

  get distributorConfig(): undefined {
    return undefined;
  }
}

export class WebViewScreenInputReview implements IWebViewScreenInput {
  constructor(readonly review: Review) {}

  get id(): ID<number | string> {
    return this.review.id;
  }

  get title(): string {
    return 'Рецензия';
  }

  get name(): string {
    return this.review.name;
  }

  get url(): string {
    // Built as for news, with the same need for a trailing slash in the link.
    return `${this.review.link}amp/?short`;
  }

  get shareLink(): string {
    return this.review.link;
  }

  get distributorConfig(): undefined {
    return undefined;
  }
}

/**
 * Unlike the other two, takes its title, name and share link from the caller, since only the id
 * and the address are read from the session.
 */
export class WebViewScreenInputSession implements IWebViewScreenInput {
  constructor(
    readonly session: Session,
    readonly title: string,
    readonly name: string | undefined = undefined,
    readonly shareLink: string | undefined = undefined,
    readonly distributorConfig: DistributorConfig | undefined = undefined,
  ) {}

  get id(): ID<number | string> {
    return this.session.id;
  }

  /** The session's order link; a session without one cannot be bought here. */
  get url(): string {
    // Read on each access, not in the constructor: an input for a session without a link can be
    // built, and throws only when `url` is read. Check `orderLink` before opening the page.
    const link = this.session.orderLink;
    if (link === null)
      throw new TypeError('Null check operator used on a null value: the session has no order link');
    return link;
  }
}
