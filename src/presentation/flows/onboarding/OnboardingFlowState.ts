// The onboarding choices (kept only in the flow until a sign-in saves them), the user and the stored city.
import type { ID } from '@base_core/src/types/common/ID';
import { Observable, type IObservable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';

export class OnboardingFlowState extends ViperState {
  /** The choice per film or cinema. */
  readonly favourites = new Map<ID<number | string>, Observable<boolean>>();
  readonly favouritesHasCinema = new Observable<boolean>(false);

  constructor(
    readonly user: IObservable<User | null>,
    /** Whether a city was stored when the flow was made. */
    readonly isCitySet: boolean,
  ) {
    super(undefined);
  }
}
