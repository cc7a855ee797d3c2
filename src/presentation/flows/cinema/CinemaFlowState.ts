// The state of the cinemas tab: nothing beyond the base.
import { ViperState } from '@ui_viper/base/ViperState';

export class CinemaFlowState extends ViperState {
  constructor() {
    super(undefined);
  }
}
