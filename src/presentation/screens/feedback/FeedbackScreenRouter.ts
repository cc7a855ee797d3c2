// The feedback screen's alerts and its ticket-help link.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import { DialogCross } from '../../widgets/dialog/DialogCross';
import type { IFeedbackScreenOutput, IFeedbackScreenRouter } from './FeedbackScreenContracts';
import { ticketHelpUrl } from '@application/commons/intents/TicketHelpLink';

/**
 * Shows the outcome of a send as an alert and opens the ticket-help page. Both alerts return
 * without showing anything once the router is disposed, since they need the context of a live
 * view.
 */
export class FeedbackScreenRouter
  extends ViperRouter<IFeedbackScreenOutput, ViperView>
  implements IFeedbackScreenRouter
{
  async sendFeedbackSuccessAlert(message: string): Promise<void> {
    if (this.disposed) return;
    // The empty title is passed on purpose: the error alert passes none and appears under
    // `Ошибка`, which would be wrong over a thank-you.
    await DialogCross.showAlert<void>(this.context, message, { title: '' });
  }

  async sendFeedbackErrorAlert(error: BasicError): Promise<void> {
    if (this.disposed) return;
    await DialogCross.showAlert<void>(this.context, error.message);
  }

  navigateToTicketHelp(): Promise<boolean> {
    return AppIntents.intentLaunch(ticketHelpUrl());
  }
}
