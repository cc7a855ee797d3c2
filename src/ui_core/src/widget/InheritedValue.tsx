// Publishes one value of a type to its subtree; descendants find it by the exact type key (a class or a
// token), see `BuildContext.get`.
import { useContext, useState, type ReactNode } from 'react';

import type { DiKey } from '@di_provider/DiToken';
import { type InheritedScope, InheritedScopeContext } from './InheritedScope';

export interface InheritedValueProps<T> {
  /** The type the value is published as; only a lookup with this very key finds it. */
  readonly type: DiKey<T>;
  /** The fixed value. */
  readonly value?: T;
  /** Read on every lookup; when it answers a value, that value wins over the fixed one. */
  readonly valueGetter?: () => T | null | undefined;
  readonly children?: ReactNode;
}

class _InheritedNode<T> implements InheritedScope {
  key: DiKey<T>;
  value: T | undefined;
  valueGetter: (() => T | null | undefined) | undefined;
  parent: InheritedScope | null;

  constructor(props: InheritedValueProps<T>, parent: InheritedScope | null) {
    this.key = props.type;
    this.value = props.value;
    this.valueGetter = props.valueGetter;
    this.parent = parent;
  }

  update(props: InheritedValueProps<T>, parent: InheritedScope | null): void {
    this.key = props.type;
    this.value = props.value;
    this.valueGetter = props.valueGetter;
    this.parent = parent;
  }

  read(): T | undefined {
    const fromGetter = this.valueGetter?.();
    return fromGetter ?? this.value;
  }
}

/** The published value as a lookup answers it: the getter's answer when it gives one, else the fixed value. */
export function InheritedValue<T>(props: InheritedValueProps<T>): ReactNode {
  const parent = useContext(InheritedScopeContext);
  const [node] = useState(() => new _InheritedNode<T>(props, parent));
  // Every render publishes the current props; the node (the context value) keeps its identity.
  node.update(props, parent);
  return <InheritedScopeContext.Provider value={node}>{props.children}</InheritedScopeContext.Provider>;
}
