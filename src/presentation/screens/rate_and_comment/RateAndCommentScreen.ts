// The rate-and-comment sheet: a comment or a reply on a film or a cinema, and the rating where it is shown.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { IRateAndCommentScreenInput } from './RateAndCommentScreenContracts';
import { RateAndCommentScreenInteractor } from './RateAndCommentScreenInteractor';
import { RateAndCommentScreenPresenter } from './RateAndCommentScreenPresenter';
import { RateAndCommentScreenRouter } from './RateAndCommentScreenRouter';
import { RateAndCommentScreenState } from './RateAndCommentScreenState';
import { RateAndCommentScreenView } from './RateAndCommentScreenView';

/**
 * Assembles the rate-and-comment sheet around one input, which says what is being commented on
 * and, for a reply, which comment is answered. The input lives in the widget, so each target needs
 * its own instance. The presenter is built last, from a state seeded with the user's present vote,
 * an interactor and a router bound to the view.
 */
export class RateAndCommentScreen extends ViperWidget {
  constructor(private readonly _input: IRateAndCommentScreenInput) {
    super();
  }

  override get input(): IRateAndCommentScreenInput {
    return this._input;
  }

  get name(): string {
    return 'RateAndCommentScreen';
  }

  createView(): RateAndCommentScreenView {
    return new RateAndCommentScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    // The main flow controller supplies the loading overlay that the interactor puts around its
    // requests.
    const interactor = new RateAndCommentScreenInteractor(configuration, view.get(IMainFlowController));
    // Read once, when the sheet is made: a vote that changes in the repository later does not
    // reach this state.
    const currentVote = configuration.repositories.user.getRating(this._input.id).value.userVote;
    const state = new RateAndCommentScreenState(this._input, currentVote);
    const router = new RateAndCommentScreenRouter(view as RateAndCommentScreenView);
    return new RateAndCommentScreenPresenter(state, interactor, router);
  }
}
