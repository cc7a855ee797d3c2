// Shares the page, opens links outside the app and shows the seller's support contacts.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IWebViewScreenOutput, IWebViewScreenRouter } from './WebViewScreenContracts';
import type { WebViewScreenView } from './WebViewScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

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
    void AppIntents.intentHandOff(url);
  }

  /** The seller's support card, the same one the ticket details open. */
  navigateToTicketSupport(config: DistributorConfig): void {
    void this.push(this.context.get(IAppRoutes).ticketSupport(config));
  }
}
