// The menu's logic: tab switches, the sign-in guard, deep links and push messages, and the work started when
// the menu is made (tracking prompt, ad preload, session sign-in).
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Env } from '@base_core/src/environment/Env';
import type { DeepLinkAction } from '@domain/entities/push/DeepLinkAction';
import {
  PushNotificationActionCinemaNews,
  PushNotificationActionMovie,
  PushNotificationActionMovieFrame,
  PushNotificationActionMovieNews,
  PushNotificationActionMovieRelease,
  PushNotificationActionMovieReview,
  PushNotificationActionMovieSchedule,
  PushNotificationActionMovieTrailer,
  PushNotificationActionOtherLink,
  PushNotificationActionPersonMovie,
  PushNotificationActionPersonNews,
  PushNotificationActionPersonPhoto,
  PushNotificationActionTicketFeedback,
  PushNotificationActionTicketReminder,
} from '@domain/entities/push/PushNotificationAction';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { NewsID } from '@domain/entities/news/NewsID';
import type { TicketID } from '@domain/entities/ticket/TicketID';
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { Route } from '@ui_viper/route/Route';
import { appRoutes } from '../../routes/AppRouteTable';
import {
  MovieDetailsScreenInput,
  MovieDetailsScreenInputMovieShort,
} from '../../routes/inputs/MovieDetailsScreenInput';
import { PersonDetailsScreenInputPersonShort } from '../../routes/inputs/PersonDetailsScreenInput';
import { ScheduleScreenInputMovieId } from '../../routes/inputs/ScheduleScreenInput';
import { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';
import { WebViewScreenInputNews, WebViewScreenInputReview } from '../../routes/inputs/WebViewScreenInput';
import type { IMenuFlowController, IMenuFlowPresenter, IMenuFlowTab } from './MenuFlowContracts';
import type { MenuFlowInteractor } from './MenuFlowInteractor';
import type { MenuFlowRouter } from './MenuFlowRouter';
import type { MenuFlowState } from './MenuFlowState';

/**
 * Lets a caller replace the platform check. When it is left out, the constructor falls back to a
 * function that reads `Env.isAndroid` at each call, not once at construction.
 */
export interface MenuFlowPresenterOptions {
  readonly isAndroid?: () => boolean;
}

/**
 * Follows two observables of the state, `pushNotification` and `deepLink`, from construction until
 * `dispose`. The handlers are arrow-function fields, so the same function object is passed to
 * `addListener` and `removeListener`; a method bound anew each time would not be found on removal.
 * A target's load can outlast the menu, so the code that runs after such an await checks
 * `disposed` before it opens a screen or clears the link.
 */
export class MenuFlowPresenter
  extends FlowPresenter<MenuFlowState, MenuFlowInteractor, MenuFlowRouter>
  implements IMenuFlowController, IMenuFlowPresenter
{
  private readonly _isAndroid: () => boolean;

  constructor(
    state: MenuFlowState,
    interactor: MenuFlowInteractor,
    router: MenuFlowRouter,
    options: MenuFlowPresenterOptions = {},
  ) {
    super(state, interactor, router);
    this._isAndroid = options.isAndroid ?? (() => Env.isAndroid);
    // Neither call is awaited, so the menu is built without waiting for the tracking prompt or the
    // ads.
    void interactor.requestAttributionCollectionAction();
    void interactor.preloadAds();
    // Both handler fields are already set here, because field initialisers run right after `super`
    // returns and before the rest of the constructor.
    state.pushNotification.addListener(this.pushReceivedHandler);
    state.deepLink.addListener(this.deepLinkHandler);
    // A link received before the menu existed (a start from a link or a push) is handled once it is built.
    queueMicrotask(() => {
      // The microtask runs after the constructor has returned, when the menu may already be
      // disposed, hence the check. With no link waiting, the handler returns at once.
      if (!this.disposed) void this.deepLinkHandler();
    });
    // Decided once, by the user known at construction. This is the interactor's own sign-in and
    // opens no popup; the popup comes from `authGuard`.
    if (state.user.value === null) void interactor.login();
  }

  /**
   * Tabs are compared by object identity, which works because the bar passes the same objects the
   * state holds. A press on the tab already open takes its stack back to the first screen; a press
   * on another tab switches to it and leaves its stack as it was.
   */
  tabChangedHandler(tab: IMenuFlowTab): void {
    if (tab === this.state.currentTab.value) {
      tab.restart();
      return;
    }
    // The new tab becomes current before `show` has it report its screen to analytics, so whoever
    // reads `currentTab` during that call already sees the new one.
    this.state.currentTab.value = tab;
    tab.show();
  }

  /**
   * Resolves to true at once for a signed-in user. Otherwise it waits for the popup to close and
   * reads the user again, so the answer rests on the state and not on how the popup was closed:
   * dismissed without signing in, it gives false.
   */
  async authGuard(): Promise<boolean> {
    if (this.state.user.value === null) await this.router.navigateToLogin();
    return this.state.user.value !== null;
  }

  /**
   * Goes through the menu's router, so the screen covers the tab bar. `_pushOnTab` is the
   * counterpart that keeps the bar visible by using the tab's own navigator.
   */
  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.router.push(route);
  }

  /**
   * Does nothing on other platforms, or when the value has gone back to null.
   */
  readonly pushReceivedHandler = (): void => {
    const notification = this.state.pushNotification.value;
    if (notification !== null && this._isAndroid()) this.router.showNotification(notification);
  };

  /**
   * Serves both as the listener and as the first check from the constructor. The null test matters
   * because clearing a link is itself a change of the value this handler follows.
   */
  readonly deepLinkHandler = async (): Promise<void> => {
    const link = this.state.deepLink.value;
    if (link === null || this.disposed) return;
    try {
      await this._open(link);
    } finally {
      // In `finally`, so a link is also cleared when opening it throws and is not opened a second
      // time. After disposal the link is left as it is.
      if (!this.disposed) this.interactor.clearDeepLink();
    }
  };

  /**
   * The listeners go first, so no push message or link reaches the handlers while the base class
   * is being disposed.
   */
  override dispose(): void {
    this.state.pushNotification.removeListener(this.pushReceivedHandler);
    this.state.deepLink.removeListener(this.deepLinkHandler);
    super.dispose();
  }

  /** Loads the link's target and opens its screen on the tab current when the load ends. */
  private async _open(link: DeepLinkAction): Promise<void> {
    // An outside address needs no load and no tab. A link of a kind that matches no branch opens
    // nothing, and `deepLinkHandler` still clears it.
    if (link instanceof PushNotificationActionOtherLink) {
      await this.router.navigateToLink(link.link);
    } else if (link instanceof PushNotificationActionMovie) {
      // The details screen accepts a bare id, so this kind opens at once without a load. The four
      // kinds in the next branch load the film first and hand the loaded record to the same
      // screen.
      this._pushOnTab(appRoutes.movieDetails(new MovieDetailsScreenInput(link.movieId)));
    } else if (
      link instanceof PushNotificationActionPersonMovie ||
      link instanceof PushNotificationActionMovieTrailer ||
      link instanceof PushNotificationActionMovieRelease ||
      link instanceof PushNotificationActionMovieFrame
    ) {
      await this._openMovie(link.movieId);
    } else if (link instanceof PushNotificationActionMovieSchedule) {
      // The schedule screen's input takes the film's name as well as its id, and the link supplies
      // just the id, so the film is loaded first.
      this._onSuccess(await this.interactor.loadMovie(link.movieId), (movie) =>
        this._pushOnTab(appRoutes.schedule(new ScheduleScreenInputMovieId(movie.id, movie.name))),
      );
    } else if (link instanceof PushNotificationActionPersonPhoto) {
      this._onSuccess(await this.interactor.loadPerson(link.personId), (person) =>
        this._pushOnTab(appRoutes.personDetails(new PersonDetailsScreenInputPersonShort(person))),
      );
    } else if (
      link instanceof PushNotificationActionPersonNews ||
      link instanceof PushNotificationActionCinemaNews ||
      link instanceof PushNotificationActionMovieNews
    ) {
      await this._openNews(link.newsId);
    } else if (link instanceof PushNotificationActionMovieReview) {
      this._onSuccess(await this.interactor.loadReview(link.reviewId), (review) =>
        this._pushOnTab(appRoutes.webView(new WebViewScreenInputReview(review))),
      );
    } else if (
      link instanceof PushNotificationActionTicketFeedback ||
      link instanceof PushNotificationActionTicketReminder
    ) {
      await this._openTicket(link.ticketId);
    }
  }

  /**
   * On success the loaded film itself goes into the route, in place of the id that a plain film
   * link passes.
   */
  private async _openMovie(movieId: MovieID): Promise<void> {
    this._onSuccess(await this.interactor.loadMovie(movieId), (movie) =>
      this._pushOnTab(appRoutes.movieDetails(new MovieDetailsScreenInputMovieShort(movie))),
    );
  }

  private async _openNews(newsId: NewsID): Promise<void> {
    this._onSuccess(await this.interactor.loadNews(newsId), (news) =>
      this._pushOnTab(appRoutes.webView(new WebViewScreenInputNews(news))),
    );
  }

  private async _openTicket(ticketId: TicketID): Promise<void> {
    this._onSuccess(await this.interactor.loadTicket(ticketId), (group) =>
      this._pushOnTab(appRoutes.ticketDetails(new TicketDetailsScreenInput(group))),
    );
  }

  /** Runs `open` with the loaded value, unless the load failed or the menu has gone meanwhile. */
  private _onSuccess<T>(result: ActionResult<T>, open: (value: T) => void): void {
    if (this.disposed) return;
    // No error branch is given, so after a failed load no screen opens, and `deepLinkHandler` goes
    // on to clear the link.
    result.perform({ onSuccess: open });
  }

  /**
   * The promise of `push` is dropped on purpose: it belongs to the opened screen, and waiting for
   * it would hold back the clearing of the link.
   */
  private _pushOnTab(route: Route<unknown>): void {
    void this.state.currentTab.value.push(route);
  }
}
