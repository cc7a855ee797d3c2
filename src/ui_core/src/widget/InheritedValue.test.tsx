/*
 * Renders small trees of publishers and looks values up through the context a probe component
 * captured, covering nesting, exact key matching, getter precedence, a missing publisher and a
 * lookup after unmounting. The probe adds its context to a shared array at each render, so the
 * array gives the tests both the latest context and a render count. Lookups run outside rendering,
 * which lets a test change a value first and then see what the same context answers.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DiToken } from '@di_provider/DiToken';
import { BuildContextExtension } from '../extensions/BuildContextExtension';
import { StateExtension } from '../extensions/StateExtension';
import { type BuildContext, useBuildContext } from './BuildContext';
import { InheritedValue } from './InheritedValue';

interface IAppConfiguration {
  readonly id: string;
}
const IAppConfigurationToken = new DiToken<IAppConfiguration>('IAppConfiguration');
const ObjectToken = new DiToken<object>('Object');

const captured: BuildContext[] = [];
function Capture(): ReactNode {
  captured.push(useBuildContext());
  return null;
}
const lastContext = (): BuildContext => {
  const context = captured[captured.length - 1];
  if (context === undefined) throw new Error('nothing rendered');
  return context;
};

// Emptied in place because `Capture` and `lastContext` share this one array; a leftover context
// would hide a test in which nothing rendered.
beforeEach(() => {
  captured.length = 0;
});

describe('InheritedValue', () => {
  it('the innermost publisher of a type wins, and the match is by exact type key', () => {
    render(
      <InheritedValue type={IAppConfigurationToken} value={{ id: 'outer' }}>
        <InheritedValue type={ObjectToken} value={{ id: 'object' }}>
          <InheritedValue type={IAppConfigurationToken} value={{ id: 'inner' }}>
            <Capture />
          </InheritedValue>
        </InheritedValue>
      </InheritedValue>,
    );
    expect(BuildContextExtension.get(lastContext(), IAppConfigurationToken).id).toBe('inner');
    // Keys are compared by identity, so a second token with an equal name passes all three
    // publishers and finds nothing.
    const sameName = new DiToken<IAppConfiguration>('IAppConfiguration');
    expect(lastContext().getOr(sameName)).toBeUndefined();
  });

  it('a getter answer wins over the fixed value; a getter giving nothing falls back to it', () => {
    // The getter closes over this variable, so reassigning it changes the next lookup without a
    // render.
    let fromGetter: IAppConfiguration | undefined = { id: 'getter' };
    render(
      <InheritedValue type={IAppConfigurationToken} value={{ id: 'fixed' }} valueGetter={() => fromGetter}>
        <Capture />
      </InheritedValue>,
    );
    expect(lastContext().get(IAppConfigurationToken).id).toBe('getter');
    fromGetter = undefined;
    expect(lastContext().get(IAppConfigurationToken).id).toBe('fixed');
  });

  it('getOr without a publisher gives nothing; get throws; readers see a new value at their next lookup', () => {
    const { rerender } = render(<Capture />);
    expect(BuildContextExtension.getOr(lastContext(), IAppConfigurationToken)).toBeUndefined();
    expect(() => lastContext().get(IAppConfigurationToken)).toThrow('InheritedValue<IAppConfiguration>');

    const tree = (id: string, child: ReactNode) => (
      <InheritedValue type={IAppConfigurationToken} value={{ id }}>
        {child}
      </InheritedValue>
    );
    // Both trees must hold this same element: React then skips it when only the publisher's value
    // changes, whereas a fresh element would render again and break the count.
    const stable = <Capture />;
    rerender(tree('1', stable));
    // Counted after the first publisher is in place, because moving `Capture` below it mounts the
    // probe anew.
    const renders = captured.length;
    rerender(tree('2', stable));
    // No dependency is registered: the reader did not render again, yet its lookup answers the new value.
    expect(captured.length).toBe(renders);
    expect(lastContext().get(IAppConfigurationToken).id).toBe('2');
  });

  it('StateExtension looks up through a mounted state only', () => {
    const { unmount } = render(
      <InheritedValue type={IAppConfigurationToken} value={{ id: 'config' }}>
        <Capture />
      </InheritedValue>,
    );
    const state = { context: lastContext() };
    expect(StateExtension.get(state, IAppConfigurationToken).id).toBe('config');
    unmount();
    expect(() => StateExtension.get(state, IAppConfigurationToken)).toThrow('Null check operator');
  });
});
