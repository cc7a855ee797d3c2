// What a navigator tells its observers. A route is reported by its identity, kind and name, the same record
// the analytics route observer reads.

/** A screen, a popup, another page, a flow (a page holding a nested navigator) or anything else. */
export type RouteKind = 'screen' | 'popup' | 'page' | 'flow' | 'other';

export interface RouteRecord {
  readonly key: string;
  readonly kind: RouteKind;
  /** The route's name: the screen's name for screens and popups; none for flows. */
  readonly name?: string | null;
}

export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute` (none for the first route). */
  didPush?(route: RouteRecord, previousRoute?: RouteRecord | null): void;
  /** `route` was popped; `previousRoute` is the route shown again. */
  didPop?(route: RouteRecord, previousRoute?: RouteRecord | null): void;
  /** `route` was removed without being popped; `previousRoute` is the route below it. */
  didRemove?(route: RouteRecord, previousRoute?: RouteRecord | null): void;
  /** `oldRoute` gave its place to `newRoute`. */
  didReplace?(newRoute?: RouteRecord | null, oldRoute?: RouteRecord | null): void;
}
