// The schedule of sessions.
import type { ScheduleScreenInputMovieId } from './ScheduleScreenInput';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * Shows a placeholder page with a fixed name and heading, whose body text is the title carried by
 * the input; `input` is narrowed here so that title can be read.
 */
export class ScheduleScreen extends PlaceholderScreen {
  constructor(private readonly _input: ScheduleScreenInputMovieId) {
    super();
  }

  override get input(): ScheduleScreenInputMovieId {
    return this._input;
  }

  get name(): string {
    return 'ScheduleScreen';
  }

  get title(): string {
    return 'Расписание';
  }

  override get text(): string | undefined {
    return this.input.title;
  }
}
