// Names of the analytics systems a record may be addressed to, and the platform handed to the app's facade.

/** An analytics system, known by its name. */
export class AnalyticsSystem {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof AnalyticsSystem && other.name === this.name;
  }

  toString(): string {
    return `AnalyticsSystem(${this.name})`;
  }
}

/** The platform the app reports from. */
export class AnalyticsPlatform {
  static readonly android = new AnalyticsPlatform('android');
  static readonly iOS = new AnalyticsPlatform('iOS');

  private constructor(readonly name: 'android' | 'iOS') {}

  toString(): string {
    return `AnalyticsPlatform.${this.name}`;
  }
}
