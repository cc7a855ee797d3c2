// The cinema list's state with the flow's "a cinema is chosen" flag, which it does not own.
import type { IObservable } from '@base_observable/src/Observable';
import { CinemaListScreenState } from '../../shared_screens/cinema_list/CinemaListScreenState';
import type { IOnboardingCinemaListScreenState } from './OnboardingCinemaListScreenContracts';

export class OnboardingCinemaListScreenState
  extends CinemaListScreenState
  implements IOnboardingCinemaListScreenState
{
  constructor(readonly favouritesHasCinema: IObservable<boolean>) {
    super();
  }
}
