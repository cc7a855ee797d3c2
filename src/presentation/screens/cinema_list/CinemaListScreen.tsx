// The cinemas of the current city.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export class CinemaListScreen extends PlaceholderScreen {
  get name(): string {
    return 'CinemaListScreen';
  }

  get title(): string {
    return 'Кинотеатры';
  }
}
