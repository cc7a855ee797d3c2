// What the result page shows: a title and the service's message.
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface IAuthCompleteScreenInput extends IViperInput {
  readonly title: string;
  /** The service's message. */
  readonly text: string;
}

export class AuthCompleteScreenInput implements IAuthCompleteScreenInput {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
