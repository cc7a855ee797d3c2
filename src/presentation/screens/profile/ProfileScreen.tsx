// The signed-in user's profile.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * Supplies only a name and a title, so the placeholder shows no buttons.
 */
export class ProfileScreen extends PlaceholderScreen {
  get name(): string {
    return 'ProfileScreen';
  }

  get title(): string {
    return 'Профиль';
  }
}
