// The film details screen.
import { type MovieDetailsScreenInput, MovieDetailsScreenInputMovieShort } from './MovieDetailsScreenInput';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * A placeholder page for a film, showing a fixed title and, where one is at hand, the film's name.
 */
export class MovieDetailsScreen extends PlaceholderScreen {
  constructor(private readonly _input: MovieDetailsScreenInput | MovieDetailsScreenInputMovieShort) {
    super();
  }

  override get input(): MovieDetailsScreenInput | MovieDetailsScreenInputMovieShort {
    return this._input;
  }

  get name(): string {
    return 'MovieDetailsScreen';
  }

  get title(): string {
    return 'Фильм';
  }

  /**
   * Only the input that carries a short film has a name to show; opened by id alone, the page has
   * no text.
   */
  override get text(): string | undefined {
    return this.input instanceof MovieDetailsScreenInputMovieShort ? this.input.movie.name : undefined;
  }
}
