// The ticket tab: the upcoming tickets as a carousel, or the empty message, or the error; the archive and
// help rows at the bottom in every case.
import { type ReactNode, useState } from 'react';
import { FlatList, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { AppListItem } from '../../widgets/list/AppListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { profileTicketCarouselLayout } from './ProfileTicketListLayout';
import { ProfileTicketListItem } from './ProfileTicketListItem';
import type {
  IProfileTicketListScreenPresenter,
  IProfileTicketListScreenState,
} from './ProfileTicketListScreenContracts';
import { RowEndGlyph } from '../../widgets/items/RowEndGlyph';
import { ProfileTicketListScreenPresenter } from './ProfileTicketListScreenPresenter';

/**
 * Draws the ticket tab from the state's ticket list: an error with a retry, a message when there
 * are no tickets, a carousel of cards, or a spinner. Taps and retries go to the presenter, and the
 * state it changes comes back through the Observer. The carousel measures the space it has before
 * sizing its cards, because the card size and the snapping step are both computed from that
 * height.
 */
function Carousel({
  tickets,
  presenter,
  footer,
}: {
  readonly tickets: readonly TicketGroup[];
  readonly presenter: IProfileTicketListScreenPresenter;
  readonly footer: ReactNode;
}): ReactNode {
  // Zero until the first layout event, so the first render uses the layout for height 0; the
  // measured height then triggers a second render.
  const [height, setHeight] = useState(0);
  const layout = profileTicketCarouselLayout(height);
  const onLayout = (event: LayoutChangeEvent): void => setHeight(event.nativeEvent.layout.height);
  // The outer View is measured, not the scrolled content: its height comes from the parent, so
  // resizing the cards cannot change the measurement and start a loop. The snapping step must
  // equal a card plus its 16 gap for swipes to rest on card edges; the first card has no gap
  // because the content padding already offsets it. Keys are positions, so after a reload a card
  // component is reused for whatever ticket now stands at its index.
  return (
    <View style={_styles.fill} onLayout={onLayout}>
      <ScrollView style={_styles.fill} contentContainerStyle={_styles.grow} alwaysBounceVertical>
        <Text style={_styles.title}>Ближайшие</Text>
        <FlatList
          horizontal
          testID="profile-ticket-carousel"
          data={tickets}
          keyExtractor={(_group, index) => String(index)}
          style={[_styles.carousel, { height: layout.height }]}
          contentContainerStyle={_styles.carouselContent}
          showsHorizontalScrollIndicator={false}
          snapToInterval={layout.pageWidth}
          decelerationRate="fast"
          renderItem={({ item, index }) => (
            <View style={index === 0 ? undefined : _styles.cardGap}>
              <ProfileTicketListItem
                group={item}
                width={layout.cardWidth}
                height={layout.height}
                onPressed={(group, tag) => presenter.navigateToTicketDetails(group, tag)}
                onQrPressed={(code) => presenter.navigateToTicketQR(code)}
              />
            </View>
          )}
        />
        <View style={_styles.footerFill}>{footer}</View>
      </ScrollView>
    </View>
  );
}

export class ProfileTicketListScreenView extends ViperView<ViperWidget, IProfileTicketListScreenState> {
  /**
   * Asks the base view to detect visibility for this widget; the presenter's periodic reload runs
   * only while the state's visible value is true.
   */
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  /**
   * Looked up by its class but returned as the interface, so the view uses nothing beyond the
   * contract.
   */
  get ticketPresenter(): IProfileTicketListScreenPresenter {
    return this.getPresenter(ProfileTicketListScreenPresenter);
  }

  /**
   * The handlers of "when" come in the order error, loaded, loading. An empty list is a loaded
   * value too, so it is told apart by its length: 0 tickets lead to buildEmpty, 1 or more to the
   * carousel.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID="screen-ProfileTicketListScreen">
        <Observer
          observable={this.getState().ticketList}
          builder={(value) =>
            value.when<ReactNode>(
              (error) => this.buildError(error),
              (tickets) => (tickets.length === 0 ? this.buildEmpty() : this.buildLoaded(tickets)),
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

  /**
   * Retrying from here brings up the spinner first, because the current value is an error and not
   * a loaded list.
   */
  buildError(error: BasicError): ReactNode {
    return (
      <View style={_styles.fill}>
        <AppErrorRepeat error={error} onRetry={() => void this.ticketPresenter.loadTicketList()} />
        {this.buildFooter()}
      </View>
    );
  }

  /**
   * A reload from this page shows no spinner, since an empty list counts as loaded; the page stays
   * until the answer arrives. The button is handed the load's promise, whereas the error page's
   * retry drops it. The growing View above the footer takes the spare height and pushes the rows
   * to the bottom edge.
   */
  buildEmpty(): ReactNode {
    return (
      <ScrollView style={_styles.fill} contentContainerStyle={_styles.grow}>
        <AppListSeparator indent={false} />
        <AppMessageContainer
          title="Здесь будут ваши билеты"
          message="Новые билеты появляются в течение минуты"
          button={
            <AppFlatButton
              testID="profile-ticket-reload"
              text="Обновить"
              textColor={AppColors.greyText}
              onPressed={() => this.ticketPresenter.loadTicketList()}
            />
          }
        />
        <View style={_styles.grow} />
        {this.buildFooter()}
      </ScrollView>
    );
  }

  /**
   * The footer is passed in as a node so that it scrolls together with the carousel instead of
   * staying fixed below it.
   */
  buildLoaded(tickets: readonly TicketGroup[]): ReactNode {
    return <Carousel tickets={tickets} presenter={this.ticketPresenter} footer={this.buildFooter()} />;
  }

  /**
   * Shared by the error, empty and loaded pages, each of which places it last in its own layout.
   */
  buildFooter(): ReactNode {
    const presenter = this.ticketPresenter;
    return (
      <View style={_styles.footer}>
        <AppListSeparator indent={false} />
        <AppListItem
          title="Архив билетов"
          trailing={<RowEndGlyph />}
          onPressed={() => presenter.navigateToTicketHistory()}
        />
        <AppListSeparator indent={false} />
        <AppListItem
          title="Помощь с билетами"
          trailing={<RowEndGlyph />}
          onPressed={() => presenter.navigateToTicketHelp()}
        />
      </View>
    );
  }
}

/**
 * "fill" takes the height the parent gives, while "grow" on scroll content fills at least the
 * viewport and may become taller. The carousel sets flexGrow to 0 because a React Native list
 * grows by default and would exceed the height given by the layout. "footerFill" takes what is
 * left and aligns the rows to its bottom.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: AppFonts.sf2,
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  carousel: { flexGrow: 0, marginBottom: 16 },
  carouselContent: { paddingHorizontal: 24 },
  cardGap: { marginLeft: 16 },
  footerFill: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { justifyContent: 'flex-end' },
});
