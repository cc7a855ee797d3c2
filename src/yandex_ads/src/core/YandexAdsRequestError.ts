// A load failure as the ads network reports it.

export class YandexAdsRequestError {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {}

  toString(): string {
    return `YandexAdsRequestError(${this.code}, ${this.description})`;
  }
}
