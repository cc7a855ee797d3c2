// The interactor of the films tab: it reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class MovieFlowInteractor extends ViperInteractor {}
