// The platform's package record, as the package information adapter reads it.

export interface PackageRecord {
  readonly version: string;
}

export interface IPackageInfoPlatform {
  load(): Promise<PackageRecord>;
}
