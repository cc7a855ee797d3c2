import type { User } from '../user/User';

/** The answer of a sign-in: the token and the user. */
export class LoginResponse {
  constructor(
    /** The sign-in token. */
    readonly token: string,
    readonly user: User,
  ) {}
}
