// Which vendor SDKs this build was configured for (their config files and ids were given when the native projects
// were generated). A phone build without them keeps the in-memory stand-ins; the browser build never has them.
import Constants from 'expo-constants';

export interface VendorSettings {
  /** Firebase Analytics, Crashlytics and Cloud Messaging. */
  readonly firebase: boolean;
  /** Facebook app events. */
  readonly facebook: boolean;
  /** The Sign in with Apple capability of the iOS build. */
  readonly appleSignIn: boolean;
}

const noVendors: VendorSettings = { firebase: false, facebook: false, appleSignIn: false };

/** Reads the flags from the app configuration's `extra.vendors`; anything but `true` is off. */
function parseVendorSettings(extra: Record<string, unknown> | undefined): VendorSettings {
  const vendors = extra?.['vendors'];
  if (typeof vendors !== 'object' || vendors === null) return noVendors;
  const flags = vendors as Record<string, unknown>;
  return {
    firebase: flags['firebase'] === true,
    facebook: flags['facebook'] === true,
    appleSignIn: flags['appleSignIn'] === true,
  };
}

let _current: VendorSettings | undefined;

/** The vendor flags of this process, read once from the app configuration. */
export const vendorSettings = (): VendorSettings =>
  (_current ??= parseVendorSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined));
