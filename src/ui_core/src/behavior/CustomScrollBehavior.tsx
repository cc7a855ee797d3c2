// The app's scroll behaviour: bouncing physics on every platform, touch and mouse drags, and no over-scroll
// glow. `ScrollConfiguration` installs a behaviour for a subtree; scrollables read it with `useScrollBehavior`.
import { createContext, useContext, type ReactNode } from 'react';

import { BouncingScrollPhysics, type ScrollPhysics } from './ScrollPhysics';

export type PointerDeviceKind = 'touch' | 'mouse' | 'stylus' | 'trackpad';

export class ScrollBehavior {
  getScrollPhysics(): ScrollPhysics {
    return new BouncingScrollPhysics();
  }

  get dragDevices(): ReadonlySet<PointerDeviceKind> {
    return new Set<PointerDeviceKind>(['touch', 'mouse', 'stylus', 'trackpad']);
  }

  /** Whether an over-scroll glow is drawn at the edges. */
  get showsOverscrollIndicator(): boolean {
    return true;
  }
}

export class CustomScrollBehavior extends ScrollBehavior {
  static readonly instance = new CustomScrollBehavior();

  override getScrollPhysics(): ScrollPhysics {
    return new BouncingScrollPhysics();
  }

  override get dragDevices(): ReadonlySet<PointerDeviceKind> {
    return new Set<PointerDeviceKind>(['touch', 'mouse']);
  }

  override get showsOverscrollIndicator(): boolean {
    return false;
  }
}

const _ScrollBehaviorContext = createContext<ScrollBehavior>(CustomScrollBehavior.instance);

export interface ScrollConfigurationProps {
  readonly behavior: ScrollBehavior;
  readonly children?: ReactNode;
}

/** Installs `behavior` for the scrollables below. */
export function ScrollConfiguration({ behavior, children }: ScrollConfigurationProps): ReactNode {
  return <_ScrollBehaviorContext.Provider value={behavior}>{children}</_ScrollBehaviorContext.Provider>;
}

/** The scroll behaviour in force here (the app's own when none was installed). */
export function useScrollBehavior(): ScrollBehavior {
  return useContext(_ScrollBehaviorContext);
}
