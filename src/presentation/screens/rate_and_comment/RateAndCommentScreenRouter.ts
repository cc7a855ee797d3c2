// Closes the sheet with its answer and shows its alerts.
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import type { IRateAndCommentScreenRouter } from './RateAndCommentScreenContracts';
import type { RateAndCommentScreenView } from './RateAndCommentScreenView';

/**
 * Each label maps to the action behind it, and that action's return value is what the alert
 * answers: "Повторить" gives true, "Отмена" gives false.
 */
const _retryButtons = (): ReadonlyMap<string, DialogCrossAction<boolean>> =>
  new Map<string, DialogCrossAction<boolean>>([
    ['Отмена', () => false],
    ['Повторить', () => true],
  ]);

export class RateAndCommentScreenRouter
  extends ViperRouter<boolean, RateAndCommentScreenView>
  implements IRateAndCommentScreenRouter
{
  complete(result: boolean): void {
    this.pop(result);
  }

  async showErrorRatingNotSet(): Promise<void> {
    await DialogCross.showAlert(this.context, 'Укажите рейтинг', { title: '' });
  }

  /**
   * Answers whether to send the rating again, which drives the retry loop in the presenter. The
   * strict comparison with true turns everything but a press on "Повторить" into a refusal, so the
   * loop ends.
   */
  async showErrorSetRatingFailed(error: BasicError): Promise<boolean> {
    return (await DialogCross.showAlert(this.context, error.message, { buttons: _retryButtons() })) === true;
  }

  /**
   * Same contract as for the rating, but here a refusal makes the presenter leave the sheet open
   * with the text still in the field.
   */
  async showErrorSetCommentFailed(error: BasicError): Promise<boolean> {
    return (await DialogCross.showAlert(this.context, error.message, { buttons: _retryButtons() })) === true;
  }

  /**
   * Reached from the back button when the comment is not empty.
   */
  async showDialogCloseConfirm(): Promise<boolean> {
    const answer = await DialogCross.showAlert<boolean>(
      this.context,
      'Вы уверены, что хотите закрыть окно?',
      {
        title: '',
        buttons: new Map<string, DialogCrossAction<boolean>>([
          ['Отмена', () => false],
          ['Да', () => true],
        ]),
      },
    );
    // An alert that ends without "Да" counts as a wish to stay, so the typed text is kept.
    return answer === true;
  }
}
