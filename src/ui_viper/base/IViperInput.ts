// The marker of screen inputs: what a screen is opened with. Any object can be an input.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker, implemented by the inputs
export interface IViperInput {}

/** Set (to true) by a widget that is its own input, such as a component made with its data. */
export interface IViperInputSelf extends IViperInput {
  readonly isViperInput: true;
}

/** Whether the object declares itself its own input. */
export const isViperInput = (value: unknown): value is IViperInputSelf =>
  typeof value === 'object' && value !== null && (value as Partial<IViperInputSelf>).isViperInput === true;
