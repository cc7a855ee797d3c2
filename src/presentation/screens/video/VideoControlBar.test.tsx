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
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  released = false;

  addListener(name: string, listener: _Listener): { remove(): void } {
    const set = this.listeners.get(name) ?? new Set<_Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  send(name: string, payload: Record<string, unknown>): void {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /** Sends the event and lets the views that follow the controller update. */
  emit(name: string, payload: Record<string, unknown>): Promise<void> {
    return act(async () => this.send(name, payload));
  }

  async replaceAsync(source: { uri: string }): Promise<void> {
    this.sources.push(source.uri);
  }

  play(): void {
    this.playing = true;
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

const loadedController = async (qualities: ReadonlyMap<string, string> = both) => {
  const player = new FakePlayer();
  const controller = new NetworkVideoController(
    player as unknown as VideoPlayer,
    qualities,
    [...qualities.values()][0] ?? '',
  );
  await act(() => controller.retry());
  return { player, controller };
};

// Observables announce changes in a microtask, which the tests let run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('videoPositionText', () => {
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => expect(videoPositionText(seconds)).toBe(text));
});

describe('NetworkVideoController', () => {
  it("turns the player's failure into a playback error; the retry clears it and loads the source again", async () => {
    const { player, controller } = await loadedController();
    await player.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    // An unexpected error: the view shows the default message, the player's text stays for debugging.
    expect(controller.playbackError.value?.expected).toBe(false);
    expect(controller.playbackError.value?.debug).toBe('HTTP 404 => https://media/hq.mp4');
    expect(controller.playing.value).toBe(false);
    await act(() => controller.retry());
    expect(controller.playbackError.value).toBeNull();
    expect(player.sources).toEqual(['https://media/hq.mp4', 'https://media/hq.mp4']);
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
    await player.emit('timeUpdate', { currentTime: 12, bufferedPosition: 30 });
    expect(screen.getByTestId('video-position')).toHaveTextContent('0:12 / 1:30');
    expect(screen.getByLabelText('Пауза')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('video-controls-hidden')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video-surface'));
    fireEvent.press(screen.getByLabelText('Пауза'));
    await act(async () => undefined);
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('Смотреть')).toBeOnTheScreen();
    // Paused, the bar stays.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
  });

  it.each([
    ['both variants', true, both],
    ['only the low one', false, new Map([['low', 'https://media/lq.mp4']])],
  ])('with %s the quality menu is offered: %s', async (_name, offered, qualities) => {
    const { player, controller } = await loadedController(qualities);
    render(<VideoControlBar controller={controller} />);
    expect(screen.queryByLabelText('Качество видео') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByLabelText('Качество видео'));
    fireEvent.press(screen.getByText('SD'));
    await act(async () => undefined);
    expect(player.sources.at(-1)).toBe('https://media/lq.mp4');
    expect(screen.queryByTestId('video-quality-menu')).toBeNull();
  });
});
