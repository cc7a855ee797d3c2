// The package record through expo-application; a browser build has no native package, so the app
// configuration's version stands in.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { IPackageInfoPlatform, PackageRecord } from './IPackageInfoPlatform';

export class PackageInfoPlatformExpo implements IPackageInfoPlatform {
  async load(): Promise<PackageRecord> {
    return { version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0' };
  }
}
