// Onboarding's logic: the order of the steps, the skip rule, the choices of favourites, and the end of
// onboarding when a user signs in.
import type { ID } from '@base_core/src/types/common/ID';
import { Observable, type IObservable } from '@base_observable/src/Observable';
import { track } from '@application/analytics/AppAnalytics';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import { SignedInUserWatch } from '../SignedInUserWatch';
import type { IOnboardingFlowController } from './OnboardingFlowContracts';
import type { OnboardingFlowInteractor } from './OnboardingFlowInteractor';
import type { OnboardingFlowRouter } from './OnboardingFlowRouter';
import type { OnboardingFlowState } from './OnboardingFlowState';
import { OnboardingStep, OnboardingStepExtension } from './OnboardingStep';

/**
 * Drives onboarding from two sides: step screens report completed or skipped steps, and the user
 * watch reports sign-ins. Choices gather in the state's map of observables, which the skip rule
 * reads and a sign-in sends through the interactor. Both endings share the _ended flag, so one run
 * logs one ending, stores the shown mark and hands over once.
 */
export class OnboardingFlowPresenter
  extends FlowPresenter<OnboardingFlowState, OnboardingFlowInteractor, OnboardingFlowRouter>
  implements IOnboardingFlowController
{
  // Set once onboarding has ended, so that a late answer or a second sign-in ends nothing more.
  private _ended = false;
  private readonly _watch: SignedInUserWatch;

  constructor(
    state: OnboardingFlowState,
    interactor: OnboardingFlowInteractor,
    router: OnboardingFlowRouter,
  ) {
    super(state, interactor, router);
    // Field initialisers run as soon as super returns, so userChangedHandler already exists when
    // it is passed here.
    this._watch = new SignedInUserWatch(state.user, this.userChangedHandler);
    track.event.onboardingStarted();
  }

  get favouritesHasCinema(): IObservable<boolean> {
    return this.state.favouritesHasCinema;
  }

  completeStep(step: OnboardingStep): void {
    const router = this.router;
    switch (step) {
      case OnboardingStep.welcome:
        // With a city stored at the start, welcome leads straight to the favourites intro and the
        // city list is left out.
        if (this.state.isCitySet) router.navigateToFavouritesIntro();
        else router.navigateToCityList();
        return;
      case OnboardingStep.city:
        return router.navigateToFavouritesIntro();
      case OnboardingStep.favourites:
        return router.navigateToCinemaList();
      case OnboardingStep.cinema:
        return router.navigateToTicket();
      case OnboardingStep.ticket:
        return router.navigateToTrailer();
      case OnboardingStep.trailer:
        return router.navigateToPremiere();
      case OnboardingStep.premiere:
        return router.navigateToWidget();
      case OnboardingStep.widget:
        return router.navigateToNews();
      case OnboardingStep.news:
        return router.navigateToLogin();
      // Nothing follows the login step: onboarding ends from there by a sign-in or by skip.
      case OnboardingStep.login:
        return;
    }
  }

  async skip(step: OnboardingStep): Promise<void> {
    if (this._ended) return;
    // One chosen film on the trailer step makes skip open the login screen and onboarding goes on;
    // with nothing chosen the same tap ends it.
    if (this._chosenIds().length > 0) {
      if (step === OnboardingStep.login) {
        // A refusal leaves the user on the login step. A sign-in may end onboarding while the
        // alert is open, which is why _endSkipped checks _ended again.
        if (await this.router.confirmSkip()) this._endSkipped(step);
        return;
      }
      track.event.onboardingSkipToLogin();
      this.router.navigateToLogin();
      return;
    }
    this._endSkipped(step);
  }

  getFavourite(id: ID<number | string>): Observable<boolean> {
    // Map compares object keys by identity, so this finds only the very same id object; an equal
    // id built elsewhere needs the scan below.
    let favourite = this.state.favourites.get(id);
    if (favourite === undefined) {
      // Identifiers are equal by value, so look for an equal key before making a new entry.
      for (const [key, value] of this.state.favourites) {
        // Returning the existing observable keeps one entry per id value, so all marks for the
        // same film or cinema change together.
        if (key.equals(id)) return value;
      }
      favourite = new Observable<boolean>(false);
      // Merely asking for a mark stores a false entry, so the map's size says nothing about how
      // many are chosen.
      this.state.favourites.set(id, favourite);
    }
    return favourite;
  }

  setFavourite(id: ID<number | string>, value: boolean): void {
    this.getFavourite(id).value = value;
    // Recounted over the whole map, since one removal doesn't settle it: with cinemas A and B
    // chosen, dropping B still leaves true because of A. Chosen films don't count.
    let hasCinema = false;
    for (const [key, chosen] of this.state.favourites) {
      if (key instanceof CinemaID && chosen.value) hasCinema = true;
    }
    this.state.favouritesHasCinema.value = hasCinema;
    if (value) track.event.onboardingFavouriteAdd();
    else track.event.onboardingFavouriteRemove();
  }

  /**
   * A user signed in (or another account did): the choices are saved to the account, then onboarding ends. A
   * new record of the user already signed in (the profile reloaded at start-up) ends nothing.
   */
  readonly userChangedHandler = (): void => {
    void this._saveAndComplete();
  };

  override dispose(): void {
    this._watch.dispose();
    super.dispose();
  }

  private async _saveAndComplete(): Promise<void> {
    // A sign-out also changes the user, and with null there is no account to save to.
    if (this._ended || this.disposed || this.state.user.value === null) return;
    const result = await this.interactor.addFavourites(this._chosenIds());
    // Onboarding may have ended or been disposed during the save, so both are checked again before
    // any alert or navigation.
    if (this._ended || this.disposed) return;
    if (!result.isError) {
      this._endCompleted();
      return;
    }
    // A retry runs the whole method again, with its checks and the choices as they are by then.
    if (await this.router.showFavouritesError()) {
      await this._saveAndComplete();
      return;
    }
    // Declining the retry still ends onboarding as completed: the user is signed in, only the
    // choices stay unsaved.
    this._endCompleted();
  }

  private _chosenIds(): ID<number | string>[] {
    return [...this.state.favourites].filter(([, chosen]) => chosen.value).map(([id]) => id);
  }

  private _endSkipped(step: OnboardingStep): void {
    if (this._ended) return;
    // Set before the calls below, so that anything they trigger finds onboarding already ended.
    this._ended = true;
    track.event.onboardingSkip(OnboardingStepExtension.name(step));
    this.interactor.setOnboardingWasShown();
    void this.router.completeOnboarding();
  }

  private _endCompleted(): void {
    if (this._ended) return;
    this._ended = true;
    track.event.onboardingCompleted();
    this.interactor.setOnboardingWasShown();
    void this.router.completeOnboarding();
  }
}
