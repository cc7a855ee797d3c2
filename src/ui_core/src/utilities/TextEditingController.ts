// The text of an editable field, owned by the host: the host reads it, listens to it and may replace it; the
// field writes every edit into it.
import { ValueNotifier } from './ValueNotifier';

export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text; listeners hear of it at once, as of an edit. */
  set text(text: string) {
    this.value = text;
  }

  /** The same as setting `text`, for callers that hold the controller as a read-only reference. */
  setText(text: string): void {
    this.value = text;
  }

  /** Empties the text. */
  clear(): void {
    this.value = '';
  }
}
