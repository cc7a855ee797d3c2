// The favourites tab page.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export class FavouriteScreen extends PlaceholderScreen {
  get name(): string {
    return 'FavouriteScreen';
  }

  get title(): string {
    return 'Избранное';
  }
}
