// The app's version: read from the platform once, then answered from the kept record.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { IPackageInfoExt } from './IPackageInfoExt';
import type { IPackageInfoPlatform, PackageRecord } from './IPackageInfoPlatform';

export class PackageInfoExt implements IPackageInfoExt {
  private _record: PackageRecord | null = null;

  constructor(private readonly _client: IPackageInfoPlatform) {}

  getAppVersion(): FutureOr<string> {
    const record = this._record;
    if (record !== null) return record.version;
    return this._client.load().then((loaded) => {
      this._record = loaded;
      return loaded.version;
    });
  }
}
