// The interactor of the favourites tab: it reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class FavouriteFlowInteractor extends ViperInteractor {}
