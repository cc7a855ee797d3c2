// Where the app learns how it was installed (the store's install referrer). The platform half is installed by
// the app shell at start-up; while there is none, every request fails, so the report is tried again on the
// next start.

export interface InstallReferrerDetails {
  /** The referrer text, "name=value&name=value"; none when the store gave none. */
  readonly referrer: string | null;
}

export interface IInstallReferrer {
  /** Asks the store once; fails when the referrer cannot be read. */
  getInstallReferrer(): Promise<InstallReferrerDetails>;
}

/** The source of a platform without an install referrer. */
export const unavailableInstallReferrer: IInstallReferrer = {
  getInstallReferrer: () => Promise.reject(new Error('The install referrer is not available')),
};

let _source: IInstallReferrer = unavailableInstallReferrer;

/** Forwards to the installed platform source. */
export const InstallReferrer: IInstallReferrer & { install(source: IInstallReferrer | null): void } = {
  install(source) {
    _source = source ?? unavailableInstallReferrer;
  },
  getInstallReferrer: () => _source.getInstallReferrer(),
};
