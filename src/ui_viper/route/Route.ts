// The base of everything a navigator shows: a page with its transition, its back callbacks and the future of
// its result.
import type { ReactNode } from 'react';

import { DiToken } from '@di_provider/DiToken';
import type { RouteAnimation } from '@ui_core/src/transition/PageTransitionsBuilder';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { NavigatorState } from './NavigatorState';
import type { RouteKind, RouteRecord } from './NavigatorObserver';

/** What a back press does with a route: pop it, keep it, or hand the press to whatever holds the navigator. */
export enum RoutePopDisposition {
  pop = 'pop',
  doNotPop = 'doNotPop',
  bubble = 'bubble',
}

/** A back callback: answers whether the route may pop. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteSettings {
  readonly name?: string;
}

interface _WillPopEntry {
  readonly callback: WillPopCallback;
  readonly order: number;
}

let _nextRouteId = 0;
let _nextCallbackOrder = 0;

const _routeToken = new DiToken<Route<unknown>>('Route');

export abstract class Route<R = unknown> implements RouteRecord {
  /** The identity of the route in its navigator. */
  readonly key = `route-${++_nextRouteId}`;
  abstract readonly kind: RouteKind;

  /** Whether the route hides everything below it once it has come in. */
  opaque = true;
  /** Whether the route keeps its page alive while another route hides it. */
  maintainState = true;
  /** Whether a tap on the barrier asks the navigator to pop (routes with a barrier only). */
  barrierDismissible = false;
  /** The colour of the barrier drawn under a non-opaque route; none: no barrier colour. */
  barrierColor: string | null = null;
  /** Milliseconds of the entry transition, and of the exit one. */
  transitionDuration = 300;

  private _navigator: NavigatorState | undefined;
  private _completed = false;
  // Typed loosely, so that a route of any result type is a `Route<unknown>`.
  private _resolve: ((result: unknown) => void) | undefined;
  private readonly _willPopCallbacks: _WillPopEntry[] = [];

  /** Completes with the result the route was popped with (nothing when it went without one). */
  readonly popped: Promise<R | undefined> = new Promise((resolve) => {
    this._resolve = resolve as (result: unknown) => void;
  });

  /** The route's name; none by default. */
  get name(): string | undefined {
    return undefined;
  }

  get settings(): RouteSettings {
    return { name: this.name };
  }

  /** The navigator that shows the route; none before it is pushed and after it went. */
  get navigator(): NavigatorState | undefined {
    return this._navigator;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    return this._navigator?.currentRoute === this;
  }

  get isActive(): boolean {
    return this._navigator?.routes.includes(this) ?? false;
  }

  /** Whether the route can be left by popping it; routes that must stay answer false. */
  get canPop(): boolean {
    return !this.isFirst;
  }

  /** The page: built once for the route's life. */
  abstract buildPage(): ReactNode;

  /** The page inside its transition; without one, the page as it is. */
  buildTransitions(_animation: RouteAnimation, child: ReactNode): ReactNode {
    return child;
  }

  /** Registers a back callback and answers the function that removes exactly this registration. */
  addScopedWillPopCallback(callback: WillPopCallback, order: number = Route.nextCallbackOrder()): () => void {
    const entry: _WillPopEntry = { callback, order };
    const list = this._willPopCallbacks;
    let index = list.length;
    while (index > 0 && (list[index - 1]?.order ?? 0) > order) index--;
    list.splice(index, 0, entry);
    return () => {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /** Removes the first registration of `callback`. */
  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const at = this._willPopCallbacks.findIndex((entry) => entry.callback === callback);
    if (at >= 0) this._willPopCallbacks.splice(at, 1);
  }

  get hasScopedWillPopCallback(): boolean {
    return this._willPopCallbacks.length > 0;
  }

  /**
   * Runs the back callbacks in their order and stops at the first that answers false (keep the route); with
   * every callback agreeing, the first route hands the press on and any other route pops.
   */
  async willPop(): Promise<RoutePopDisposition> {
    for (const { callback } of [...this._willPopCallbacks]) {
      if (!(await callback())) return RoutePopDisposition.doNotPop;
    }
    if (this.isFirst) return RoutePopDisposition.bubble;
    return this.canPop ? RoutePopDisposition.pop : RoutePopDisposition.doNotPop;
  }

  /** @internal The navigator took the route. */
  _install(navigator: NavigatorState): void {
    this._navigator = navigator;
  }

  /** @internal The route left its navigator for good. */
  _uninstall(): void {
    this._navigator = undefined;
  }

  /** @internal Completes the result future once; later calls change nothing. */
  _complete(result: R | undefined): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve?.(result);
  }

  /** The order that makes a callback registered now run after every earlier one. */
  static nextCallbackOrder(): number {
    return ++_nextCallbackOrder;
  }

  /** The route that shows the context; throws where there is none. */
  static of(context: BuildContext): Route<unknown> {
    return context.get(_routeToken);
  }

  /** The route that shows the context, if any. */
  static maybeOf(context: BuildContext): Route<unknown> | undefined {
    return context.getOr(_routeToken);
  }

  /** @internal The key the navigator publishes each route's page under. */
  static readonly token = _routeToken;
}
