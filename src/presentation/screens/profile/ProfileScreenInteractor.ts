// The profile itself reaches no service: its tabs do.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class ProfileScreenInteractor extends ViperInteractor {}
