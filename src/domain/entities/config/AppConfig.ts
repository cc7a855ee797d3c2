import type { DistributorConfig } from '../distributor/DistributorConfig';
import type { DistributorID } from '../distributor/DistributorID';

/** The remote configuration of the app. */
export class AppConfig {
  /** The support contacts of each ticket seller, in the service's order. Look sellers up with `findSupport`. */
  readonly support: ReadonlyMap<DistributorID, DistributorConfig>;
  /** Whether onboarding is to be offered; true when not said. */
  readonly onboarding: boolean;

  private readonly _supportByKey: ReadonlyMap<string, DistributorConfig>;

  constructor(fields: {
    readonly support?: ReadonlyMap<DistributorID, DistributorConfig>;
    readonly onboarding?: boolean;
  }) {
    this.support = fields.support ?? new Map<DistributorID, DistributorConfig>();
    this.onboarding = fields.onboarding ?? true;
    const byKey = new Map<string, DistributorConfig>();
    for (const [id, config] of this.support) if (!byKey.has(id.hashCode)) byKey.set(id.hashCode, config);
    this._supportByKey = byKey;
  }

  /** The support contacts of a seller (by identifier equality); null for an unknown or absent seller. */
  findSupport(id: DistributorID | null | undefined): DistributorConfig | null {
    if (id === null || id === undefined) return null;
    return this._supportByKey.get(id.hashCode) ?? null;
  }
}
