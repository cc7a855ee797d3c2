/** The answer of a registration. */
export class RegisterResponse {
  constructor(
    /** The text shown to the user. */
    readonly message: string,
  ) {}
}
