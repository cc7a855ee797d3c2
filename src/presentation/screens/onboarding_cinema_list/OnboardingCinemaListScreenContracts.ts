// The roles of the onboarding cinema step: the cinema list's, plus the onboarding choice and the step's
// two reports to the flow.
import type { IObservable } from '@base_observable/src/Observable';
import type {
  ICinemaListScreenPresenter,
  ICinemaListScreenRouter,
  ICinemaListScreenState,
} from '../../shared_screens/cinema_list/CinemaListScreenContracts';
import type { IOnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenContracts';

export interface IOnboardingCinemaListScreenState extends ICinemaListScreenState {
  /** The flow's: true while at least one cinema is chosen during onboarding. */
  readonly favouritesHasCinema: IObservable<boolean>;
}

export interface IOnboardingCinemaListScreenRouter
  extends ICinemaListScreenRouter, IOnboardingStepScreenRouter {}

export interface IOnboardingCinemaListScreenPresenter extends ICinemaListScreenPresenter {
  /** "Пропустить". */
  skip(): void;
  /** "Далее". */
  next(): void;
}
