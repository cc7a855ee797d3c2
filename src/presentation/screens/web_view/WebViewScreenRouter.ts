// Shares the page, opens links outside the app and shows the seller's support contacts.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { DistributorConfig } from '../../../domain/entities/distributor/DistributorConfig';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { DialogCross, type DialogCrossAction } from '../../widgets/dialog/DialogCross';
import type { IWebViewScreenOutput, IWebViewScreenRouter } from './WebViewScreenContracts';
import type { WebViewScreenView } from './WebViewScreenView';

export class WebViewScreenRouter
  extends ViperRouter<IWebViewScreenOutput, WebViewScreenView>
  implements IWebViewScreenRouter
{
  share(name: string, link: string): void {
    AppIntents.shareLink(name, link);
  }

  intentToBrowser(url: string): void {
    void AppIntents.intentLaunch(url);
  }

  intentToApp(url: string): void {
    void AppIntents.intentLaunch(url);
  }

  /**
   * STAND-IN for the ticket support popup, until it is available: an alert with the seller's contacts whose
   * buttons call or write to them.
   */
  navigateToTicketSupport(config: DistributorConfig): void {
    const { phone, email } = config;
    const lines = [phone, email].filter((line): line is string => line !== null);
    const buttons = new Map<string, DialogCrossAction<void>>();
    if (phone !== null) buttons.set('Позвонить', () => void AppIntents.intentPhoneCall(phone));
    if (email !== null) buttons.set('Написать', () => void AppIntents.intentSendEmail(email));
    buttons.set('Закрыть', undefined);
    void DialogCross.showAlert(this.context, lines.join('\n'), { title: 'Служба поддержки', buttons });
  }
}
