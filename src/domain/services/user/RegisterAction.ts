// Registers a new account by e-mail and password; stores nothing and does not sign in.
import { ActionAsync } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { RegisterRequestParams } from '@data/server/user/RegisterRequest';

export class RegisterActionParams extends RegisterRequestParams {
  equals(other: unknown): boolean {
    return (
      other instanceof RegisterActionParams && other.login === this.login && other.password === this.password
    );
  }

  /** Never shows the password. */
  override toString(): string {
    return `RegisterActionParams(login: ${this.login})`;
  }
}

/** Answers the service's message. */
export class RegisterAction extends ActionAsync<RegisterActionParams, string> {
  constructor(private readonly _requests: UserRequestProvider) {
    super();
  }

  protected override async execute(params: RegisterActionParams): Promise<ActionResult<string>> {
    return this._requests
      .registerRequest(params)
      .perform((response) => new ActionResultSuccess(response.result.message));
  }
}
