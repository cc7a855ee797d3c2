// The players of the video screen behind one face: the network player of a direct video (with its quality
// variants) and the embedded YouTube player.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';

export abstract class VideoController {
  abstract pause(): void;
  abstract dispose(): void;
}

/** Quality name ("high", "low") → address. */
export type VideoQualities = ReadonlyMap<string, string>;

/** Buffering of the network player, in seconds. */
const _bufferForward = 25;
const _bufferBeforePlayback = 3;

/** How often the player reports the position to the control bar, in seconds. */
const _timeUpdateInterval = 0.25;

/** The error of a failure the player reported: the default message, the player's text kept for debugging. */
const _playbackError = (text: string, url: string): BasicError =>
  BasicError.from(text, { debug: `${text} => ${url}` });

/** Makes a player with the screen's settings and no source yet. */
export type VideoPlayerFactory = () => VideoPlayer;

const _platformPlayer: VideoPlayerFactory = () => {
  const player = createVideoPlayer(null);
  try {
    player.showNowPlayingNotification = false;
    player.bufferOptions = {
      preferredForwardBufferDuration: _bufferForward,
      minBufferForPlayback: _bufferBeforePlayback,
    };
    player.timeUpdateEventInterval = _timeUpdateInterval;
  } catch {
    // Platforms without these settings play with their own defaults.
  }
  return player;
};

export class NetworkVideoController extends VideoController {
  /** The player now shown: every new source (a retry, another quality) gets a fresh one. */
  readonly current: Observable<VideoPlayer>;
  /** A playback failure reported by the player, shown by the player's error view with its retry. */
  readonly playbackError = new Observable<BasicError | null>(null);
  readonly quality: Observable<string>;
  /** What the control bar shows: playing or paused, the position, the length and the buffered part (s). */
  readonly playing = new Observable<boolean>(false);
  readonly position = new Observable<number>(0);
  readonly duration = new Observable<number>(0);
  readonly buffered = new Observable<number>(0);
  private _generation = 0;
  private _initialised = false;
  private _disposed = false;
  /** Set while a new source loads: playback starts once the player is ready for it. */
  private _playWhenReady = false;
  private _subscriptions: { remove(): void }[] = [];

  constructor(
    private readonly _makePlayer: VideoPlayerFactory,
    readonly qualities: VideoQualities,
    private _url: string,
  ) {
    super();
    const current = [...qualities].find(([, address]) => address === _url)?.[0] ?? '';
    this.quality = new Observable<string>(current);
    this.current = new Observable<VideoPlayer>(this._follow(_makePlayer()));
  }

  /** Builds the player for `url`; answers once its source is set up, throwing its failure. */
  static async create(
    qualities: VideoQualities,
    url: string,
    makePlayer: VideoPlayerFactory = _platformPlayer,
  ): Promise<NetworkVideoController> {
    const controller = new NetworkVideoController(makePlayer, qualities, url);
    await controller._load(url);
    return controller;
  }

  get player(): VideoPlayer {
    return this.current.value;
  }

  /** The number of the player now shown: each fresh player gets the next one. */
  get generation(): number {
    return this._generation;
  }

  get initialised(): boolean {
    return this._initialised;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Whether the quality choice is offered: only with both variants. */
  get hasQualityChoice(): boolean {
    return this.qualities.size > 1;
  }

  /** Plays the variant of that name from the start. */
  async selectQuality(name: string): Promise<void> {
    const url = this.qualities.get(name);
    if (url === undefined || name === this.quality.value || this._disposed) return;
    this.quality.value = name;
    await this._reload(url);
  }

  /** Loads the source again after a playback failure. */
  async retry(): Promise<void> {
    if (this._disposed) return;
    await this._reload(this.qualities.get(this.quality.value) ?? this._url);
  }

  /** Plays when paused, pauses when playing. */
  togglePlaying(): void {
    if (!this._initialised || this._disposed) return;
    if (this.player.playing) this.player.pause();
    else this.player.play();
  }

  /** Moves the playback to `seconds` from the start, within the video. */
  seek(seconds: number): void {
    if (!this._initialised || this._disposed) return;
    const length = _finite(this.player.duration);
    const target = Math.min(Math.max(seconds, 0), length > 0 ? length : seconds);
    this.player.currentTime = target;
    this.position.value = target;
  }

  pause(): void {
    if (this._initialised && !this._disposed) this.player.pause();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._unfollow();
    this.player.release();
  }

  /** Follows the player: its failures become the playback error, its progress the control bar's values. */
  private _follow(player: VideoPlayer): VideoPlayer {
    this._subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (this._disposed) return;
        if (status === 'error') {
          this.playbackError.value = _playbackError(error?.message ?? 'player error', this._url);
          this.playing.value = false;
        } else if (status === 'readyToPlay') {
          this.duration.value = _finite(player.duration);
          if (this._playWhenReady) this._play();
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!this._disposed) this.playing.value = isPlaying;
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        if (this._disposed) return;
        this.position.value = _finite(currentTime);
        this.buffered.value = Math.max(_finite(bufferedPosition), 0);
        this.duration.value = _finite(player.duration);
      }),
    ];
    return player;
  }

  private _unfollow(): void {
    for (const subscription of this._subscriptions) subscription.remove();
    this._subscriptions = [];
  }

  /**
   * A new source plays in a fresh player, set up before it is shown: a player already on screen would be
   * asked to play a source that may not load (which the browser refuses with an unhandled rejection).
   */
  private async _reload(url: string): Promise<void> {
    this.playbackError.value = null;
    this.position.value = 0;
    this.buffered.value = 0;
    const old = this.player;
    this._unfollow();
    this._generation += 1;
    this.current.value = this._follow(this._makePlayer());
    old.release();
    try {
      await this._load(url);
    } catch (error) {
      this.playbackError.value = BasicError.from(error, { debug: `${String(error)} => ${url}` });
    }
  }

  private async _load(url: string): Promise<void> {
    this._url = url;
    this._playWhenReady = true;
    await this.player.replaceAsync({ uri: url });
    if (this._disposed) return;
    this._initialised = true;
    // A source that cannot be played is never asked to play (the browser would reject that request).
    if (this.player.status === 'readyToPlay') this._play();
  }

  private _play(): void {
    this._playWhenReady = false;
    this.player.play();
  }
}

const _finite = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export class YoutubeVideoController extends VideoController {
  /** True once paused by the screen; the embedded player follows it. */
  readonly paused = new Observable<boolean>(false);
  private _closed = false;

  constructor(readonly videoId: string) {
    super();
  }

  get closed(): boolean {
    return this._closed;
  }

  pause(): void {
    this.paused.value = true;
  }

  dispose(): void {
    this._closed = true;
    this.paused.value = true;
  }
}
