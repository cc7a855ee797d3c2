// Turns the screen changes of a navigator into the screen-open event. Every navigator of the app carries one;
// the navigation layer calls its operations with what it knows of the routes involved.
import type { Analytics } from '../Analytics';
import { track } from '../AppAnalytics';

/**
 * The kind of a route: a screen or a popup (named after its screen), another page (named by its settings), a flow
 * (a page holding a nested navigator, without a name of its own) or anything else (not a page: ignored).
 */
export type AnalyticsRouteKind = 'screen' | 'popup' | 'page' | 'flow' | 'other';

/** What the observer needs of a route. */
export interface AnalyticsRoute {
  /** The route's identity in its navigator; two reports of one route carry the same key. */
  readonly key: string;
  readonly kind: AnalyticsRouteKind;
  /** The screen's name for a screen or popup, the settings name of another page. */
  readonly name?: string | null;
}

/** The screen name of a route; null for a page without one, undefined for a route that is ignored. */
const _screenNameOf = (route: AnalyticsRoute): string | null | undefined => {
  switch (route.kind) {
    case 'screen':
    case 'popup':
    case 'page':
      return route.name ?? null;
    case 'flow':
      return null;
    case 'other':
      return undefined;
  }
};

export class AnalyticsRouteObserver {
  /** The last route tracked by any observer. */
  private static _lastRoute: AnalyticsRoute | undefined;
  /** Per flow route (by key): the route tracked last before something was pushed over the flow. */
  private static readonly _flowCovers = new Map<string, AnalyticsRoute | undefined>();

  /** The last screen name this observer sent. */
  private _lastName: string | undefined;

  constructor(private readonly _analytics: Analytics = track) {}

  /** Forgets what all observers have tracked, as on a fresh navigation tree. */
  static reset(): void {
    AnalyticsRouteObserver._lastRoute = undefined;
    AnalyticsRouteObserver._flowCovers.clear();
  }

  didPush(route: AnalyticsRoute, previousRoute?: AnalyticsRoute | null): void {
    if (previousRoute?.kind === 'flow') {
      AnalyticsRouteObserver._flowCovers.set(previousRoute.key, AnalyticsRouteObserver._lastRoute);
    }
    this._trackRoute(route);
  }

  didReplace(newRoute?: AnalyticsRoute | null, _oldRoute?: AnalyticsRoute | null): void {
    if (newRoute) this._trackRoute(newRoute);
  }

  didPop(_route: AnalyticsRoute, previousRoute?: AnalyticsRoute | null): void {
    if (!previousRoute) return;
    const covers = AnalyticsRouteObserver._flowCovers;
    if (previousRoute.kind === 'flow' && covers.has(previousRoute.key)) {
      const covered = covers.get(previousRoute.key);
      covers.delete(previousRoute.key);
      if (covered) this._trackRoute(covered);
      return;
    }
    this._trackRoute(previousRoute);
  }

  didStartUserGesture(route: AnalyticsRoute, _previousRoute?: AnalyticsRoute | null): void {
    this._trackRoute(route);
  }

  /**
   * With neither a route nor a name, sends this observer's last screen name again (a tab shown again). Otherwise
   * sends the name, unless the route is the one tracked last; a route without a name is only remembered.
   */
  trackScreen(options: { readonly route?: AnalyticsRoute | null; readonly name?: string | null } = {}): void {
    const route = options.route ?? undefined;
    const name = options.name ?? undefined;
    if (route === undefined && name === undefined) {
      if (this._lastName !== undefined) this._analytics.event.screenOpen(this._lastName);
      return;
    }
    if (route !== undefined) {
      if (route.key === AnalyticsRouteObserver._lastRoute?.key) return;
      AnalyticsRouteObserver._lastRoute = route;
    }
    if (name === undefined) return;
    this._lastName = name;
    this._analytics.event.screenOpen(name);
  }

  private _trackRoute(route: AnalyticsRoute): void {
    const name = _screenNameOf(route);
    if (name === undefined) return;
    this.trackScreen({ route, name });
  }
}
