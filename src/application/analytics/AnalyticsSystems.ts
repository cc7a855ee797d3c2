// The analytics systems the catalogue addresses.
import { AnalyticsSystem } from '@base_core/src/analytics/AnalyticsSystem';

export const AnalyticsSystems = {
  firebase: new AnalyticsSystem('firebase'),
  facebook: new AnalyticsSystem('facebook'),
} as const;

/** Where every catalogue event goes. */
export const eventSystems: ReadonlySet<AnalyticsSystem> = new Set([
  AnalyticsSystems.firebase,
  AnalyticsSystems.facebook,
]);

/** Where every user property goes. */
export const propertySystems: ReadonlySet<AnalyticsSystem> = new Set([AnalyticsSystems.firebase]);
