// Input filters of editable fields, and the one that drops whitespace (e-mail and password fields).

/** Turns the text an edit produced into the text the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Every whitespace character typed or pasted is dropped. */
export class TrimTextInputFormatter implements TextInputFormatter {
  private static readonly _pattern = /\s/g;

  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.replace(TrimTextInputFormatter._pattern, '');
  }
}

/** Runs the formatters in order over an edit. */
export const applyTextInputFormatters = (
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: string,
  newValue: string,
): string =>
  (formatters ?? []).reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
