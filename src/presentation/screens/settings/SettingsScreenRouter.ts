// Where the settings screen leads: the sign-out question, the failure toast, the city list, feedback, the
// ticket-help page and the store page.
import { AppIntents } from '@application/commons/intents/AppIntents';
import { AppToast } from '@application/commons/toast/AppToast';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { LinksTranslation } from '@application/localizations/LinksTranslation';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import { ticketHelpUrl } from '@application/commons/intents/TicketHelpLink';
import { showLoginErrorAlert } from '../../widgets/dialog/LoginErrorAlert';
import type { ISettingsScreenOutput, ISettingsScreenRouter } from './SettingsScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * The toast below shows this text for a failed change of a notification setting. It is exported so
 * that other modules can refer to the same wording.
 */
export const settingsChangeFailedText = 'Не удалось изменить настройку';

export class SettingsScreenRouter
  extends ViperRouter<ISettingsScreenOutput, ViperView>
  implements ISettingsScreenRouter
{
  /**
   * Asks with two buttons, each mapped to a function that gives its answer. The strict comparison
   * at the end makes 'Да' the only way to get true: 'Отмена' gives false, and an answer that is
   * neither, such as undefined, also counts as no.
   */
  async logoutConfirm(): Promise<boolean> {
    const buttons = new Map<string, DialogCrossAction<boolean>>([
      ['Да', () => true],
      ['Отмена', () => false],
    ]);
    const answer = await DialogCross.showAlert<boolean>(
      this.context,
      'Вы уверены, что хотите выйти из аккаунта?',
      { title: 'Подтверждение', buttons },
    );
    return answer === true;
  }

  showToastSetNotificationActiveFailed(): void {
    // A setting change can fail after the screen has gone. Without this check the toast would go
    // through the context of a disposed router.
    if (this.disposed) return;
    AppToast.show(this.context, settingsChangeFailedText);
  }

  showLogoutError(error: BasicError): Promise<void> {
    // Resolves at once when the router is disposed, so a caller that awaits the alert carries on
    // instead of hanging.
    if (this.disposed) return Promise.resolve();
    return showLoginErrorAlert(this.context, error);
  }

  /**
   * The returned promise settles with the push, so a caller can wait for it; the result of the
   * push is dropped.
   */
  async navigateToCityList(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).cityList());
  }

  async navigateToFeedback(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).feedback());
  }

  navigateToTicketHelp(): Promise<boolean> {
    return AppIntents.intentLaunch(ticketHelpUrl());
  }

  /**
   * The links object is made on each tap, so the store address is read at that moment and not kept
   * from an earlier one.
   */
  navigateToRateApp(): Promise<boolean> {
    return AppIntents.intentLaunch(new LinksTranslation().store);
  }
}
