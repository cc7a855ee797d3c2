// The horizontal, page-snapping strip of film cards. The host passes the films; the component lays them out
// so that a swipe stops on a whole card and routes the cards' taps. The premiere subclasses change only the
// look. The component object is its own input.
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IMovieHorizontalListComponentInput } from './MovieHorizontalListComponentContracts';
import {
  MovieHorizontalListComponentInteractor,
  MovieHorizontalListComponentPresenter,
  MovieHorizontalListComponentRouter,
  MovieHorizontalListComponentState,
} from './MovieHorizontalListComponentParts';
import {
  MovieHorizontalListComponentView,
  MovieHorizontalListComponentViewPremiere,
  MovieHorizontalListComponentViewPremiereOnboarding,
} from './MovieHorizontalListComponentView';

export class MovieHorizontalListComponent extends ViperWidget implements IMovieHorizontalListComponentInput {
  readonly isViperInput = true;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly movies: readonly MovieShort[],
  ) {
    super();
  }

  get name(): string {
    return 'MovieHorizontalListComponent';
  }

  createView(): ViperView {
    return new MovieHorizontalListComponentView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    return new MovieHorizontalListComponentPresenter(
      new MovieHorizontalListComponentState(this),
      new MovieHorizontalListComponentInteractor(),
      new MovieHorizontalListComponentRouter(view),
    );
  }
}

/** The premiere cards. */
export class MovieHorizontalListComponentPremiere extends MovieHorizontalListComponent {
  override get name(): string {
    return 'MovieHorizontalListComponentPremiere';
  }

  override createView(): ViperView {
    return new MovieHorizontalListComponentViewPremiere();
  }
}

/** The premiere cards of onboarding: a tap marks the film as an onboarding choice. */
export class MovieHorizontalListComponentPremiereOnboarding extends MovieHorizontalListComponent {
  override get name(): string {
    return 'MovieHorizontalListComponentPremiereOnboarding';
  }

  override createView(): ViperView {
    return new MovieHorizontalListComponentViewPremiereOnboarding();
  }
}
