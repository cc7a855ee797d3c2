/*
 * Runs the same table of one loading, one loaded and one error state through each way of reading a
 * state: the full match, the partial match with a fallback, the negated flags and the loaded-only
 * callback. A subclass of the loaded state is included because the flags rest on instanceof.
 */
import { BasicError } from '../error/BasicError';
import { BasicState, BasicStateError, BasicStateLoaded, BasicStateLoading } from './BasicState';

class LoadedWithExtra extends BasicStateLoaded<void> {
  constructor(readonly extra: string) {
    super(undefined);
  }
}

const error = new BasicError(true, { message: 'Нет сети' });
const states: [string, BasicState<number>][] = [
  ['loading', BasicStateLoading.instance],
  ['loaded', new BasicStateLoaded(7)],
  ['error', new BasicStateError(error)],
];

describe('BasicState', () => {
  it.each(states)('%s: when picks its own callback', (kind, state) => {
    expect(
      state.when(
        (e) => `error:${e.message}`,
        (data) => `loaded:${data}`,
        () => 'loading',
      ),
    ).toBe({ loading: 'loading', loaded: 'loaded:7', error: 'error:Нет сети' }[kind]);
  });

  it.each(states)('%s: maybe with only orElse calls orElse', (_kind, state) => {
    expect(state.maybe(() => 'else')).toBe('else');
  });

  it('maybe calls the callback given for the kind', () => {
    expect(new BasicStateLoaded(3).maybe(() => 0, { onLoaded: (n) => n * 2, onError: () => -1 })).toBe(6);
    // Only a loading callback is given, so an error state falls through to orElse.
    expect(new BasicStateError<number>(error).maybe(() => 'else', { onLoading: () => 'loading' })).toBe(
      'else',
    );
  });

  it.each<[string, BasicState<unknown>, boolean, boolean, boolean]>([
    ['loading', BasicStateLoading.instance, false, true, true],
    ['loaded', new BasicStateLoaded(1), true, false, true],
    ['loaded subclass', new LoadedWithExtra('x'), true, false, true],
    ['error', new BasicStateError(error), true, true, false],
  ])('%s: isNotLoading / isNotLoaded / isNotError', (_kind, state, notLoading, notLoaded, notError) => {
    // Exactly one of the three negated flags is false for each state, the one of its own kind.
    expect([state.isNotLoading, state.isNotLoaded, state.isNotError]).toEqual([
      notLoading,
      notLoaded,
      notError,
    ]);
    expect(state.isLoading).toBe(!notLoading);
  });

  it('perform calls back only for a loaded state, also a subclass or the constant empty one', () => {
    const seen: unknown[] = [];
    // Of the three states only the loaded one calls back, which puts the 7 first in the list.
    for (const state of states) state[1].perform((data) => seen.push(data));
    new LoadedWithExtra('x').perform(() => seen.push('subclass'));
    BasicStateLoaded.empty.perform(() => seen.push('empty'));
    expect(seen).toEqual([7, 'subclass', 'empty']);
  });

  it('is never taken for a future', async () => {
    const state = new BasicStateLoaded(1);
    // Resolving a promise with an object that has a "then" method would call it. The state's
    // matching method is named "when", so the same object comes back.
    expect(await Promise.resolve(state)).toBe(state);
  });
});
