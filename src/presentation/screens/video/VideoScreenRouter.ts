// The video screen's one destination: back where it came from.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IVideoScreenOutput, IVideoScreenRouter } from './VideoScreenContracts';
import type { VideoScreenView } from './VideoScreenView';

export class VideoScreenRouter
  extends ViperRouter<IVideoScreenOutput, VideoScreenView>
  implements IVideoScreenRouter {}
