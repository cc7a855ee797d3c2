// The players of the video screen behind one face: the network player of a direct video (with its quality
// variants) and the embedded YouTube player.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { BasicError } from '../../../base_core/src/types/error/BasicError';
import { Observable } from '../../../base_observable/src/Observable';

export abstract class VideoController {
  abstract pause(): void;
  abstract dispose(): void;
}

/** Quality name ("high", "low") → address. */
export type VideoQualities = ReadonlyMap<string, string>;

/** Buffering of the network player, in seconds. */
const _bufferForward = 25;
const _bufferBeforePlayback = 3;

export class NetworkVideoController extends VideoController {
  /** A playback failure after the set-up, shown by the player's own error view. */
  readonly playbackError = new Observable<BasicError | null>(null);
  readonly quality: Observable<string>;
  private _initialised = false;
  private _disposed = false;

  constructor(
    readonly player: VideoPlayer,
    readonly qualities: VideoQualities,
    url: string,
  ) {
    super();
    const current = [...qualities].find(([, address]) => address === url)?.[0] ?? '';
    this.quality = new Observable<string>(current);
  }

  /** Builds the player for `url`; answers once its source is set up, throwing its failure. */
  static async create(qualities: VideoQualities, url: string): Promise<NetworkVideoController> {
    const player = createVideoPlayer(null);
    const controller = new NetworkVideoController(player, qualities, url);
    try {
      player.showNowPlayingNotification = false;
      player.bufferOptions = {
        preferredForwardBufferDuration: _bufferForward,
        minBufferForPlayback: _bufferBeforePlayback,
      };
    } catch {
      // Platforms without these settings play with their own defaults.
    }
    await controller._load(url);
    return controller;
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
    try {
      await this._load(url);
    } catch (error) {
      this.playbackError.value = BasicError.from(error, { debug: `${String(error)} => ${url}` });
    }
  }

  /** Loads the source again after a playback failure. */
  async retry(): Promise<void> {
    const url = this.qualities.get(this.quality.value);
    if (url === undefined || this._disposed) return;
    this.playbackError.value = null;
    try {
      await this._load(url);
    } catch (error) {
      this.playbackError.value = BasicError.from(error, { debug: `${String(error)} => ${url}` });
    }
  }

  pause(): void {
    if (this._initialised && !this._disposed) this.player.pause();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.player.release();
  }

  private async _load(url: string): Promise<void> {
    await this.player.replaceAsync({ uri: url });
    if (this._disposed) return;
    this._initialised = true;
    this.player.play();
  }
}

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
