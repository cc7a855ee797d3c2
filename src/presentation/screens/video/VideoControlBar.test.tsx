/*
 * Exercises the position text, the network controller and the control bar, with in-memory players
 * in place of the platform's. The controller and bar tests build a real controller through the
 * factory argument of `create`, send player events by hand, then read the controller's observables
 * or the rendered bar. Players are kept in the order they were made, so a test can compare the one
 * a reload replaced with the fresh one. Timers are faked to step through the bar's hiding delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { VideoControlBar, videoPositionText } from './VideoControlBar';
import { NetworkVideoController } from './VideoController';

type _Listener = (payload: Record<string, unknown>) => void;

/** The platform player as far as the controller uses it, with events the test sends. */
class FakePlayer {
  readonly listeners = new Map<string, Set<_Listener>>();
  readonly sources: string[] = [];
  playing = false;
  status = 'readyToPlay';
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  released = false;

  addListener(name: string, listener: _Listener): { remove(): void } {
    const set = this.listeners.get(name) ?? new Set<_Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    // The controller calls this `remove` when it replaces or disposes of a player; a later `send`
    // then finds an empty set and reaches nobody.
    return { remove: () => set.delete(listener) };
  }

  send(name: string, payload: Record<string, unknown>): void {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /** Sends the event and lets the views that follow the controller update. */
  emit(name: string, payload: Record<string, unknown>): Promise<void> {
    // The async callback makes `act` flush pending microtasks before it resolves, so callers must
    // await this before they check observables or views.
    return act(async () => this.send(name, payload));
  }

  /**
   * Only records the address. It neither changes `status` nor sends an event, so readiness comes
   * from the status set beforehand or from a `statusChange` the test emits.
   */
  async replaceAsync(source: { uri: string }): Promise<void> {
    this.sources.push(source.uri);
  }

  play(): void {
    this.playing = true;
    // Sent synchronously, so the controller's `playing` has already changed when `play` returns.
    this.send('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.send('playingChange', { isPlaying: false });
  }

  release(): void {
    this.released = true;
  }
}

const both = new Map([
  ['high', 'https://media/hq.mp4'],
  ['low', 'https://media/lq.mp4'],
]);

/** A controller over fake players; `players` lists each one made, the shown one last. */
const loadedController = async (qualities: ReadonlyMap<string, string> = both, status = 'readyToPlay') => {
  const players: FakePlayer[] = [];
  const make = (): VideoPlayer => {
    const made = new FakePlayer();
    // Must be set before the player is handed over: the controller reads it right after
    // `replaceAsync`. With 'readyToPlay' playback starts inside `create`; with 'loading' it waits
    // for the event.
    made.status = status;
    players.push(made);
    return made as unknown as VideoPlayer;
  };
  const controller = await act(() =>
    NetworkVideoController.create(qualities, [...qualities.values()][0] ?? '', make),
  );
  // A function, because a retry or a quality change appends another player; the `player` returned
  // beside it stays the first one.
  const shown = (): FakePlayer => players.at(-1) as FakePlayer;
  return { players, shown, player: shown(), controller };
};

// Observables announce changes in a microtask, which the tests let run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('videoPositionText', () => {
  // 3725 s is 1 h, 2 min and 5 s, hence 1:02:05; 9.7 is cut down to 9, not rounded up; NaN, an
  // unknown length, reads as zero.
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => expect(videoPositionText(seconds)).toBe(text));
});

describe('NetworkVideoController', () => {
  it("turns the player's failure into a playback error; the retry loads the source again in a fresh player", async () => {
    const { player, players, controller } = await loadedController();
    await player.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    // An unexpected error: the view shows the default message, the player's text stays for debugging.
    expect(controller.playbackError.value?.expected).toBe(false);
    expect(controller.playbackError.value?.debug).toBe('HTTP 404 => https://media/hq.mp4');
    // The controller clears this itself on the error; the fake sent no `playingChange` and its own
    // `playing` is still true.
    expect(controller.playing.value).toBe(false);
    await act(() => controller.retry());
    expect(controller.playbackError.value).toBeNull();
    // The retry looks up the address of the current quality, so both players were given the same
    // one, once each.
    expect(players.map((each) => each.sources)).toEqual([['https://media/hq.mp4'], ['https://media/hq.mp4']]);
    expect(player.released).toBe(true);
    expect(controller.current.value).toBe(players[1]);
  });

  it('starts playing only once the new source is ready, and never a source that failed', async () => {
    // The 'loading' status leaves the start pending after the load, so the ready event below is
    // what triggers `play`.
    const { player, shown, controller } = await loadedController(both, 'loading');
    expect(player.playing).toBe(false);
    await player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.playing).toBe(true);
    // The fresh player is also made with 'loading', so the error that follows arrives while its
    // start is still pending.
    await act(() => controller.selectQuality('low'));
    await shown().emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    expect(shown().sources).toEqual(['https://media/lq.mp4']);
    expect(shown().playing).toBe(false);
  });

  it('stops following the player once disposed', async () => {
    const { player, controller } = await loadedController();
    controller.dispose();
    await player.emit('statusChange', { status: 'error', error: { message: 'late' } });
    expect(controller.playbackError.value).toBeNull();
    expect(player.released).toBe(true);
  });
});

describe('VideoControlBar', () => {
  it('plays and pauses, shows the position of the length, and fades out while the video plays untouched', async () => {
    const { player, controller } = await loadedController();
    render(<VideoControlBar controller={controller} />);
    player.duration = 90;
    // The payload carries no length: the controller reads `duration` from the player on this
    // event, so it has to be set first.
    await player.emit('timeUpdate', { currentTime: 12, bufferedPosition: 30 });
    expect(screen.getByTestId('video-position')).toHaveTextContent('0:12 / 1:30');
    expect(screen.getByLabelText('Пауза')).toBeOnTheScreen();
    // Matches the bar's waiting time. The test ID changes as soon as the bar is marked hidden, so
    // the 300 ms fade need not finish.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('video-controls-hidden')).toBeOnTheScreen();
    // The first press brings the hidden bar back, the second reaches its pause button.
    fireEvent.press(screen.getByTestId('video-surface'));
    fireEvent.press(screen.getByLabelText('Пауза'));
    // Gives the announcement of the pause its microtask, so that the button's label is redrawn
    // before it is checked.
    await act(async () => undefined);
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('Смотреть')).toBeOnTheScreen();
    // Paused, the bar stays.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
  });

  it('shows again when the video stops by itself at its end', async () => {
    const { player, controller } = await loadedController();
    render(<VideoControlBar controller={controller} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('video-controls-hidden')).toBeOnTheScreen();
    // Set directly instead of through `pause()`, to imitate a stop that nobody pressed for.
    player.playing = false;
    await player.emit('playingChange', { isPlaying: false });
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    expect(screen.getByLabelText('Смотреть')).toBeOnTheScreen();
  });

  it.each([
    ['both variants', true, both],
    ['only the low one', false, new Map([['low', 'https://media/lq.mp4']])],
  ])('with %s the quality menu is offered: %s', async (_name, offered, qualities) => {
    const { shown, controller } = await loadedController(qualities);
    render(<VideoControlBar controller={controller} />);
    // The menu button depends on the number of variants alone: two offer it, one does not.
    expect(screen.queryByLabelText('Качество видео') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByLabelText('Качество видео'));
    fireEvent.press(screen.getByText('SD'));
    await act(async () => undefined);
    // `shown()` is the player made for the chosen quality, so its list holds just the low address;
    // the first player keeps the high one.
    expect(shown().sources).toEqual(['https://media/lq.mp4']);
    expect(screen.queryByTestId('video-quality-menu')).toBeNull();
  });
});
