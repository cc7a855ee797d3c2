// The ticket details screen.
import type { TicketDetailsScreenInput } from './TicketDetailsScreenInput';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export class TicketDetailsScreen extends PlaceholderScreen {
  constructor(private readonly _input: TicketDetailsScreenInput) {
    super();
  }

  override get input(): TicketDetailsScreenInput {
    return this._input;
  }

  get name(): string {
    return 'TicketDetailsScreen';
  }

  get title(): string {
    return 'Билет';
  }

  override get text(): string | undefined {
    return this.input.ticketGroup.movie.name;
  }
}
