// The kinds of ad the app shows.

export class AdsType {
  static readonly interstitial = new AdsType('interstitial');

  private constructor(readonly name: 'interstitial') {}

  toString(): string {
    return `AdsType.${this.name}`;
  }
}
