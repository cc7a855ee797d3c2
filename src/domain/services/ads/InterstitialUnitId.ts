// The interstitial ad unit of this platform, a deployment setting per platform (the browser build uses the one
// of the platform it presents itself as).
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';

export const interstitialUnitId = (): string => {
  const settings = deploymentSettings();
  if (Env.isAndroid) return settings.adUnitInterstitialAndroid;
  if (Env.isIOS) return settings.adUnitInterstitialIOS;
  throw new Error('Interstitial ads are not implemented on this platform');
};
