// What the onboarding flow offers its step screens and the onboarding variants of the favourite marks.
import type { ID } from '@base_core/src/types/common/ID';
import type { IObservable, Observable } from '@base_observable/src/Observable';
import { DiToken } from '@di_provider/DiToken';
import type { OnboardingStep } from './OnboardingStep';

export interface IOnboardingFlowController {
  /** Opens the next step's screen. */
  completeStep(step: OnboardingStep): void;
  /** Ends onboarding from this step, or leads to the sign-in step when favourites were chosen. */
  skip(step: OnboardingStep): Promise<void>;
  /** The onboarding choice for the id (a film or a cinema), false on first use. */
  getFavourite(id: ID<number | string>): Observable<boolean>;
  setFavourite(id: ID<number | string>, value: boolean): void;
  /** True while at least one cinema is chosen. */
  readonly favouritesHasCinema: IObservable<boolean>;
}

/** The lookup key of the onboarding flow's controller. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IOnboardingFlowController = new DiToken<IOnboardingFlowController>('IOnboardingFlowController');
