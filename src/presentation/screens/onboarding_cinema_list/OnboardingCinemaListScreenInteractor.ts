// The cinema list's loads, unchanged: the onboarding step has no operations of its own.
import { CinemaListScreenInteractor } from '../../shared_screens/cinema_list/CinemaListScreenInteractor';

export class OnboardingCinemaListScreenInteractor extends CinemaListScreenInteractor {}
