// The news tab keeps its pages in its list loader; its state holds the input only.
import { ViperState } from '@ui_viper/base/ViperState';
import type { IPersonNewsListScreenInput, IPersonNewsListScreenState } from './PersonDetailsScreenContracts';

export class PersonNewsListScreenState extends ViperState implements IPersonNewsListScreenState {
  constructor(input: IPersonNewsListScreenInput) {
    super(input);
  }

  get newsInput(): IPersonNewsListScreenInput {
    return this.input as IPersonNewsListScreenInput;
  }
}
