// What a screen renders: the input, the visibility flag and the back registration flag; screen states add
// their own observables.
import { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';
import { getTypeCaster, type TypeKey } from '../utils/TypeCaster';
import type { IViperInput } from './IViperInput';
import type { IViperState } from './ViperContracts';

export interface ViperStateOptions {
  /** Whether the view's back handler starts registered; true by default. */
  readonly isWillPop?: boolean;
}

export class ViperState implements IViperState {
  readonly visible = new ValueNotifier(true);
  readonly isWillPop: ValueNotifier<boolean>;
  input: IViperInput | undefined;

  constructor(input?: IViperInput, options: ViperStateOptions = {}) {
    this.input = input;
    this.isWillPop = new ValueNotifier(options.isWillPop ?? true);
  }

  /** The input as a `T`; absent when there is none, a thrown error when it is of another kind. */
  getInput<T = IViperInput>(type?: TypeKey<T>): T | undefined {
    if (this.input === undefined) return undefined;
    return getTypeCaster<T>(this.input, type, 'IViperInput?');
  }

  /** Empty; a state that owns resources releases them here. */
  dispose(): void {}
}
