// How many presses of Back the app's navigators would take before the app is at its first screen: every
// route above a navigator's first, and, below each route, the stack of the nested navigator shown there (of
// the tabs under the menu, the one shown; under a route covered by another page, the one shown last).
import type { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';

/** What the count needs of a navigator's state. */
export interface BackStackNavigator {
  /** The routes in the stack, bottom first. */
  readonly routes: readonly unknown[];
  /** Calls the listener after each change of the stack; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** A navigator as the count sees it: its stack, where it is nested, and whether it is shown. */
export interface BackStackEntry {
  readonly navigator: BackStackNavigator;
  /** The navigator whose route holds this one; none at the root. */
  readonly parent: BackStackNavigator | undefined;
  /** The route of `parent` that holds this navigator. */
  readonly route: unknown;
  /** Whether the navigator is on screen (a hidden tab, a covered page: false); always shown without it. */
  readonly shown: ValueNotifier<boolean> | undefined;
}

interface _Tracked {
  readonly entry: BackStackEntry;
  /** The order in which it was last hidden; 0 while never hidden. */
  hiddenOrder: number;
}

export class BackStackDepth {
  private readonly _tracked = new Set<_Tracked>();
  private _hides = 0;

  /** Called after every change of a tracked stack or of what is shown. */
  constructor(private readonly _changed: () => void) {}

  /** Counts the navigator from now on; answers the function that forgets it. */
  track(entry: BackStackEntry): () => void {
    const tracked: _Tracked = { entry, hiddenOrder: 0 };
    this._tracked.add(tracked);
    const onShown = (): void => {
      if (entry.shown?.value === false) tracked.hiddenOrder = ++this._hides;
      this._changed();
    };
    entry.shown?.addListener(onShown);
    const unsubscribe = entry.navigator.subscribe(this._changed);
    this._changed();
    return () => {
      entry.shown?.removeListener(onShown);
      unsubscribe();
      this._tracked.delete(tracked);
      this._changed();
    };
  }

  /** The presses of Back the app would take now. */
  get depth(): number {
    let depth = 0;
    for (const tracked of this._tracked) {
      if (tracked.entry.parent === undefined) depth += this._depthOf(tracked.entry.navigator);
    }
    return depth;
  }

  private _depthOf(navigator: BackStackNavigator): number {
    const routes = navigator.routes;
    let depth = Math.max(0, routes.length - 1);
    for (const route of routes) {
      const nested = this._shownBelow(navigator, route);
      if (nested !== undefined) depth += this._depthOf(nested);
    }
    return depth;
  }

  /** Of the navigators held by the route, the one shown, else the one hidden last (the page is covered). */
  private _shownBelow(parent: BackStackNavigator, route: unknown): BackStackNavigator | undefined {
    let best: _Tracked | undefined;
    for (const tracked of this._tracked) {
      const { entry } = tracked;
      if (entry.parent !== parent || entry.route !== route) continue;
      if (entry.shown === undefined || entry.shown.value) return entry.navigator;
      if (best === undefined || tracked.hiddenOrder > best.hiddenOrder) best = tracked;
    }
    return best?.entry.navigator;
  }
}
