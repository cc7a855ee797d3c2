// The state of the films tab: nothing beyond the base.
import { ViperState } from '@ui_viper/base/ViperState';

export class MovieFlowState extends ViperState {
  constructor() {
    super(undefined);
  }
}
