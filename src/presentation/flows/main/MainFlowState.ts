// The main flow's state: the moment of the last back press and the app-wide loading flag.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';

/** True while at least one load placed under the overlay runs. */
export class GlobalLoading extends Observable<boolean> {
  /** The number of loads running. */
  counter = 0;

  constructor() {
    super(false);
  }
}

export class MainFlowState extends ViperState {
  /** The last back press that showed the exit hint; none at start. */
  lastBackPress: Date | null = null;
  readonly globalLoading = new GlobalLoading();

  constructor() {
    super(undefined);
  }
}
