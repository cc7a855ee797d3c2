// Registers a back callback with the enclosing route while a condition holds. Registrations keep the order
// in which their scopes first appeared in the tree (outer scopes before inner ones); a scope that registers
// again later (its condition came back) goes after every earlier registration.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { Route, type WillPopCallback } from '../route/Route';

export interface ConditionalWillPopScopeProps {
  /** The back callback: answers whether the route may pop; none registers nothing. */
  readonly onWillPop?: WillPopCallback;
  /** While false the callback is not registered. */
  readonly condition: boolean;
  readonly children?: ReactNode;
}

export function ConditionalWillPopScope({
  onWillPop,
  condition,
  children,
}: ConditionalWillPopScopeProps): ReactNode {
  const context = useBuildContext();
  const route = Route.maybeOf(context);
  // Taken while rendering, so an outer scope (rendered first) orders before the scopes inside it.
  const [firstOrder] = useState(() => Route.nextCallbackOrder());
  const registeredBefore = useRef(false);

  useLayoutEffect(() => {
    if (route === undefined || onWillPop === undefined || !condition) return;
    const order = registeredBefore.current ? Route.nextCallbackOrder() : firstOrder;
    registeredBefore.current = true;
    return route.addScopedWillPopCallback(onWillPop, order);
  }, [route, onWillPop, condition, firstOrder]);

  return children;
}

/** A back scope that is always on. */
export function WillPopScope({
  onWillPop,
  children,
}: Omit<ConditionalWillPopScopeProps, 'condition'>): ReactNode {
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} condition>
      {children}
    </ConditionalWillPopScope>
  );
}
