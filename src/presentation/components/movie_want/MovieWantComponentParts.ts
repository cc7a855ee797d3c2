// The interactor, router, state and presenter of the want-to-see choice.
import { AppToast } from '@application/commons/toast/AppToast';
import { ActionResultCancel, type ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { SetMovieWantActionParams } from '@domain/services/movie/SetMovieWantAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type {
  IMovieWantComponentInput,
  IMovieWantComponentInteractor,
  IMovieWantComponentPresenter,
  IMovieWantComponentRouter,
  IMovieWantComponentState,
} from './MovieWantComponentContracts';

/**
 * Puts the sign-in check in front of the service call and folds both outcomes into one
 * ActionResult, so the presenter has a single answer to handle.
 */
export class MovieWantComponentInteractor extends ViperInteractor implements IMovieWantComponentInteractor {
  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menu: IMenuFlowController,
  ) {
    super();
  }

  /** Asks for a sign-in first; a refused one sends nothing. Every choice runs an action of its own. */
  async setMovieWant(movieId: MovieID, want: MovieWantType): Promise<ActionResult<void>> {
    const signedIn = await this._menu.authGuard();
    // A cancel keeps a refused sign-in apart from a failure: the presenter reacts to errors, so
    // the user sees no toast for their own refusal.
    if (!signedIn) return ActionResultCancel.instance;
    return this._configuration.services.movie.setMovieWantAction.call(
      new SetMovieWantActionParams(movieId, want),
    );
  }
}

export class MovieWantComponentRouter extends ViperRouter implements IMovieWantComponentRouter {
  showToastSetMovieWantError(error: BasicError): void {
    const context = this.view.context;
    // The error arrives after a sign-in and a service call, and by then the component may have
    // left the screen. Without a mounted context there is nowhere to show the toast, so the error
    // is dropped.
    if (context === undefined || !context.mounted) return;
    AppToast.show(context, error.message);
  }
}

export class MovieWantComponentState extends ViperState implements IMovieWantComponentState {
  readonly movieWant: Observable<MovieWantType>;

  constructor(
    input: IMovieWantComponentInput,
    /** The film's shared mark in the user repository; not owned. */
    private readonly _repositoryMark: Observable<MovieWantType>,
  ) {
    super(input);
    // Seeded with the current mark, so the first build already shows the right selection; the
    // listener added next carries the later changes.
    this.movieWant = new Observable(_repositoryMark.value);
    _repositoryMark.addListener(this.onMovieWantChanged);
  }

  get component(): IMovieWantComponentInput {
    return this.input as IMovieWantComponentInput;
  }

  /**
   * An arrow field keeps `this` when the observable calls it, and gives one function object for
   * both adding and removing. A fresh closure passed to `removeListener` would leave the first one
   * attached.
   */
  readonly onMovieWantChanged = (): void => {
    this.movieWant.value = this._repositoryMark.value;
  };

  /**
   * The shared mark belongs to the repository and can outlive the component, so the listener must
   * go, or the mark would keep calling a disposed state.
   */
  override dispose(): void {
    this._repositoryMark.removeListener(this.onMovieWantChanged);
    super.dispose();
  }
}

export class MovieWantComponentPresenter
  extends ViperPresenter<MovieWantComponentState, IMovieWantComponentInteractor, IMovieWantComponentRouter>
  implements IMovieWantComponentPresenter
{
  async setWantMovie(want: MovieWantType): Promise<void> {
    const result = await this.interactor.setMovieWant(this.state.component.movieId, want);
    // Success needs no step here: the new mark reaches the view through the repository's
    // observable and `onMovieWantChanged`. Writing the state here as well would give the selection
    // a second source.
    result.perform({ onError: (error) => this.router.showToastSetMovieWantError(error) });
  }
}
