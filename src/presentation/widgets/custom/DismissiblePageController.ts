// The drag progress of a dismissible page (0 at rest, 1 dragged the whole move fraction), for the views
// around the page that fade with it.
import { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';

export class DismissiblePageController extends ValueNotifier<number> {
  constructor(value = 0) {
    super(value);
  }

  /** Publishes the page's current drag progress. */
  setProgress(progress: number): void {
    this.value = progress;
  }
}
