/*
 * Checks which platform flag is set for a pairing of runtime OS and web setting. The setting
 * counts only on the web; a phone OS wins over it.
 */
import { Platform } from 'react-native';

import { overrideDeploymentSettings } from './DeploymentSettings';

type OS = typeof Platform.OS;

const flagsFor = (os: OS, webPlatform: 'android' | 'ios') => {
  let flags: [boolean, boolean] = [false, false];
  // Its own module registry gives each case an empty platform cache, and lets the override reach
  // the same settings copy that Env reads. It must come before the first flag is read.
  jest.isolateModules(() => {
    const platform = (require('react-native') as { Platform: { OS: OS } }).Platform;
    platform.OS = os;
    (
      require('./DeploymentSettings') as { overrideDeploymentSettings: typeof overrideDeploymentSettings }
    ).overrideDeploymentSettings({ webPlatform });
    const { Env } = require('./Env') as typeof import('./Env');
    flags = [Env.isAndroid, Env.isIOS];
    platform.OS = 'ios';
    // Computed once: a later change of the platform is not seen.
    expect([Env.isAndroid, Env.isIOS]).toEqual(flags);
  });
  return flags;
};

describe('Env', () => {
  it.each<[OS, 'android' | 'ios', [boolean, boolean]]>([
    ['android', 'ios', [true, false]],
    ['ios', 'android', [false, true]],
    ['web', 'android', [true, false]],
    ['web', 'ios', [false, true]],
  ])('on %s with the web build presented as %s', (os, webPlatform, expected) => {
    expect(flagsFor(os, webPlatform)).toEqual(expected);
  });
});
