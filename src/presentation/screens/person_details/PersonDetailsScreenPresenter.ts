// The person details' load, tab switch and share; every return to the screen and every tab switch reports
// the chosen tab's screen name.
import { track } from '@application/analytics/AppAnalytics';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { Person } from '@domain/entities/person/Person';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import {
  type PersonDetailsScreenContentType,
  personDetailsContentScreenName,
} from './PersonDetailsScreenContentType';
import type {
  IPersonDetailsScreenInteractor,
  IPersonDetailsScreenPresenter,
  IPersonDetailsScreenRouter,
} from './PersonDetailsScreenContracts';
import type { PersonDetailsScreenState } from './PersonDetailsScreenState';

/**
 * Drives the person page by writing into the state that the view observes. Construction starts the
 * load, and the error's retry runs the same method, so each run sets loading first and then loaded
 * or error. The chosen tab is kept in that state as well, and the screen report reads it from
 * there.
 */
export class PersonDetailsScreenPresenter
  extends ViperPresenter<PersonDetailsScreenState, IPersonDetailsScreenInteractor, IPersonDetailsScreenRouter>
  implements IPersonDetailsScreenPresenter
{
  constructor(
    state: PersonDetailsScreenState,
    interactor: IPersonDetailsScreenInteractor,
    router: IPersonDetailsScreenRouter,
  ) {
    super(state, interactor, router);
    // Comes after super, because the load already needs the state and the interactor handed to the
    // base class.
    this.loadMoviePerson();
  }

  loadMoviePerson(): void {
    const state = this.state;
    // Set before the call, so a retry replaces the error with the progress indicator at once.
    state.personState.value = new BasicStateLoading<Person>();
    void this.interactor.loadMoviePerson(state.personInput.personId).then((result) => {
      result.perform({
        onSuccess: (person) => {
          state.personState.value = new BasicStateLoaded<Person>(person);
        },
        onError: (error) => {
          state.personState.value = new BasicStateError<Person>(error);
        },
      });
    });
  }

  setContentType(type: PersonDetailsScreenContentType): void {
    // Written before the report, which reads the value back; in the other order the tab being left
    // would be reported.
    this.state.contentType.value = type;
    this._trackScreen();
  }

  sharePerson(person: PersonShort): void {
    this.router.sharePerson(person);
  }

  override showed(): void {
    this._trackScreen();
  }

  private _trackScreen(): void {
    track.event.screenOpen(personDetailsContentScreenName(this.state.contentType.value));
  }
}
