// The first step's one flag, read when the step is made.
import { ViperState } from '@ui_viper/base/ViperState';
import type { IOnboardingWelcomeScreenState } from './OnboardingWelcomeScreenContracts';

export class OnboardingWelcomeScreenState extends ViperState implements IOnboardingWelcomeScreenState {
  constructor(readonly isCitySet: boolean) {
    super(undefined);
  }
}
