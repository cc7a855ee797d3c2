// The handle a view keeps on its place in the tree: what was published above it. React gives context only
// while rendering, so every element that needs lookups outside rendering (presenters, routers, handlers)
// keeps one of these, refreshed on each render and marked unmounted when the element goes.
import { useContext, useLayoutEffect, useState } from 'react';

import { type DiKey, diKeyName } from '@di_provider/DiToken';
import { findInheritedScope, type InheritedScope, InheritedScopeContext } from './InheritedScope';

export class BuildContext {
  private _scope: InheritedScope | null;
  private _mounted = true;

  constructor(scope: InheritedScope | null) {
    this._scope = scope;
  }

  /** False once the element that owns this context has been removed. */
  get mounted(): boolean {
    return this._mounted;
  }

  /**
   * The value of the nearest `InheritedValue` published under exactly `key`. Throws when there is none or
   * its value is absent: a missing collaborator is a programming error.
   */
  get<T>(key: DiKey<T>): T {
    const value = this.getOr(key);
    if (value === undefined || value === null) {
      throw new TypeError(`Null check operator used on a null value: no InheritedValue<${diKeyName(key)}>`);
    }
    return value;
  }

  /** The same lookup; nothing when no ancestor publishes the type (the published value may itself be absent). */
  getOr<T>(key: DiKey<T>): T | undefined {
    const node = findInheritedScope(this._scope, key);
    return node === undefined ? undefined : ((node.read() ?? undefined) as T | undefined);
  }

  /** @internal Called by `useBuildContext` on every render. */
  _update(scope: InheritedScope | null): void {
    this._scope = scope;
    this._mounted = true;
  }

  /** @internal Called by `useBuildContext` when the element goes. */
  _unmount(): void {
    this._mounted = false;
  }
}

/** The calling component's build context: one object for the component's life. */
export function useBuildContext(): BuildContext {
  const scope = useContext(InheritedScopeContext);
  const [context] = useState(() => new BuildContext(scope));
  context._update(scope);
  useLayoutEffect(() => {
    context._update(scope);
    return () => context._unmount();
  }, [context, scope]);
  return context;
}
