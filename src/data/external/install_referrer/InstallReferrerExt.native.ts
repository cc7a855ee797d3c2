// The Google Play install referrer through expo-application (Android only; iOS has none and fails).
import * as Application from 'expo-application';

import type { InstallReferrerAnswer } from './InstallReferrerExt';

export const installReferrerExt = {
  async getInstallReferrer(): Promise<InstallReferrerAnswer> {
    const referrer = await Application.getInstallReferrerAsync();
    return { referrer: referrer === '' ? null : referrer };
  },
};
