// What the result page shows: a title and the service's message.
import type { IAuthCompleteScreenInput } from './AuthCompleteScreenContracts';

export class AuthCompleteScreenInput implements IAuthCompleteScreenInput {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
