// The ticket archive page.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { ProfileTicketHistoryListItem } from './ProfileTicketHistoryListItem';
import type { IProfileTicketHistoryListScreenState } from './ProfileTicketHistoryListScreenContracts';
import { profileTicketHistoryRows } from './ProfileTicketHistoryRows';
import { ProfileTicketHistoryListScreenPresenter } from './ProfileTicketHistoryListScreenRoles';

/**
 * Shows one of four bodies under a fixed header: an error with retry, a message for an empty
 * archive, the list of tickets or a progress indicator. The Observer follows ticketList, so a
 * change in the load state rebuilds the body, while the header lies outside it. The view itself
 * asks for a load only on retry, as the first one starts where the presenter is created.
 */
export class ProfileTicketHistoryListScreenView extends ViperView<
  ViperWidget,
  IProfileTicketHistoryListScreenState
> {
  buildView(_context: BuildContext): ReactNode {
    // Retry, row presses and QR presses all go to this presenter, which the callbacks below close
    // over.
    const presenter = this.getPresenter(ProfileTicketHistoryListScreenPresenter);
    // The functions given to when come in the order error, loaded, loading, and swapping them
    // would show the wrong body. An empty archive arrives as loaded and is split off by its
    // length. Row keys are indexes, so a row is identified by its position and not by its ticket.
    // FlatList puts the separator between rows, not before the first or after the last.
    return (
      <View style={_styles.page} testID="screen-ProfileTicketHistoryListScreen">
        {AppHeaderBar.normal('Архив билетов')}
        <Observer
          observable={this.getState().ticketList}
          builder={(value) =>
            value.when<ReactNode>(
              (error) => (
                <AppErrorRepeat error={error} onRetry={() => void presenter.loadTicketHistoryList()} />
              ),
              (tickets) =>
                tickets.length === 0 ? (
                  <AppMessageContainer message="Список пуст" />
                ) : (
                  <FlatList
                    style={_styles.fill}
                    data={profileTicketHistoryRows(tickets)}
                    keyExtractor={(_row, index) => String(index)}
                    ItemSeparatorComponent={() => <AppListSeparator indent />}
                    renderItem={({ item }) => (
                      <ProfileTicketHistoryListItem
                        group={item.group}
                        showYear={item.showYear}
                        onPressed={(group, tag) => presenter.navigateToTicketDetails(group, tag)}
                        onQrPressed={(code) => presenter.navigateToTicketQR(code)}
                      />
                    )}
                  />
                ),
              () => (
                <View style={_styles.center}>
                  <AppProgressIndicator size={36} />
                </View>
              ),
            )
          }
        />
      </View>
    );
  }
}

/**
 * The list and the centred indicator both use flex 1, so either one fills the height left under
 * the header. That bounded height is also what lets the FlatList scroll inside the page.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
