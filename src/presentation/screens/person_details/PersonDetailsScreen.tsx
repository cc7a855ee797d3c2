// The person details screen.
import type { PersonDetailsScreenInputPersonShort } from './PersonDetailsScreenInput';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * Shows a placeholder screen whose text is the person's name, taken straight from the input.
 * Nothing is loaded, so the input must already carry the short person record.
 */
export class PersonDetailsScreen extends PlaceholderScreen {
  constructor(private readonly _input: PersonDetailsScreenInputPersonShort) {
    super();
  }

  override get input(): PersonDetailsScreenInputPersonShort {
    return this._input;
  }

  get name(): string {
    return 'PersonDetailsScreen';
  }

  get title(): string {
    return 'Персона';
  }

  override get text(): string | undefined {
    return this.input.person.name;
  }
}
