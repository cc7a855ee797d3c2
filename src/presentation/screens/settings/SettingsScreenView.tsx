// The settings list: the account, the city, the links, the push switches and the sign-out row.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { User } from '@domain/entities/user/User';
import { SimpleSliverList } from '@ui_core/src/sliver/SimpleSliverList';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ColumnBuilder } from '@ui_core/src/widget/ColumnBuilder';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppAvatar } from '../../widgets/image/AppAvatar';
import { AppListItem } from '../../widgets/list/AppListItem';
import { appListSeparatorIndent } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import type { SettingsScreen } from './SettingsScreen';
import type { ISettingsScreenPresenter } from './SettingsScreenContracts';
import type { SettingsScreenState } from './SettingsScreenState';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { SettingsScreenPresenter } from './SettingsScreenPresenter';

/**
 * One element serves all the rows that show it. React elements are immutable, so sharing it is
 * fine, and it needs no key because it is never placed in an array by itself.
 */
const _chevron = <AppIcon codePoint={AppIcons.chevron} size={16} color={AppColors.chevron} />;

export class SettingsScreenView extends ViperView<SettingsScreen, SettingsScreenState> {
  /**
   * Looked up on each access and returned under the contract type, so the view can call only what
   * the contract lists.
   */
  private get _screenPresenter(): ISettingsScreenPresenter {
    return this.getPresenter(SettingsScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID="screen-SettingsScreen">
        {AppHeaderBar.normal('Настройки')}
        {this.buildContentObs()}
      </View>
    );
  }

  /**
   * Two nested observers make the content depend on both values: the outer one supplies the user,
   * the inner one the load state. Only a loading state hides the list. Every other state, a failed
   * one included, draws it, because the check asks for BasicStateLoading and nothing else.
   */
  buildContentObs(): ReactNode {
    const state = this.getState();
    return (
      <Observer
        observable={state.user}
        builder={(user) => (
          <Observer
            observable={state.loadState}
            builder={(loadState) =>
              loadState instanceof BasicStateLoading ? (
                <AppProgressIndicator size={36} horizontal={16} vertical={16} />
              ) : (
                this.buildContent(user)
              )
            }
          />
        )}
      />
    );
  }

  /**
   * Collects builder functions, not elements, and hands them to the list in display order. With a
   * user there are 11 items: account, city, gap, three links, gap, notifications, gap, sign-out,
   * gap. With null the account, the sign-out row and the gap before it drop out, which leaves 8.
   */
  buildContent(user: User | null): ReactNode {
    const presenter = this._screenPresenter;
    const space = (): ReactNode => <View style={_styles.space} />;
    // Returns a function that builds the row, since the list takes builders. Calling it here
    // instead would put an element where a function is expected.
    const row = (title: string, testID: string, onPressed: () => void): (() => ReactNode) => {
      const buildRow = (): ReactNode => (
        <AppListItem title={title} testID={testID} trailing={_chevron} onPressed={onPressed} />
      );
      return buildRow;
    };
    const items: (() => ReactNode)[] = [];
    // The account goes in before the fixed items, so it stands at the top; pushing it later would
    // move it down the list.
    if (user !== null) items.push(() => this.buildAccount(user));
    // The gaps are list items in their own right. The notification block is one item with its own
    // observer, so a change of the settings redraws that block and leaves the other rows alone.
    // The builder there also receives whether a user is present, because stored settings alone do
    // not decide the switch.
    items.push(
      () => this.buildCityButton(),
      space,
      row('Обратная связь', 'settings-feedback', () => presenter.navigateToFeedback()),
      row('Помощь с билетами', 'settings-ticket-help', () => presenter.ticketHelp()),
      row('Оцените приложение', 'settings-rate-app', () => presenter.navigateToRateApp()),
      space,
      () => (
        <Observer
          observable={this.getState().notificationSettings}
          builder={(settings) => this.buildUserNotificationSettings(user !== null, settings)}
        />
      ),
    );
    // The gap and the sign-out row are added together, so a signed-out list does not end with two
    // gaps in a row.
    if (user !== null) {
      items.push(space, () => (
        <AppListItem title="Выход" testID="settings-logout" onPressed={() => void presenter.logout()} />
      ));
    }
    items.push(space);
    return (
      <ScrollView alwaysBounceVertical style={_styles.page} testID="settings-list">
        <SimpleSliverList.fixed
          items={items}
          headerBuilder={() => appListSeparatorIndent}
          separatorBuilder={() => appListSeparatorIndent}
        />
      </ScrollView>
    );
  }

  /**
   * The avatar and name are drawn for every user. The email line is left out for both null and an
   * empty string, so no blank line with its top margin remains under the name.
   */
  buildAccount(user: User): ReactNode {
    return (
      <View style={_styles.account} testID="settings-account">
        <View style={_styles.avatar}>
          <AppAvatar imageId={user.avatarId} size={64} />
        </View>
        <Text style={_styles.name}>{user.name}</Text>
        {user.email === null || user.email === '' ? null : <Text style={_styles.email}>{user.email}</Text>}
      </View>
    );
  }

  /**
   * Only the name sits inside the observer, so choosing another city redraws that text and not the
   * whole row. A null city gives an empty text while the chevron stays. The trailing part is at
   * most 200 wide, and a long name wraps to two lines and then ends in an ellipsis.
   */
  buildCityButton(): ReactNode {
    return (
      <AppListItem
        title="Город"
        testID="settings-city"
        onPressed={() => this._screenPresenter.navigateToCityList()}
        trailing={
          <View style={_styles.trailing}>
            <Observer
              observable={this.getState().city}
              builder={(city) => (
                <Text style={_styles.city} numberOfLines={2} ellipsizeMode="tail">
                  {city?.name ?? ''}
                </Text>
              )}
            />
            <View style={_styles.gap12} />
            {_chevron}
          </View>
        }
      />
    );
  }

  /**
   * Draws the master switch and one row for each topic. Topics stay visible while the master is
   * off, but they are dimmed and get no tap handler, so their stored values can be seen and not
   * changed.
   */
  buildUserNotificationSettings(signedIn: boolean, settings: NotificationSettings | null): ReactNode {
    const presenter = this._screenPresenter;
    // Both conditions must hold. Signed out, the switch is drawn off even if the settings say
    // active, and null settings also give false because undefined is not true. A tap sends the
    // opposite of what is drawn: with on false the presenter receives true.
    const on = signedIn && settings?.active === true;
    // Null settings give an empty list, so the block then holds the master row alone.
    const topics = settings?.settings ?? [];
    // The topic id is the key, so React keeps each row, and the opacity it holds, with its topic
    // when the list changes order. The same id goes into the test ID. A tap on a topic passes the
    // topic and its inverted value: a topic that is true is sent with false.
    const rows: ReactNode[] = [
      <SettingsSwitchRow
        key="master"
        title="Уведомления"
        value={on}
        enabled
        testID="settings-notifications"
        onPressed={() => void presenter.setNotificationActive(!on)}
      />,
      ...topics.map((topic) => (
        <SettingsSwitchRow
          key={String(topic.id.value)}
          title={topic.title}
          value={topic.value}
          enabled={on}
          dimmed={!on}
          testID={`settings-topic-${String(topic.id.value)}`}
          onPressed={on ? () => void presenter.setNotificationSettingsActive(topic, !topic.value) : undefined}
        />
      )),
    ];
    // The rows take the whole width, so every switch ends at the same place.
    return (
      <ColumnBuilder.fixed crossAxisAlignment="stretch" separatorBuilder={() => appListSeparatorIndent}>
        {rows}
      </ColumnBuilder.fixed>
    );
  }
}

/**
 * The avatar frame is 66 with a border of 1 on each side, which leaves 64, the size given to the
 * avatar. The radius of 33 is half the frame and makes it a circle, and the hidden overflow cuts
 * the image to it. Change these numbers together.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { height: 24 },
  account: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  avatar: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: AppColors.greyLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  email: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey, textAlign: 'center', marginTop: 4 },
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: 200 },
  city: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.grey, flexShrink: 1, textAlign: 'right' },
  gap12: { width: 12 },
});
