// Whether the schedule may invite a signed-out user to sign in: at most once per 30 days.
import { ActionSyncNoParams } from '@base_core/src/action/Action';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';

/** The least time between two invitations. */
export const scheduleLoginInterval = 30 * 24 * 60 * 60 * 1000;

/** True stores the time of this invitation. */
export class IsTimeToShowScheduleLoginAction extends ActionSyncNoParams<boolean> {
  constructor(
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
  }

  protected override execute(): boolean {
    if (this._user.user.value !== null) return false;
    const now = this._now();
    const last = this._settings.scheduleLoginDate;
    if (last !== null && last.getTime() >= now.getTime() - scheduleLoginInterval) return false;
    void this._settings.setScheduleLoginDate(now);
    return true;
  }
}
