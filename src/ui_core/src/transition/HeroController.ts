// Hero flights: a picture marked with a tag on one page flies to the picture with the same tag on the page
// that a navigator pushes over it, and back when that page is popped. The controller keeps the heroes of
// every page, pairs them when a page comes or goes, measures both in window coordinates and runs one flight
// per pair; while a flight runs, both heroes are hidden and the flight's picture is drawn above everything.
import type { ReactNode } from 'react';

import { ValueNotifier } from '../utilities/ValueNotifier';

/** A box in window coordinates. */
export interface HeroRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One hero on one page, as it registered itself. */
export interface HeroEntry {
  readonly tag: unknown;
  /** The page (route) the hero is on. */
  readonly routeKey: string;
  /** The hero's corner radius. */
  readonly radius: number;
  /** Measures the hero in window coordinates; null when it is not laid out (a hidden page). */
  measure(done: (rect: HeroRect | null) => void): void;
  /** Draws the picture of a flight that ends on this hero, filling the flight's box. */
  shuttle(): ReactNode;
}

/** A flight under way: the picture of the hero it flies to, from one box to the other. */
export interface HeroFlight {
  readonly id: number;
  readonly tag: unknown;
  /** The page the flight leaves and the page it flies to. */
  readonly fromRoute: string;
  readonly toRoute: string;
  readonly from: HeroRect;
  readonly to: HeroRect;
  /** The corner radius at the start and at the end of the flight. */
  readonly fromRadius: number;
  readonly toRadius: number;
  readonly duration: number;
  readonly shuttle: ReactNode;
}

interface _Transition {
  readonly from: string;
  readonly to: string;
  readonly duration: number;
  readonly startedAt: number;
  /** Tags already flown (or being paired) for this transition. */
  readonly paired: Set<unknown>;
}

const _now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const _laidOut = (rect: HeroRect | null): rect is HeroRect =>
  rect !== null && rect.width > 0 && rect.height > 0;

/** Waits for the next two frames: a page that was hidden is laid out again by then. */
const _afterLayout = (run: () => void): void => {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 32);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(run));
};

export class HeroController {
  private readonly _heroes = new Map<string, Map<unknown, HeroEntry>>();
  private readonly _flights = new ValueNotifier<readonly HeroFlight[]>([]);
  private _transition: _Transition | null = null;
  private _nextId = 0;

  /** The flights drawn now. */
  get flights(): readonly HeroFlight[] {
    return this._flights.value;
  }

  /** Whether the hero `tag` on page `routeKey` takes part in a flight (and is hidden meanwhile). */
  isFlying(routeKey: string, tag: unknown): boolean {
    return this._flights.value.some(
      (flight) => flight.tag === tag && (flight.fromRoute === routeKey || flight.toRoute === routeKey),
    );
  }

  readonly subscribe = this._flights.subscribe;

  /** Adds a laid-out hero; answers the function that removes it. */
  register(entry: HeroEntry): () => void {
    let page = this._heroes.get(entry.routeKey);
    if (page === undefined) {
      page = new Map();
      this._heroes.set(entry.routeKey, page);
    }
    page.set(entry.tag, entry);
    // A page that is coming in lays its heroes out after the push was reported.
    const transition = this._transition;
    if (transition !== null && transition.to === entry.routeKey) this._pair(transition, entry.tag);
    return () => {
      const heroes = this._heroes.get(entry.routeKey);
      if (heroes?.get(entry.tag) === entry) heroes.delete(entry.tag);
      if (heroes?.size === 0) this._heroes.delete(entry.routeKey);
    };
  }

  /** Page `to` was pushed over page `from`; its entry takes `duration` milliseconds. */
  routePushed(from: string, to: string, duration: number): void {
    const transition = this._begin(from, to, duration);
    for (const tag of this._heroes.get(to)?.keys() ?? []) this._pair(transition, tag);
  }

  /** Page `from` was popped, showing page `to` again; its exit takes `duration` milliseconds. */
  routePopped(from: string, to: string, duration: number): void {
    const transition = this._begin(from, to, duration);
    // The page shown again was hidden while covered: measure it once it is laid out again.
    _afterLayout(() => {
      for (const tag of this._heroes.get(from)?.keys() ?? []) this._pair(transition, tag);
    });
  }

  /** @internal A flight's animation has ended. */
  _landed(id: number): void {
    const flights = this._flights.value;
    const kept = flights.filter((flight) => flight.id !== id);
    // The filter always answers a new array: only a flight that was drawn changes what is drawn.
    if (kept.length !== flights.length) this._flights.value = kept;
  }

  private _begin(from: string, to: string, duration: number): _Transition {
    const transition: _Transition = { from, to, duration, startedAt: _now(), paired: new Set() };
    this._transition = transition;
    return transition;
  }

  private _pair(transition: _Transition, tag: unknown): void {
    if (transition.paired.has(tag)) return;
    const source = this._heroes.get(transition.from)?.get(tag);
    const target = this._heroes.get(transition.to)?.get(tag);
    if (source === undefined || target === undefined) return;
    transition.paired.add(tag);
    source.measure((from) => {
      target.measure((to) => {
        if (this._transition !== transition || !_laidOut(from) || !_laidOut(to)) return;
        const left = transition.duration - (_now() - transition.startedAt);
        // Too late to fly: the page is (nearly) in place already.
        if (left < transition.duration / 3) return;
        this._fly(transition, tag, from, to, source.radius, target.radius, target.shuttle(), left);
      });
    });
  }

  private _fly(
    transition: _Transition,
    tag: unknown,
    from: HeroRect,
    to: HeroRect,
    fromRadius: number,
    toRadius: number,
    shuttle: ReactNode,
    duration: number,
  ): void {
    const id = ++this._nextId;
    // A new flight of the same picture takes over from one still under way.
    const kept = this._flights.value.filter((flight) => flight.tag !== tag);
    const flight: HeroFlight = {
      id,
      tag,
      fromRoute: transition.from,
      toRoute: transition.to,
      from,
      to,
      fromRadius,
      toRadius,
      duration,
      shuttle,
    };
    this._flights.value = [...kept, flight];
  }
}
