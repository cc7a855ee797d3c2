// Screens made from modules loaded later: one fetch serves every caller and a failed one is not kept; until
// its module is there a lazy screen shows the waiting view (or, after a failed fetch, the failure view whose
// retry fetches again), then the screen itself; over a module of the bundle it is the screen at once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestScreen, TestScreenInput } from '../testing/TestViper';
import { LazyModule } from './LazyModule';
import { LazyScreen, type LazyScreenViews } from './LazyScreen';

/**
 * Shape of the module's exports: one factory, so a test can tell a loaded module from the screen
 * later made out of it.
 */
interface Screens {
  readonly make: (input: TestScreenInput) => TestScreen;
}

const screens: Screens = {
  make: (input) => new TestScreen('Lazy', { content: () => <Text>screen {input.value}</Text> }, input),
};

/**
 * The three texts differ ("waiting", "failed", "screen 1"), so a single text query tells which
 * state the lazy screen is in. The retry callback hangs on the Pressable, and a press fired on the
 * text inside bubbles up to it.
 */
const views: LazyScreenViews = {
  waiting: () => <Text>waiting</Text>,
  failed: (retry) => (
    <Pressable onPress={retry}>
      <Text>failed</Text>
    </Pressable>
  ),
};

/** A chunk whose fetches the test settles one by one. */
function chunk() {
  const fetches: { resolve: (module: Screens) => void; reject: (error: Error) => void }[] = [];
  // The promise executor only stores its two callbacks, so a fetch stays open until the test
  // settles it, and the length of `fetches` counts how often the module really fetched.
  const module = LazyModule.chunk(
    () =>
      new Promise<Screens>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { module, fetches };
}

/**
 * The same `input` goes to the lazy screen and into the screen it makes. The default name matches
 * the one `screens.make` gives its screen, which the constructor checks.
 */
const lazyOver = (module: LazyModule<Screens>, input = new TestScreenInput('1'), name = 'Lazy') =>
  LazyScreen.of(module, name, input, (loaded) => loaded.make(input), views);

describe('LazyModule', () => {
  it('fetches a chunk once for every caller, and fetches again after a failure', async () => {
    const { module, fetches } = chunk();
    const first = module.load();
    // Called while the first fetch is open, so it gets the pending promise back and starts no
    // second fetch.
    const second = module.load();
    expect(fetches).toHaveLength(1);
    fetches[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(module.now).toBeUndefined();
    // The rejection cleared the pending promise, so this call fetches anew and its callbacks land
    // at index 1.
    const again = module.load();
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve(screens);
    await expect(again).resolves.toBe(screens);
    expect(module.now).toBe(screens);
  });
});

describe('LazyScreen', () => {
  it('shows the waiting view until the chunk is there, then the screen; its name and input are known before', async () => {
    const { module, fetches } = chunk();
    const input = new TestScreenInput('7');
    const lazy = lazyOver(module, input);
    // Constructing over a chunk only looks at `now`, which does not fetch; the fetch starts in the
    // host's effect after render.
    expect([lazy.name, lazy.input, lazy.screen]).toEqual(['Lazy', input, undefined]);
    render(lazy.build());
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The async act lets the promise chain from fetch to `setState` run out before the next query.
    await act(async () => fetches[0]?.resolve(screens));
    expect(screen.getByText('screen 7')).toBeOnTheScreen();
    expect(lazy.screen).toBeInstanceOf(TestScreen);
  });

  it('after a failed fetch shows the failure view, whose retry fetches again', async () => {
    const { module, fetches } = chunk();
    render(lazyOver(module).build());
    await act(async () => fetches[0]?.reject(new Error('offline')));
    // Retry sets a new waiting state, which shows at once and reruns the effect, hence the second
    // fetch.
    fireEvent.press(screen.getByText('failed'));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => fetches[1]?.resolve(screens));
    expect(screen.getByText('screen 1')).toBeOnTheScreen();
  });

  it('over a module of the bundle is the screen at once, and a misnamed one is refused', () => {
    const bundled = LazyModule.bundled(() => screens);
    const lazy = lazyOver(bundled);
    expect(lazy.screen).toBeInstanceOf(TestScreen);
    // Equal element types show that no waiting host is wrapped around a screen that was there from
    // the start.
    expect(lazy.build().type).toBe(lazy.screen?.build().type);
    render(lazy.build());
    expect(screen.getByText('screen 1')).toBeOnTheScreen();
    // A bundled module yields its screen inside the constructor, so the name mismatch throws
    // before anything is built.
    expect(() => lazyOver(bundled, new TestScreenInput('2'), 'Other')).toThrow(/named Other made Lazy/);
  });
});
