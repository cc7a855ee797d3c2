// The interactor of the cinemas tab: it reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class CinemaFlowInteractor extends ViperInteractor {}
