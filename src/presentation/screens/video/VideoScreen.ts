// The video screen: one trailer full screen, after an interstitial ad unless it is skipped.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IVideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import { VideoScreenInteractor } from './VideoScreenInteractor';
import { VideoScreenPresenter } from './VideoScreenPresenter';
import { VideoScreenRouter } from './VideoScreenRouter';
import { VideoScreenState } from './VideoScreenState';
import { VideoScreenView } from './VideoScreenView';

/**
 * Assembles the screen's roles around one input: the same object is exposed through `input` and
 * given to the state.
 */
export class VideoScreen extends ViperWidget {
  constructor(private readonly _input: IVideoScreenInput) {
    super();
  }

  override get input(): IVideoScreenInput {
    return this._input;
  }

  get name(): string {
    return 'VideoScreen';
  }

  createView(): VideoScreenView {
    return new VideoScreenView();
  }

  /**
   * The view passed in serves twice: the configuration is looked up through it, so it must resolve
   * `IAppConfiguration` by now, and the router keeps it. The cast relies on it being the kind
   * `createView` makes; nothing checks that at run time.
   */
  createPresenter(view: ViperView): VideoScreenPresenter {
    return new VideoScreenPresenter(
      new VideoScreenState(this._input),
      new VideoScreenInteractor(view.get(IAppConfiguration)),
      new VideoScreenRouter(view as VideoScreenView),
    );
  }
}
