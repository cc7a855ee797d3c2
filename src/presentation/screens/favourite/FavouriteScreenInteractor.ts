// The favourites screen calls no service itself: its tabs do.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class FavouriteScreenInteractor extends ViperInteractor {}
