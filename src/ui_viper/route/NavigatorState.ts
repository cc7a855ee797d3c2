// The stack of routes of one navigator and every operation on it. The `Navigator` element renders it; the
// state itself is plain, so its operations are synchronous and can be driven from anywhere.
import { Animated, Easing } from 'react-native';

import { DiToken } from '@di_provider/DiToken';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { type Route, RoutePopDisposition } from './Route';

/**
 * Where a route is in its life: coming in, shown, going out (popped, animating away) or removed (no longer in
 * the stack, but still drawn until the route that covers it has come in).
 */
export type RouteEntryStatus = 'entering' | 'idle' | 'exiting' | 'removed';

export interface RouteEntry {
  readonly route: Route<unknown>;
  /** 0 → 1 while the route comes in, 1 → 0 while it goes. */
  readonly animation: Animated.Value;
  readonly status: RouteEntryStatus;
}

class _Entry implements RouteEntry {
  status: RouteEntryStatus;

  constructor(
    readonly route: Route<unknown>,
    readonly animation: Animated.Value,
    status: RouteEntryStatus,
  ) {
    this.status = status;
  }

  get isPresent(): boolean {
    return this.status === 'entering' || this.status === 'idle';
  }
}

const _navigatorToken = new DiToken<NavigatorState>('NavigatorState');

export interface NavigatorStateOptions {
  readonly initialRoutes?: readonly Route<unknown>[];
  readonly observers?: readonly NavigatorObserver[];
}

export class NavigatorState {
  private _observers: readonly NavigatorObserver[];

  private _entries: _Entry[] = [];
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  constructor(options: NavigatorStateOptions = {}) {
    this._observers = options.observers ?? [];
    for (const route of options.initialRoutes ?? []) {
      const previous = this.currentRoute;
      route._install(this);
      this._entries.push(new _Entry(route, new Animated.Value(1), 'idle'));
      this._notifyObservers((observer) => observer.didPush?.(route, previous ?? null));
    }
  }

  get observers(): readonly NavigatorObserver[] {
    return this._observers;
  }

  /** The `Navigator` element keeps the observers up to date with its props. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this._observers = observers;
  }

  /** The routes in the stack, bottom first (routes going out are no longer counted). */
  get routes(): readonly Route<unknown>[] {
    return this._entries.filter((entry) => entry.isPresent).map((entry) => entry.route);
  }

  /** The top route of the stack. */
  get currentRoute(): Route<unknown> | undefined {
    return this._topEntry()?.route;
  }

  /** Everything drawn, bottom first, including routes on their way out. */
  get entries(): readonly RouteEntry[] {
    return this._entries;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Whether a pop would leave a route in the stack. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Shows the route over the current one; answers the route's result once it is popped. */
  push<R>(route: Route<R>): Promise<R | undefined> {
    if (this._disposed) return Promise.resolve(undefined);
    const previous = this.currentRoute;
    this._enter(route);
    this._notifyObservers((observer) => observer.didPush?.(route, previous ?? null));
    this._changed();
    return route.popped;
  }

  /**
   * Pops the top route with the result. The first route is never popped: a navigator always shows a route
   * (leaving the app is the platform's business).
   */
  pop<R>(result?: R): void {
    const entry = this._topEntry();
    if (entry === undefined || !this.canPop()) return;
    this._exit(entry, result);
  }

  /**
   * Asks the top route whether it may pop (its back callbacks) and pops it when it may. Answers false when
   * the route hands the press on (it is the first route), true when the press was dealt with here.
   */
  async maybePop<R>(result?: R): Promise<boolean> {
    const entry = this._topEntry();
    if (entry === undefined) return false;
    const disposition = await entry.route.willPop();
    if (this._disposed) return true;
    if (this._topEntry() !== entry) return true;
    switch (disposition) {
      case RoutePopDisposition.bubble:
        return false;
      case RoutePopDisposition.pop:
        this.pop(result);
        return true;
      case RoutePopDisposition.doNotPop:
        return true;
    }
  }

  /** Pops routes until the top one satisfies the predicate (the first route always stays). */
  popUntil(predicate: (route: Route<unknown>) => boolean): void {
    for (;;) {
      const entry = this._topEntry();
      if (entry === undefined || predicate(entry.route) || !this.canPop()) return;
      this._exit(entry, undefined);
    }
  }

  /** Pushes the route and removes the one it covers, which completes with `result`. */
  pushReplacement<R, T>(route: Route<R>, result?: T): Promise<R | undefined> {
    if (this._disposed) return Promise.resolve(undefined);
    const old = this._topEntry();
    this._enter(route);
    if (old !== undefined) {
      this._remove(old, result);
      this._notifyObservers((observer) => observer.didReplace?.(route, old.route));
    } else {
      this._notifyObservers((observer) => observer.didPush?.(route, null));
    }
    this._changed();
    return route.popped;
  }

  /** Pushes the route and removes every route below it until one satisfies the predicate. */
  pushAndRemoveUntil<R>(
    route: Route<R>,
    predicate: (route: Route<unknown>) => boolean,
  ): Promise<R | undefined> {
    if (this._disposed) return Promise.resolve(undefined);
    const below = this._entries.filter((entry) => entry.isPresent);
    const previous = below[below.length - 1]?.route;
    this._enter(route);
    this._notifyObservers((observer) => observer.didPush?.(route, previous ?? null));
    for (let index = below.length - 1; index >= 0; index--) {
      const entry = below[index];
      if (entry === undefined || predicate(entry.route)) break;
      this._remove(entry, undefined);
      const under = below[index - 1]?.route;
      this._notifyObservers((observer) => observer.didRemove?.(entry.route, under ?? null));
    }
    this._changed();
    return route.popped;
  }

  /** Puts `newRoute` in the place of `oldRoute` at once, without transitions; the old one completes empty. */
  replace<R>(oldRoute: Route<unknown>, newRoute: Route<R>): void {
    const index = this._entries.findIndex((entry) => entry.route === oldRoute && entry.isPresent);
    const old = this._entries[index];
    if (old === undefined || this._disposed) return;
    newRoute._install(this);
    this._entries.splice(index, 1, new _Entry(newRoute, new Animated.Value(1), 'idle'));
    old.animation.stopAnimation();
    oldRoute._complete(undefined);
    oldRoute._uninstall();
    this._notifyObservers((observer) => observer.didReplace?.(newRoute, oldRoute));
    this._changed();
  }

  /** Takes the route out at once, without a transition; it completes with `result`. */
  removeRoute<T>(route: Route<unknown>, result?: T): void {
    const index = this._entries.findIndex((entry) => entry.route === route && entry.isPresent);
    const entry = this._entries[index];
    if (entry === undefined || this._disposed) return;
    this._entries.splice(index, 1);
    entry.animation.stopAnimation();
    route._complete(result);
    route._uninstall();
    const under = this._entries.slice(0, index).filter((e) => e.isPresent);
    this._notifyObservers((observer) => observer.didRemove?.(route, under[under.length - 1]?.route ?? null));
    this._changed();
  }

  /** Ends the navigator: animations stop, every route completes empty and leaves. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const entry of this._entries) {
      entry.animation.stopAnimation();
      entry.route._complete(undefined);
      entry.route._uninstall();
    }
    this._entries = [];
    this._listeners.clear();
  }

  /** For the rendering element: subscribe to changes of the drawn entries. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** For the rendering element: moves on with every change of the drawn entries. */
  readonly getVersion = (): number => this._version;

  private _topEntry(): _Entry | undefined {
    for (let index = this._entries.length - 1; index >= 0; index--) {
      const entry = this._entries[index];
      if (entry?.isPresent) return entry;
    }
    return undefined;
  }

  private _enter(route: Route<unknown>): void {
    route._install(this);
    const entry = new _Entry(route, new Animated.Value(0), 'entering');
    this._entries.push(entry);
    this._animate(entry, 1, route.transitionDuration, () => {
      if (entry.status !== 'entering') return;
      entry.status = 'idle';
      this._dropRemoved();
      this._changed();
    });
  }

  private _exit(entry: _Entry, result: unknown): void {
    entry.status = 'exiting';
    entry.route._complete(result);
    const shown = this.currentRoute;
    this._notifyObservers((observer) => observer.didPop?.(entry.route, shown ?? null));
    this._dropRemoved();
    this._changed();
    this._animate(entry, 0, entry.route.transitionDuration, () => {
      const index = this._entries.indexOf(entry);
      if (index < 0) return;
      this._entries.splice(index, 1);
      entry.route._uninstall();
      this._changed();
    });
  }

  private _remove(entry: _Entry, result: unknown): void {
    entry.status = 'removed';
    entry.route._complete(result);
  }

  /** Removed routes stay drawn only below a route that is still coming in. */
  private _dropRemoved(): void {
    let covered = false;
    for (let index = this._entries.length - 1; index >= 0; index--) {
      const entry = this._entries[index];
      if (entry === undefined) continue;
      if (entry.status === 'removed' && !covered) {
        this._entries.splice(index, 1);
        entry.animation.stopAnimation();
        entry.route._uninstall();
      } else if (entry.status === 'entering') {
        covered = true;
      }
    }
  }

  private _animate(entry: _Entry, toValue: number, duration: number, done: () => void): void {
    Animated.timing(entry.animation, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (!this._disposed) done();
    });
  }

  private _notifyObservers(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this._observers) notify(observer);
  }

  private _changed(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** The nearest navigator above the context; throws where there is none. */
  static of(context: BuildContext): NavigatorState {
    return context.get(_navigatorToken);
  }

  /** The nearest navigator above the context, if any. */
  static maybeOf(context: BuildContext): NavigatorState | undefined {
    return context.getOr(_navigatorToken);
  }

  /** @internal The key the navigator publishes itself under for its pages. */
  static readonly token = _navigatorToken;
}
