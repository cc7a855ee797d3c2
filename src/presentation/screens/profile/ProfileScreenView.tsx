// The profile: header with the settings action, the tab control and the tab in view, cross-faded.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppIcons } from '../../widgets/common/AppIcon';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import type { ProfileScreen } from './ProfileScreen';
import type { IProfileScreenPresenter } from './ProfileScreenContracts';
import type { ProfileScreenState } from './ProfileScreenState';
import { profileTabStack } from './ProfileTabStack';
import { ProfileType, profileTypeLabels } from './ProfileType';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Draws the profile around one observable, the tab type in the state. A press on the segment
 * control goes to the presenter, which sets the type; the observer then runs its builder again and
 * the switcher fades from the old tab to the new one. Each tab is a screen of its own, built from
 * its route, so the profile passes it no data.
 */
export class ProfileScreenView extends ViperView<ProfileScreen, ProfileScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  /**
   * The presenter is looked up by its class but exposed as the contract, so the view can use only
   * what the contract declares.
   */
  private get _profilePresenter(): IProfileScreenPresenter {
    return this.getPresenter(ProfileScreenPresenter);
  }

  /**
   * Only the switcher sits under the Observer, so a change of type doesn't rebuild the header. The
   * type doubles as the switcher's child key: a new key is what tells it that the child has
   * changed and a fade is due.
   */
  buildView(context: BuildContext): ReactNode {
    const state = this.getState();
    return (
      <View style={_styles.page} testID="screen-ProfileScreen">
        {AppHeaderBar.normal('Профиль', {
          actions: [
            <AppHeaderBarAction
              key="settings"
              icon={AppIcons.settings}
              testID="profile-settings"
              onPressed={() => this._profilePresenter.navigateToSettings()}
            />,
          ],
        })}
        <SegmentControlWidget<ProfileType>
          testID="profile-tabs"
          items={profileTypeLabels}
          value={state.type}
          onChanged={(type) => this._profilePresenter.setType(type)}
        />
        <View style={_styles.space} />
        <View style={_styles.content}>
          <Observer
            observable={state.type}
            builder={(type) => (
              <AppAnimatedSwitcher childKey={type} layoutBuilder={profileTabStack}>
                {this._buildTab(type, context.get(IAppRoutes))}
              </AppAnimatedSwitcher>
            )}
          />
        </View>
      </View>
    );
  }

  /**
   * A new ProfileType needs a case here, or the method returns undefined and the tab stays blank.
   * The compiler demands its screen name through the Record type, but not its label, which lives
   * in a plain map.
   */
  private _buildTab(type: ProfileType, routes: IAppRoutes): ReactNode {
    switch (type) {
      case ProfileType.ticket:
        return routes.profileTicketList().build();
      case ProfileType.comment:
        return routes.profileCommentList().build();
      case ProfileType.rate:
        return routes.profileRateList().build();
    }
  }
}

/**
 * The content takes the height left under the header, the control and the 16 high gap. The tab
 * stack fills its parent, so it relies on this flex.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { height: 16 },
  content: { flex: 1 },
});
