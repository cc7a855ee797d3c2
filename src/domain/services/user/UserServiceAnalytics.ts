// The analytics events of the account actions. The domain layer only names them; the app shell installs the
// sink that sends them (the app's analytics facade) at start-up. Until then they are dropped.
import type { UserID } from '../../entities/user/UserID';

export interface IUserServiceAnalytics {
  /** A sign-in succeeded for the user of that id. */
  loggedIn(id: UserID): void;
  /** The user signed out: later events belong to nobody. */
  loggedOut(): void;
}

let _sink: IUserServiceAnalytics | null = null;

/** Forwards to the installed sink; never throws. */
export const UserServiceAnalytics: IUserServiceAnalytics & {
  install(sink: IUserServiceAnalytics | null): void;
} = {
  install(sink) {
    _sink = sink;
  },
  loggedIn(id) {
    try {
      _sink?.loggedIn(id);
    } catch {
      // Analytics is fire-and-forget.
    }
  },
  loggedOut() {
    try {
      _sink?.loggedOut();
    } catch {
      // Analytics is fire-and-forget.
    }
  },
};
