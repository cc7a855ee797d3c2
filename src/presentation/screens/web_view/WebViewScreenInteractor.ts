// The web view calls no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class WebViewScreenInteractor extends ViperInteractor {}
