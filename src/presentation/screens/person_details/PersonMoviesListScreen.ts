// The films tab of the person details: the person's films grouped by role.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IPersonMoviesListScreenInput } from './PersonDetailsScreenContracts';
import { PersonMoviesListScreenInteractor } from './PersonMoviesListScreenInteractor';
import { PersonMoviesListScreenPresenter } from './PersonMoviesListScreenPresenter';
import { PersonMoviesListScreenRouter } from './PersonMoviesListScreenRouter';
import { PersonMoviesListScreenState } from './PersonMoviesListScreenState';
import { PersonMoviesListScreenView } from './PersonMoviesListScreenView';

/**
 * Puts the films tab together and serves as its own input: the state receives this object and
 * reads personId and stickyTop from it. The view is created first and then passed to
 * createPresenter, which finds the configuration through it and binds the router to it.
 */
export class PersonMoviesListScreen extends ViperWidget implements IPersonMoviesListScreenInput {
  readonly isViperInput = true;

  /**
   * stickyTop is the height already taken by what is pinned above the tab. The details page passes
   * 56 for its tab switch; with the default of 0 the role titles stick at the very top.
   */
  constructor(
    readonly personId: PersonID,
    readonly stickyTop = 0,
  ) {
    super();
  }

  get name(): string {
    return 'PersonMoviesListScreen';
  }

  createView(): PersonMoviesListScreenView {
    return new PersonMoviesListScreenView();
  }

  createPresenter(view: ViperView): PersonMoviesListScreenPresenter {
    return new PersonMoviesListScreenPresenter(
      new PersonMoviesListScreenState(this),
      new PersonMoviesListScreenInteractor(view.get(IAppConfiguration)),
      new PersonMoviesListScreenRouter(view as PersonMoviesListScreenView),
    );
  }
}
