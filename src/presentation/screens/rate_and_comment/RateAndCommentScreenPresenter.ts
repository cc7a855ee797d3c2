// Sends the rating first, then the comment, with a retry offered on each failure. The sheet closes once the
// comment is taken; a comment given up after a failure stays in the open sheet.
import { ActionResultError } from '@base_core/src/action/ActionResult';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IRateAndCommentScreenInteractor,
  IRateAndCommentScreenPresenter,
  IRateAndCommentScreenRouter,
  IRateAndCommentScreenState,
} from './RateAndCommentScreenContracts';

export const rateAndCommentMaxRating = 10;

export class RateAndCommentScreenPresenter
  extends ViperPresenter<
    IRateAndCommentScreenState,
    IRateAndCommentScreenInteractor,
    IRateAndCommentScreenRouter
  >
  implements IRateAndCommentScreenPresenter
{
  /** The stars' value, whole and within 1..10: touching the stars always gives a rating. */
  setCurUserRating(value: number): void {
    this.state.userRating.value = Math.min(rateAndCommentMaxRating, Math.max(1, Math.round(value)));
  }

  async send(): Promise<void> {
    const { input, userRating, commentController } = this.state;
    const rating = userRating.value;
    if (input.replyTo === null && input.isRatingRequired && rating < 1) {
      // Nothing is sent: the send ends here, so "Отправить" shows no spinner behind the alert.
      void this.router.showErrorRatingNotSet();
      return;
    }
    if (rating > 0) await this.sendUserRating(rating);
    const text = commentController.text;
    if (text === '') {
      this.router.complete(false);
      return;
    }
    // A comment that could not be sent keeps the sheet open with its text, so nothing typed is lost.
    if (await this.sendUserComment(text)) this.router.complete(true);
  }

  async sendUserRating(vote: number): Promise<void> {
    for (;;) {
      const result = await this.interactor.setRating(this.state.input.id, vote);
      if (!(result instanceof ActionResultError) || this.disposed) return;
      if (!(await this.router.showErrorSetRatingFailed(result.error))) return;
    }
  }

  /** Sends the comment, offering a retry after each failure; answers whether the service took it. */
  async sendUserComment(text: string): Promise<boolean> {
    const { id, replyTo } = this.state.input;
    for (;;) {
      const result = await this.interactor.setComment(id, text, replyTo);
      if (this.disposed) return false;
      if (!(result instanceof ActionResultError)) return true;
      if (!(await this.router.showErrorSetCommentFailed(result.error))) return false;
    }
  }

  close(): void {
    this.router.close();
  }

  async backButtonHandler(): Promise<boolean> {
    if (this.state.commentController.text === '') return true;
    return this.router.showDialogCloseConfirm();
  }
}
