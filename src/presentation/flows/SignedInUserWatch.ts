// Follows who is signed in: reports a sign-in, a sign-out or a change to another account, and ignores a new
// record of the same user (such as the profile reloaded at start-up), which changes nothing about who it is.
import type { IObservable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';

const _idOf = (user: User | null): string | null => (user === null ? null : user.id.hashCode);

export class SignedInUserWatch {
  private _id: string | null;

  constructor(
    private readonly _user: IObservable<User | null>,
    private readonly _changed: (user: User | null) => void,
  ) {
    this._id = _idOf(_user.value);
    _user.addListener(this._listener);
  }

  dispose(): void {
    this._user.removeListener(this._listener);
  }

  private readonly _listener = (): void => {
    const user = this._user.value;
    const id = _idOf(user);
    if (id === this._id) return;
    this._id = id;
    this._changed(user);
  };
}
