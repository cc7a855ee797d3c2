const _nonEmpty = (text: string | null | undefined): string | null =>
  text === undefined || text === null || text === '' ? null : text;

/** The support contacts of one ticket seller; a present value is never empty. */
export class DistributorConfig {
  readonly phone: string | null;
  readonly email: string | null;

  constructor(phone?: string | null, email?: string | null) {
    this.phone = _nonEmpty(phone);
    this.email = _nonEmpty(email);
  }
}
