// The store's install referrer where there is none (the browser build, Node): every request fails, so the report
// is tried again on the next start. Phones use InstallReferrerExt.native.ts.

export interface InstallReferrerAnswer {
  /** The referrer text, "name=value&name=value"; none when the store gave none. */
  readonly referrer: string | null;
}

export const installReferrerExt = {
  getInstallReferrer: (): Promise<InstallReferrerAnswer> =>
    Promise.reject(new Error('The install referrer is not available')),
};
