// Loads pages of the films the user has rated.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { Disposer } from '@base_core/src/types/common/Disposable';
import { LoadUserRatingMovieListActionParams } from '@domain/services/user/LoadUserRatingMovieListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IProfileRateListScreenInteractor, RatingPageResult } from './ProfileRateListScreenContracts';

/**
 * Fetches one page of ratings per call from the user service's action and returns the result,
 * immediate or promised.
 */
export class ProfileRateListScreenInteractor
  extends ViperInteractor
  implements IProfileRateListScreenInteractor
{
  /**
   * Handed to the action on each call and disposed with the interactor, so whatever the page
   * requests register on it ends together.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadUserRatingMovieList(page: number, pageSize: number): RatingPageResult {
    const action = this._configuration.services.user.loadUserRatingMovieListAction;
    const result = action.call(new LoadUserRatingMovieListActionParams(page, pageSize), this._disposer);
    // The action may return a thenable that is not a real Promise, and Promise.resolve turns it
    // into one. A result that is ready goes back synchronously, without an extra tick.
    return 'then' in result ? Promise.resolve(result) : result;
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
