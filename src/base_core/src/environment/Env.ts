// Platform flags of the process, computed once on first read. The browser build presents itself as the
// phone platform of its deployment settings.
import { Platform } from 'react-native';

import { deploymentSettings, type PresentedPlatform } from './DeploymentSettings';

let _platform: PresentedPlatform | undefined;

const platform = (): PresentedPlatform => {
  if (_platform === undefined) {
    const os: string = Platform.OS;
    _platform = os === 'ios' ? 'ios' : os === 'android' ? 'android' : deploymentSettings().webPlatform;
  }
  return _platform;
};

export const Env = {
  get isAndroid(): boolean {
    return platform() === 'android';
  },
  get isIOS(): boolean {
    return platform() === 'ios';
  },
};
