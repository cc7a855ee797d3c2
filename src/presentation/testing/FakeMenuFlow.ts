// The menu flow as a screen under it sees it, for tests: the sign-in check answers as told, and pushed routes
// are kept instead of shown.
import type { Route } from '@ui_viper/route/Route';
import type { IMenuFlowController } from '../flows/menu/MenuFlowContracts';

export class FakeMenuFlow implements IMenuFlowController {
  /** What the sign-in check answers: whether the user is (or gets) signed in. */
  signedIn = true;
  /** How many sign-in checks ran. */
  guards = 0;
  readonly pushed: Route<unknown>[] = [];
  /** What a pushed route answers. */
  pushResult: unknown = undefined;

  authGuard(): Promise<boolean> {
    this.guards += 1;
    return Promise.resolve(this.signedIn);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.pushed.push(route);
    return Promise.resolve(this.pushResult as T | undefined);
  }
}
