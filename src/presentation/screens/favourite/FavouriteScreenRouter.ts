// The favourites screen navigates nowhere itself: its tabs do.
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IFavouriteScreenOutput } from './FavouriteScreenContracts';

export class FavouriteScreenRouter extends ViperRouter<IFavouriteScreenOutput, IViperView> {}
