// The interfaces of the video screen's roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { AdsInterstitialRequest } from '@data/external/yandex_ads/YandexAds';
import type { AdsType } from '@domain/entities/ads/AdsType';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { VideoController, VideoQualities } from './VideoController';
import type { IVideoScreenInput } from '../../routes/inputs/VideoScreenInput';

export type { IVideoScreenInput } from '../../routes/inputs/VideoScreenInput';

/** The video screen closes with no result. */
export type IVideoScreenOutput = void;

export interface IVideoScreenState extends IViperState {
  /**
   * Typed by the abstract controller, so only `pause` and `dispose` can be called until the value
   * is narrowed to the network or the YouTube one.
   */
  readonly videoState: Observable<BasicState<VideoController>>;
  readonly videoInput: IVideoScreenInput;
}

export interface IVideoScreenInteractor extends IViperInteractor {
  loadAds(type: AdsType): Promise<ActionResult<AdsInterstitialRequest>>;
  /**
   * Returns nothing, so a caller can neither wait for the preload nor learn that it failed;
   * `loadAds` is the call that reports a result.
   */
  preloadAds(type: AdsType): void;
}

export interface IVideoScreenRouter extends IViperRouter {
  close(): void;
}

export interface IVideoScreenPresenter extends IViperPresenter {
  loadVideoData(): Promise<void>;
  showAds(): Promise<void>;
  /**
   * Takes the same pair as `NetworkVideoController.create`, where `url` selects the starting
   * quality by matching an address in the map. The answer has the type `videoState` holds.
   */
  createController(qualities: VideoQualities, url: string): Promise<BasicState<VideoController>>;
  close(): void;
}
