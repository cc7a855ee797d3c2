// The result page's input.
import { ViperState } from '@ui_viper/base/ViperState';
import type { IAuthCompleteScreenInput, IAuthCompleteScreenState } from './AuthCompleteScreenContracts';

/**
 * Keeps the page's input under its own typed, read-only name for the view, and hands the same
 * object to the base state.
 */
export class AuthCompleteScreenState extends ViperState implements IAuthCompleteScreenState {
  constructor(readonly completeInput: IAuthCompleteScreenInput) {
    super(completeInput);
  }
}
