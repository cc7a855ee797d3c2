// The container reaches no service: its sub-screens do.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class AuthScreenInteractor extends ViperInteractor {}
