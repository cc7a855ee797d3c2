// What the video screen plays: one trailer, with or without the interstitial ad before it.
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface IVideoScreenInput extends IViperInput {
  readonly trailer: Trailer;
  /** True only where an ad must not interrupt (the onboarding step). */
  readonly skipAds: boolean;
}

export class VideoScreenInput implements IVideoScreenInput {
  constructor(
    readonly trailer: Trailer,
    readonly skipAds: boolean = false,
  ) {}
}
