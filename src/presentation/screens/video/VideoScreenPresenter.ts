// The video screen's logic: the ad before the video (unless skipped), the player's set-up, the keep-awake
// lock while the screen is open, and pausing before it closes.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { track } from '@application/analytics/AppAnalytics';
import { ActionResultCancel, type ActionResult } from '@base_core/src/action/ActionResult';
import {
  type BasicState,
  BasicStateError,
  BasicStateLoaded,
  BasicStateLoading,
} from '@base_core/src/types/common/BasicState';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { AdsInterstitialRequest } from '@data/external/yandex_ads/YandexAds';
import { AdsType } from '@domain/entities/ads/AdsType';
import { VideoDirect, VideoYoutube } from '@domain/entities/trailer/Video';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import {
  NetworkVideoController,
  type VideoController,
  type VideoQualities,
  YoutubeVideoController,
} from './VideoController';
import type {
  IVideoScreenInteractor,
  IVideoScreenPresenter,
  IVideoScreenRouter,
} from './VideoScreenContracts';
import type { VideoScreenState } from './VideoScreenState';

/**
 * The lock is released by the same tag it was taken with, so both calls must share this constant.
 */
const _keepAwakeTag = 'VideoScreen';

/**
 * How long the screen waits for an ad to load, and for a loaded ad to appear, before it plays the video
 * without it: an ad that never shows must not keep the video from starting.
 */
export const videoAdWaitLimit = 5000;

/**
 * Each option falls back on its own, so a caller may replace one and keep the default of the
 * other.
 */
export interface VideoScreenPresenterOptions {
  /** Makes the network player; the platform's by default. */
  readonly createNetworkController?: (
    qualities: VideoQualities,
    url: string,
  ) => Promise<NetworkVideoController>;
  /** Turns the keep-awake lock on and off; the platform's by default. */
  readonly keepAwake?: (on: boolean) => void;
}

/**
 * A failure is swallowed whether it is thrown at once (the try) or arrives as a rejected promise
 * (the catch handlers).
 */
const _platformKeepAwake = (on: boolean): void => {
  try {
    if (on) void activateKeepAwakeAsync(_keepAwakeTag).catch(() => undefined);
    else void Promise.resolve(deactivateKeepAwake(_keepAwakeTag)).catch(() => undefined);
  } catch {
    // Without the lock the screen may dim; the video plays all the same.
  }
};

/**
 * The promise never rejects. After cancel it simply stays pending, which is harmless once the race
 * it takes part in has been decided.
 */
const _timeout = <T>(ms: number, value: T): { promise: Promise<T>; cancel: () => void } => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(value), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
};

/**
 * Loading is asynchronous and may outlive the screen, so disposed is checked again after the waits
 * and before videoState is written. The controller held in videoState belongs to this presenter:
 * dispose releases it, and createController releases one that arrives too late.
 */
export class VideoScreenPresenter
  extends ViperPresenter<VideoScreenState, IVideoScreenInteractor, IVideoScreenRouter>
  implements IVideoScreenPresenter
{
  private readonly _createNetworkController: (
    qualities: VideoQualities,
    url: string,
  ) => Promise<NetworkVideoController>;
  private readonly _keepAwake: (on: boolean) => void;

  constructor(
    state: VideoScreenState,
    interactor: IVideoScreenInteractor,
    router: IVideoScreenRouter,
    options: VideoScreenPresenterOptions = {},
  ) {
    super(state, interactor, router);
    this._createNetworkController = options.createNetworkController ?? NetworkVideoController.create;
    this._keepAwake = options.keepAwake ?? _platformKeepAwake;
    track.event.trailerShowing(state.videoInput.trailer.movieId);
    // Both function fields must be set before this call, since it runs synchronously up to its
    // first await. With ads skipped and a YouTube id present there is no await at all, and the
    // state is already loaded when the constructor goes on.
    void this.loadVideoData();
    this._keepAwake(true);
  }

  /**
   * The error view's retry calls this too, so the ad step runs again unless the input skips ads.
   */
  async loadVideoData(): Promise<void> {
    const input = this.state.videoInput;
    if (!input.skipAds) await this.showAds();
    if (this.disposed) return;
    // Replaces the error of an earlier attempt, so a retry shows progress while the player is
    // made.
    this.state.videoState.value = new BasicStateLoading<VideoController>();
    const trailer = input.trailer;
    const video = trailer.video;
    const missing = new BasicStateError<VideoController>(
      new BasicError(false, {
        message: 'Неизвестная ошибка',
        debug: `youtube video id is null, trailer id is ${String(trailer.id.value)}`,
      }),
    );
    if (video instanceof VideoDirect) {
      // Only qualities that have an address are offered. With high null and low "l.mp4" the map
      // holds one entry and url becomes "l.mp4"; with both present, high is played.
      const qualities = new Map<string, string>();
      if (video.high !== null) qualities.set('high', video.high);
      if (video.low !== null) qualities.set('low', video.low);
      const url = video.high ?? video.low;
      if (url === null) {
        this.state.videoState.value = missing;
        return;
      }
      const result = await this.createController(qualities, url);
      // If the screen closed meanwhile, the result is only a placeholder and must not be written.
      if (!this.disposed) this.state.videoState.value = result;
      return;
    }
    if (video instanceof VideoYoutube && video.id !== null) {
      this.state.videoState.value = new BasicStateLoaded<VideoController>(
        new YoutubeVideoController(video.id),
      );
      return;
    }
    this.state.videoState.value = missing;
  }

  /**
   * With no ad appearing, the video is held up for at most two limits, 5000 ms to load and 5000 ms
   * to appear. Once an ad is shown, the wait lasts until it is dismissed.
   */
  async showAds(): Promise<void> {
    const loadLimit = _timeout<ActionResult<AdsInterstitialRequest>>(
      videoAdWaitLimit,
      ActionResultCancel.instance,
    );
    // An ad that loads after the limit has lost the race, and its result is ignored here.
    const result = await Promise.race([this.interactor.loadAds(AdsType.interstitial), loadLimit.promise]);
    loadLimit.cancel();
    const request = result.maybe<AdsInterstitialRequest | null>(
      (value) => (value instanceof AdsInterstitialRequest ? value : null),
      () => null,
    );
    // The user may have left during the load, and an ad must not open over the next screen.
    if (request !== null && !this.disposed) await this._showAndWait(request);
    this.interactor.preloadAds(AdsType.interstitial);
  }

  /**
   * A failed creation comes back as an error state instead of a rejection, because the constructor
   * starts the loading without awaiting it.
   */
  async createController(qualities: VideoQualities, url: string): Promise<BasicState<VideoController>> {
    try {
      const controller = await this._createNetworkController(qualities, url);
      // When dispose ran, this controller was not yet in videoState, so nothing else would release
      // it.
      if (this.disposed) {
        controller.dispose();
        return new BasicStateLoading<VideoController>();
      }
      return new BasicStateLoaded<VideoController>(controller);
    } catch (error) {
      return new BasicStateError<VideoController>(
        BasicError.from(error, { debug: `${String(error)} => ${url}` }),
      );
    }
  }

  /**
   * Pausing first stops the playback before navigation begins; the player itself is released
   * later, in dispose.
   */
  close(): void {
    this.state.videoState.value.perform((controller) => controller.pause());
    this.router.close();
  }

  override dispose(): void {
    // A second call must not dispose the controller or release the lock again.
    if (this.disposed) return;
    this.state.videoState.value.perform((controller) => controller.dispose());
    this._keepAwake(false);
    super.dispose();
  }

  /** Shows the ad and waits until it is dismissed; an ad that does not appear in time is given up. */
  private _showAndWait(request: AdsInterstitialRequest): Promise<void> {
    // Suppose the ad appears at 2000 ms: the timer at 5000 ms sees shown and does nothing, and a
    // dismissal at 30000 ms resolves the promise. If it never appears, the timer resolves it at
    // 5000 ms, and a later dismissal changes nothing because a promise settles once.
    return new Promise<void>((resolve) => {
      let shown = false;
      const limit = setTimeout(() => {
        if (!shown) resolve();
      }, videoAdWaitLimit);
      const done = (): void => {
        clearTimeout(limit);
        resolve();
      };
      // The returned promise is not what ends the wait; only the dismissed callback or the timer
      // does.
      void request.show({
        dismissed: done,
        shown: () => {
          shown = true;
          console.debug('VideoScreen: interstitial shown');
        },
        impression: (data) => console.debug(`VideoScreen: interstitial impression ${data}`),
      });
    });
  }
}
