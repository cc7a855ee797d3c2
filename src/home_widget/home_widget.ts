// The home-widget plugin: exchanges the shared data with the app's home-screen widget of premieres.
import { HomeWidgetChannels, HomeWidgetKeys, HomeWidgetMethods } from './HomeWidgetChannels';
import type { HomeWidgetConfig } from './HomeWidgetConfig';
import { createHomeWidgetMessenger } from './messenger/HomeWidgetDefaultMessenger';
import type { IHomeWidgetMessenger } from './messenger/IHomeWidgetMessenger';

export class HomeWidget {
  constructor(
    readonly config: HomeWidgetConfig,
    private readonly _messenger: IHomeWidgetMessenger = createHomeWidgetMessenger(),
  ) {}

  /** Saves the selected city's identifier text for the widget; answers whether it was saved. */
  async saveWidgetData(value: string): Promise<boolean> {
    const answer = await this._invoke(HomeWidgetMethods.saveWidgetData, {
      id: HomeWidgetKeys.city,
      value,
      groupId: this.config.ios.groupId,
    });
    return answer === true;
  }

  /** The JSON text the widget wrote, or null. */
  async getWidgetData(): Promise<string | null> {
    const answer = await this._invoke(HomeWidgetMethods.getWidgetData, {
      id: HomeWidgetKeys.widgetData,
      defaultValue: null,
      groupId: this.config.ios.groupId,
    });
    return typeof answer === 'string' ? answer : null;
  }

  /** Asks the widget to redraw; answers whether it did, or null when the platform does not say. */
  async updateWidget(): Promise<boolean | null> {
    const answer = await this._invoke(HomeWidgetMethods.updateWidget, {
      android: this.config.android.name,
      ios: this.config.ios.name,
    });
    return typeof answer === 'boolean' ? answer : null;
  }

  private _invoke(method: string, args: Readonly<Record<string, string | null>>): Promise<unknown> {
    return this._messenger.invokeMethod(HomeWidgetChannels.method, method, args);
  }
}
