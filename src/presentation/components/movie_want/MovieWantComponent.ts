// The want-to-see choice under a film: shows the user's mark of the film and changes it through the movie
// service. Works inside the five-tab menu only; the component object is its own input.
import type { ReactElement } from 'react';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { DiKey } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget, type WidgetKey } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { FlowBoundComponent } from '../mount/ComponentMount';
import type { IMovieWantComponentInput } from './MovieWantComponentContracts';
import {
  MovieWantComponentInteractor,
  MovieWantComponentPresenter,
  MovieWantComponentRouter,
  MovieWantComponentState,
} from './MovieWantComponentParts';
import { MovieWantComponentView } from './MovieWantComponentView';

/** The choice changes the user's mark through the menu's sign-in guard. */
const _neededFlows: readonly DiKey<unknown>[] = [IMenuFlowController];

export class MovieWantComponent extends ViperWidget implements IMovieWantComponentInput, FlowBoundComponent {
  readonly isViperInput = true;
  readonly neededFlows = _neededFlows;

  constructor(readonly movieId: MovieID) {
    super();
  }

  get name(): string {
    return 'MovieWantComponent';
  }

  /** The element keyed by the item: another item in the same place gets a component of its own. */
  override build(key: WidgetKey = `movie-want-${String(this.movieId.value)}`): ReactElement {
    return super.build(key);
  }

  createView(): MovieWantComponentView {
    return new MovieWantComponentView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const menu = view.get(IMenuFlowController);
    const state = new MovieWantComponentState(
      this,
      configuration.repositories.user.getMovieWant(this.movieId),
    );
    return new MovieWantComponentPresenter(
      state,
      new MovieWantComponentInteractor(configuration, menu),
      new MovieWantComponentRouter(view),
    );
  }
}
