// What the video screen renders: the player once it is set up.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { VideoController } from './VideoController';
import type { IVideoScreenState } from './VideoScreenContracts';
import type { IVideoScreenInput } from '../../routes/inputs/VideoScreenInput';

export class VideoScreenState extends ViperState implements IVideoScreenState {
  /**
   * Starts as loading so the view has something to draw at once. The presenter replaces the value;
   * the observable itself stays the same, so the view's subscription holds.
   */
  readonly videoState = new Observable<BasicState<VideoController>>(new BasicStateLoading<VideoController>());

  constructor(input: IVideoScreenInput) {
    super(input);
  }

  get videoInput(): IVideoScreenInput {
    // The cast holds because the constructor accepts nothing but an IVideoScreenInput.
    return this.input as IVideoScreenInput;
  }
}
