// The list of films (now showing).
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export class MovieListScreen extends PlaceholderScreen {
  get name(): string {
    return 'MovieListScreen';
  }

  get title(): string {
    return 'Фильмы';
  }
}
