// Where the app learns how it was installed (the store's install referrer): the platform's source, which tests
// may replace. Where the platform has none, every request fails, so the report is tried again on the next start.
import { installReferrerExt } from '../../../data/external/install_referrer/InstallReferrerExt';

export interface InstallReferrerDetails {
  /** The referrer text, "name=value&name=value"; none when the store gave none. */
  readonly referrer: string | null;
}

export interface IInstallReferrer {
  /** Asks the store once; fails when the referrer cannot be read. */
  getInstallReferrer(): Promise<InstallReferrerDetails>;
}

let _source: IInstallReferrer = installReferrerExt;

/** Forwards to the platform's source, or to the one installed in its place (null restores the platform's). */
export const InstallReferrer: IInstallReferrer & { install(source: IInstallReferrer | null): void } = {
  install(source) {
    _source = source ?? installReferrerExt;
  },
  getInstallReferrer: () => _source.getInstallReferrer(),
};
