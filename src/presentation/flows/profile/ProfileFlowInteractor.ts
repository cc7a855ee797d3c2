// The interactor of the profile tab: it reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class ProfileFlowInteractor extends ViperInteractor {}
