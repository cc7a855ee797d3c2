// Links the app shows or opens: the app's own store page.
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';

export class LinksTranslation {
  /** The app's store page: the Google Play listing on Android, the Russian App Store page elsewhere. */
  get store(): string {
    const settings = deploymentSettings();
    return Env.isAndroid ? settings.storeLinkAndroid : settings.storeLinkIOS;
  }
}
