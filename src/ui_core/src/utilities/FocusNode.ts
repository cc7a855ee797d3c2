// The keyboard focus of one editable field, owned by the host so it can focus the field and follow its focus.
import { ValueNotifier } from './ValueNotifier';

/** What a field gives its node to move the focus: the native input's own focus and blur. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

export class FocusNode extends ValueNotifier<boolean> {
  private _target: FocusTarget | undefined;
  private _focusRequested = false;

  constructor() {
    super(false);
  }

  get hasFocus(): boolean {
    return this.value;
  }

  /** Focuses the field; a request made before the field is shown is kept until it is. */
  requestFocus(): void {
    if (this._target === undefined) {
      this._focusRequested = true;
      return;
    }
    this._target.focus();
  }

  /** Takes the focus away from the field (the keyboard closes). */
  unfocus(): void {
    this._focusRequested = false;
    this._target?.blur();
  }

  /** @internal The field shows itself: a pending request focuses it now. */
  _attach(target: FocusTarget): void {
    this._target = target;
    if (this._focusRequested) {
      this._focusRequested = false;
      target.focus();
    }
  }

  /** @internal The field went. */
  _detach(target: FocusTarget): void {
    if (this._target !== target) return;
    this._target = undefined;
    this.value = false;
  }

  /** @internal The field reports that it gained or lost the focus. */
  _setFocused(focused: boolean): void {
    this.value = focused;
  }
}
