// The profile: header with the settings action, the tab control and the tab in view, cross-faded.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../application/resources/AppColors';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { Observer } from '../../../ui_observable/src/observer/Observer';
import { ViperView } from '../../../ui_viper/base/ViperView';
import { VisibilityDetectorType } from '../../../ui_viper/base/VisibilityDetectorType';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppIcons } from '../../widgets/common/AppIcon';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { ProfileCommentListScreen } from '../profile_comment_list/ProfileCommentListScreen';
import { ProfileRateListScreen } from '../profile_rate_list/ProfileRateListScreen';
import { ProfileTicketListScreen } from '../profile_ticket_list/ProfileTicketListScreen';
import type { ProfileScreen } from './ProfileScreen';
import type { IProfileScreenPresenter } from './ProfileScreenContracts';
import type { ProfileScreenState } from './ProfileScreenState';
import { profileTabStack } from './ProfileTabStack';
import { ProfileType, profileTypeLabels } from './ProfileType';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';

export class ProfileScreenView extends ViperView<ProfileScreen, ProfileScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  private get _profilePresenter(): IProfileScreenPresenter {
    return this.getPresenter(ProfileScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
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
                {this._buildTab(type)}
              </AppAnimatedSwitcher>
            )}
          />
        </View>
      </View>
    );
  }

  private _buildTab(type: ProfileType): ReactNode {
    switch (type) {
      case ProfileType.ticket:
        return ProfileTicketListScreen.instance.build();
      case ProfileType.comment:
        return new ProfileCommentListScreen().build();
      case ProfileType.rate:
        return new ProfileRateListScreen().build();
    }
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { height: 16 },
  content: { flex: 1 },
});
