// The route of the video screen; `show` puts it over the tab bar.
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { LazyScreens } from '../../routes/LazyScreens';
import type { IVideoScreenOutput } from './VideoScreenContracts';
import type { IVideoScreenInput } from '../../routes/inputs/VideoScreenInput';

export class VideoScreenBuilder extends ScreenBuilder<IVideoScreenOutput> {
  constructor(input: IVideoScreenInput, options: ScreenBuilderOptions = {}) {
    super(LazyScreens.video(input), options);
  }

  /** Pushes the screen on the menu's navigator, so that it covers the tab bar. */
  static show(context: BuildContext, input: IVideoScreenInput): Promise<IVideoScreenOutput | undefined> {
    return context.get(IMenuFlowController).push(new VideoScreenBuilder(input));
  }
}
