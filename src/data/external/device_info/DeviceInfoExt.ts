// Facts about the phone: read from the platform once, then answered from the kept record.
import { Env } from '@base_core/src/environment/Env';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { AndroidDeviceRecord, IDeviceInfoPlatform, IosDeviceRecord } from './IDeviceInfoPlatform';
import type { DeviceInfoMap, IDeviceInfoExt } from './IDeviceInfoExt';

/**
 * Holds the load-once logic; a subclass supplies `_load` to fetch its platform's record of type
 * `R` and `_map` to turn that record into the key and value map.
 */
export abstract class DeviceInfoExt<R> implements IDeviceInfoExt {
  /**
   * Null until a load has succeeded. The raw record is kept, and a map is made from it for each
   * caller.
   */
  private _record: R | null = null;

  constructor(protected readonly _client: IDeviceInfoPlatform) {}

  /** The Android kind on Android, the iOS kind elsewhere. */
  static create(client: IDeviceInfoPlatform, isAndroid: boolean = Env.isAndroid): IDeviceInfoExt {
    return isAndroid ? new DeviceInfoExtAndroid(client) : new DeviceInfoExtIos(client);
  }

  getDeviceInfo(): FutureOr<DeviceInfoMap> {
    const record = this._record;
    // With a record at hand the map itself is returned, not a promise, so callers must handle both
    // forms.
    if (record !== null) return this._map(record);
    return this._load().then((loaded) => {
      // Reached only when the load succeeds; after a failure the field stays null and the next
      // call loads again.
      this._record = loaded;
      return this._map(loaded);
    });
  }

  protected abstract _load(): Promise<R>;

  protected abstract _map(record: R): DeviceInfoMap;
}

export class DeviceInfoExtAndroid extends DeviceInfoExt<AndroidDeviceRecord> {
  protected override _load(): Promise<AndroidDeviceRecord> {
    return this._client.androidInfo();
  }

  /**
   * The map holds text or null only, so SDK level 34 becomes '34', and a missing level stays null
   * instead of turning into the text "null".
   */
  protected override _map(record: AndroidDeviceRecord): DeviceInfoMap {
    return {
      platform: 'android',
      model: record.model,
      version: record.version,
      device: record.device,
      product: record.product,
      manufacturer: record.manufacturer,
      brand: record.brand,
      version_sdk: record.sdkInt === null ? null : String(record.sdkInt),
    };
  }
}

export class DeviceInfoExtIos extends DeviceInfoExt<IosDeviceRecord> {
  protected override _load(): Promise<IosDeviceRecord> {
    return this._client.iosInfo();
  }

  /**
   * The keys are the names used in the report and differ from the record's fields, for example
   * `systemVersion` becomes `system_version`.
   */
  protected override _map(record: IosDeviceRecord): DeviceInfoMap {
    return {
      platform: 'ios',
      model: record.model,
      system_version: record.systemVersion,
      machine: record.machine,
      name: record.name,
      system_name: record.systemName,
    };
  }
}
