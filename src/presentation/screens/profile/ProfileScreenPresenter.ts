// Switches the profile's tabs and reports the tab in view each time the profile is seen.
import { track } from '@application/analytics/AppAnalytics';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IProfileScreenPresenter } from './ProfileScreenContracts';
import type { ProfileScreenInteractor } from './ProfileScreenInteractor';
import type { ProfileScreenRouter } from './ProfileScreenRouter';
import type { ProfileScreenState } from './ProfileScreenState';
import { profileTypeScreenNames, type ProfileType } from './ProfileType';

/**
 * Writes the chosen tab to the state, which the view observes, and sends analytics the screen name
 * mapped to that tab.
 */
export class ProfileScreenPresenter
  extends ViperPresenter<ProfileScreenState, ProfileScreenInteractor, ProfileScreenRouter>
  implements IProfileScreenPresenter
{
  override showed(): void {
    this._trackScreen();
  }

  setType(type: ProfileType): void {
    // The state is set before the report because _trackScreen reads the tab back from it. In the
    // other order, going from tickets to ratings would be reported as ProfileTicketListScreen.
    this.state.type.value = type;
    this._trackScreen();
  }

  navigateToSettings(): void {
    void this.router.navigateToSettings();
  }

  private _trackScreen(): void {
    track.event.screenOpen(profileTypeScreenNames[this.state.type.value]);
  }
}
