// The home screen of the dashboard tab.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export class DashboardScreen extends PlaceholderScreen {
  get name(): string {
    return 'DashboardScreen';
  }

  get title(): string {
    return 'Главное';
  }
}
