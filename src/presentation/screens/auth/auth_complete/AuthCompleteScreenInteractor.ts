// The result page reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class AuthCompleteScreenInteractor extends ViperInteractor {}
