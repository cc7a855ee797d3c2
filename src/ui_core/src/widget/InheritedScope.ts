// The chain of values published to a subtree. One React context carries the innermost node; each node knows
// its parent, so a lookup walks outwards. The context value of a publisher never changes identity, so a lookup
// registers no dependency: readers are not re-rendered when a published value changes, they see the new
// value at their next lookup.
import { createContext } from 'react';

import type { DiKey } from '@di_provider/DiToken';

export interface InheritedScope {
  readonly key: DiKey<unknown>;
  /** The published value now (a getter runs on every read). */
  read(): unknown;
  readonly parent: InheritedScope | null;
}

export const InheritedScopeContext = createContext<InheritedScope | null>(null);

/** The nearest node published under exactly `key`, if any. */
export function findInheritedScope(
  scope: InheritedScope | null,
  key: DiKey<unknown>,
): InheritedScope | undefined {
  for (let node = scope; node !== null; node = node.parent) {
    if (node.key === key) return node;
  }
  return undefined;
}
