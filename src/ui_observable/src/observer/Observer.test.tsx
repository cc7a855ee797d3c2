/*
 * Checks how rendered content follows an observable through `Observer` and `useObservable`. Each
 * test sets values, waits with `flush` for the deferred deliveries, and then looks at the text on
 * screen, the number of builder calls or renders, or the observable's listener count. Without the
 * wait, the assertions would still see the old rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '@base_observable/src/Observable';
import { Observer, useObservable } from './Observer';

// Lets the pending observable deliveries and the renders they cause run.
const flush = () =>
  act(async () => {
    // A zero-delay timer fires after the microtasks already queued, and the async `act` applies
    // the React updates made meanwhile before it resolves.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

describe('Observer', () => {
  it('renders once per announced change, not once per set', async () => {
    const count = new Observable(0);
    const builder = jest.fn((value: number) => <Text>Значение: {value}</Text>);
    render(<Observer observable={count} builder={builder} />);
    expect(screen.getByText('Значение: 0')).toBeOnTheScreen();
    // Drops the call made by the first render, so the count below covers only the three sets.
    builder.mockClear();

    count.value = 1;
    count.value = 2;
    count.value = 3;
    await flush();
    expect(screen.getByText('Значение: 3')).toBeOnTheScreen();
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('keeps the old rendering while the condition answers false, comparing with the last rendered value', async () => {
    const count = new Observable(0);
    const seen: [number, number][] = [];
    // Re-render only when the value moved by at least 2 from what is shown.
    const condition = (last: number, next: number) => {
      seen.push([last, next]);
      return Math.abs(next - last) >= 2;
    };
    render(<Observer observable={count} condition={condition} builder={(value) => <Text>n={value}</Text>} />);

    count.value = 1;
    await flush();
    expect(screen.getByText('n=0')).toBeOnTheScreen();
    // The step from 1 to 2 is only 1, but the refused change committed no render, so the last
    // rendered value is still 0 and |2 - 0| = 2 passes.
    count.value = 2;
    await flush();
    expect(screen.getByText('n=2')).toBeOnTheScreen();
    expect(seen).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });

  it('keeps one subscription when re-rendered with the same observable and moves it to a new one', async () => {
    const first = new Observable('первый');
    const second = new Observable('второй');
    const view = (observable: Observable<string>) => (
      <Observer observable={observable} builder={(value) => <Text>{value}</Text>} />
    );
    const { rerender, unmount } = render(view(first));
    await flush();
    // The builder is a new function here, yet the subscribe callback depends only on the element's
    // state and the observable, so React keeps the existing subscription.
    rerender(view(first));
    expect(first.listenerCount).toBe(1);

    rerender(view(second));
    await flush();
    expect(first.listenerCount).toBe(0);
    expect(second.listenerCount).toBe(1);
    second.value = 'новый';
    await flush();
    expect(screen.getByText('новый')).toBeOnTheScreen();

    unmount();
    expect(second.listenerCount).toBe(0);
  });

  it('does not follow other observables read inside the builder', async () => {
    const shown = new Observable('a');
    const other = new Observable(1);
    const builder = jest.fn((value: string) => <Text>{`${value}${other.value}`}</Text>);
    render(<Observer observable={shown} builder={builder} />);
    builder.mockClear();
    other.value = 2;
    await flush();
    expect(builder).not.toHaveBeenCalled();
    // The element subscribes to `shown` alone, so the text keeps the 1 read during the first
    // render.
    expect(screen.getByText('a1')).toBeOnTheScreen();
  });
});

describe('useObservable', () => {
  it('re-renders the calling component with the new value', async () => {
    const city = new Observable<string | null>(null);
    let renders = 0;
    function CityLabel() {
      renders++;
      const value = useObservable(city);
      return <Text>{value ?? 'Город не выбран'}</Text>;
    }
    render(<CityLabel />);
    expect(screen.getByText('Город не выбран')).toBeOnTheScreen();
    // Taken after mounting, so the difference counts only the renders caused by the two sets.
    const before = renders;
    city.value = 'Москва';
    city.value = 'Казань';
    await flush();
    expect(screen.getByText('Казань')).toBeOnTheScreen();
    expect(renders - before).toBe(1);
  });
});
