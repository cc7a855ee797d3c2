// Where the app learns how it was installed (the store's install referrer): the platform's source. Where the
// platform has none, every request fails, so the report is tried again on the next start.
import {
  type InstallReferrerAnswer,
  installReferrerExt,
} from '@data/external/install_referrer/InstallReferrerExt';

export interface IInstallReferrer {
  /** Asks the store once; fails when the referrer cannot be read. */
  getInstallReferrer(): Promise<InstallReferrerAnswer>;
}

export const InstallReferrer: IInstallReferrer = installReferrerExt;
