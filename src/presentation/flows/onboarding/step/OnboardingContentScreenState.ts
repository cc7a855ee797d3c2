// The state of the onboarding steps that show a sample of live content: the load state of the list, loading
// from the start.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';

export class OnboardingContentScreenState<T> extends ViperState {
  readonly state = new Observable<BasicState<readonly T[]>>(BasicStateLoading.instance);

  constructor() {
    super(undefined);
  }
}
