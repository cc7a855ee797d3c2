// The route of the favourites tab page.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IFavouriteScreenOutput } from './FavouriteScreenContracts';
import type { FavouriteScreen } from './FavouriteScreen';

/**
 * Ties the favourites screen to a route that closes with no value, handing the options on to the
 * base builder, or an empty object when omitted.
 */
export class FavouriteScreenBuilder extends ScreenBuilder<IFavouriteScreenOutput> {
  constructor(screen: ScreenOf<FavouriteScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
