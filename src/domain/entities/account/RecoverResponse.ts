/** The answer of a password recovery request. */
export class RecoverResponse {
  constructor(
    /** The text shown to the user. */
    readonly message: string,
  ) {}
}
