// Facts about the app's package.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';

export interface IPackageInfoExt {
  /** The app's version text: at once once it was read, else when it has been read. */
  getAppVersion(): FutureOr<string>;
}
