/*
 * Checks how back scopes register with their route, and in what order the route asks them. Each
 * test places the scopes under an inherited route and calls willPop on that route directly, so no
 * navigator takes part. Rerendering with another flag stands for a condition that changes or a
 * scope that goes away.
 */
import { render } from '@testing-library/react-native';

import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { Route, RoutePopDisposition } from '../route/Route';
import { screenRoute } from '../testing/TestViper';
import { ConditionalWillPopScope } from './ConditionalWillPopScope';

const inRoute = (route: Route<unknown>, children: React.ReactNode) => (
  <InheritedValue type={Route.token} value={route}>
    {children}
  </InheritedValue>
);

describe('ConditionalWillPopScope', () => {
  it('toggling the condition registers the callback exactly once at the end', async () => {
    const route = screenRoute('Screen');
    const callback = jest.fn(() => false);
    const tree = (condition: boolean) =>
      inRoute(route, <ConditionalWillPopScope onWillPop={callback} condition={condition} />);
    const { rerender } = render(tree(true));
    rerender(tree(false));
    // Checked between the two rerenders: turning the condition off must already have removed the
    // first registration.
    expect(route.hasScopedWillPopCallback).toBe(false);
    rerender(tree(true));
    await route.willPop();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('disposing a scope whose condition is false removes nothing another scope registered', async () => {
    const route = screenRoute('Screen');
    // Both scopes share one function, so a removal that went by the function alone would also take
    // away the first scope's registration.
    const shared = jest.fn(() => false);
    const tree = (both: boolean) =>
      inRoute(
        route,
        <>
          <ConditionalWillPopScope onWillPop={shared} condition />
          {both ? <ConditionalWillPopScope onWillPop={shared} condition={false} /> : null}
        </>,
      );
    const { rerender } = render(tree(true));
    rerender(tree(false));
    await expect(route.willPop()).resolves.toBe(RoutePopDisposition.doNotPop);
  });

  // React runs the layout effects of children before those of their parents, so the order must
  // come from the number taken while rendering. The outer callback answers false, so the inner one
  // is not called.
  it('runs the callbacks outer scope first and stops at the first that refuses', async () => {
    const route = screenRoute('Screen');
    const calls: string[] = [];
    const outer = () => (calls.push('outer'), false);
    const inner = () => (calls.push('inner'), true);
    render(
      inRoute(
        route,
        <ConditionalWillPopScope onWillPop={outer} condition>
          <ConditionalWillPopScope onWillPop={inner} condition />
        </ConditionalWillPopScope>,
      ),
    );
    await expect(route.willPop()).resolves.toBe(RoutePopDisposition.doNotPop);
    expect(calls).toEqual(['outer']);
  });
});
