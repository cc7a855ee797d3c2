// The state of the dashboard tab: nothing beyond the base.
import { ViperState } from '@ui_viper/base/ViperState';

export class DashboardFlowState extends ViperState {
  constructor() {
    super(undefined);
  }
}
