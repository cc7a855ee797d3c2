// The interactor, router, state and presenter of the rating block.
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import type {
  IRatingComponentInput,
  IRatingComponentInteractor,
  IRatingComponentPresenter,
  IRatingComponentRouter,
  IRatingComponentState,
  RatedID,
} from './RatingComponentContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

export class RatingComponentInteractor extends ViperInteractor implements IRatingComponentInteractor {
  constructor(private readonly _menu: IMenuFlowController) {
    super();
  }

  async authGuard(callback: () => unknown): Promise<void> {
    // The callback is awaited, so the returned promise lasts as long as the work it starts, here
    // until the pushed sheet answers. A refused sign-in ends quietly without calling it.
    if (await this._menu.authGuard()) await callback();
  }
}

export class RatingComponentRouter extends ViperRouter implements IRatingComponentRouter {
  /** The rate-and-comment sheet for a new comment; the block follows the record, so the answer is not used. */
  async navigateToRateAndComment(id: RatedID, allow: boolean): Promise<void> {
    // The sign-in may take a while, and the block can be disposed meanwhile; the check comes
    // before `context` is used and anything is pushed.
    if (this.disposed) return;
    await this.push(
      this.context.get(IAppRoutes).rateAndComment(new RateAndCommentScreenInput(id, null, allow)),
    );
  }
}

/**
 * Holds the shared record itself and not a copy, so there is no listener to remove and no
 * `dispose` of its own. The record must not be disposed from here.
 */
export class RatingComponentState extends ViperState implements IRatingComponentState {
  constructor(
    input: IRatingComponentInput,
    readonly rating: ObservableBase<RatingInfo>,
  ) {
    super(input);
  }

  get component(): IRatingComponentInput {
    return this.input as IRatingComponentInput;
  }
}

export class RatingComponentPresenter
  extends ViperPresenter<RatingComponentState, IRatingComponentInteractor, IRatingComponentRouter>
  implements IRatingComponentPresenter
{
  /**
   * The id and `allow` are read inside the callback, that is after the sign-in. If the record
   * changes while the user signs in, the sheet gets the new `allow`; reading it before the guard
   * would pass on the old one.
   */
  startRate(): Promise<void> {
    return this.interactor.authGuard(() =>
      this.router.navigateToRateAndComment(this.state.component.id, this.state.rating.value.allow),
    );
  }
}
