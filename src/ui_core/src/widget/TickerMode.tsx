// Whether the animations of a subtree run: off for pages that are out of sight (routes covered by an opaque
// route, hidden pages of an indexed stack). A subtree is enabled only when every enclosing `TickerMode` is.
// The flag is also what the visibility detectors and the flows read to know whether they are shown.
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { DiToken } from '@di_provider/DiToken';
import { ValueNotifier } from '../utilities/ValueNotifier';
import type { BuildContext } from './BuildContext';
import { useBuildContext } from './BuildContext';
import { InheritedValue } from './InheritedValue';

/** The effective flag of one `TickerMode`: its own flag and that of the enclosing one. */
export class TickerModeNotifier extends ValueNotifier<boolean> {
  private _own: boolean;
  private _parent: ValueNotifier<boolean> | undefined;
  private readonly _onParent = (): void => this._recompute();

  constructor(own: boolean, parent: ValueNotifier<boolean> | undefined) {
    super(own && (parent?.value ?? true));
    this._own = own;
    this._parent = parent;
  }

  /** @internal */
  _attach(own: boolean, parent: ValueNotifier<boolean> | undefined): void {
    if (parent !== this._parent) {
      this._parent?.removeListener(this._onParent);
      this._parent = parent;
    }
    this._parent?.addListener(this._onParent);
    this._own = own;
    this._recompute();
  }

  /** @internal */
  _detach(): void {
    this._parent?.removeListener(this._onParent);
  }

  private _recompute(): void {
    this.value = this._own && (this._parent?.value ?? true);
  }
}

const _tickerModeToken = new DiToken<ValueNotifier<boolean>>('TickerMode');

export interface TickerModeProps {
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

export function TickerMode({ enabled, children }: TickerModeProps): ReactNode {
  const context = useBuildContext();
  const parent = context.getOr(_tickerModeToken);
  const [notifier] = useState(() => new TickerModeNotifier(enabled, parent));
  useLayoutEffect(() => {
    notifier._attach(enabled, parent);
    return () => notifier._detach();
  }, [notifier, enabled, parent]);
  return (
    <InheritedValue type={_tickerModeToken} value={notifier}>
      {children}
    </InheritedValue>
  );
}

/** The flag of the nearest enclosing `TickerMode` (true where there is none). */
TickerMode.of = (context: BuildContext): boolean => context.getOr(_tickerModeToken)?.value ?? true;

/** The notifier of the nearest enclosing `TickerMode`, to follow changes; none at the top of the tree. */
TickerMode.notifierOf = (context: BuildContext): ValueNotifier<boolean> | undefined =>
  context.getOr(_tickerModeToken);

const _noSubscription = (): (() => void) => () => undefined;

/** The flag of the nearest enclosing `TickerMode`, for a view that changes with it (rebuilds on a change). */
export function useTickerModeEnabled(): boolean {
  const notifier = useBuildContext().getOr(_tickerModeToken);
  const read = (): boolean => notifier?.value ?? true;
  return useSyncExternalStore(notifier?.subscribe ?? _noSubscription, read, read);
}
