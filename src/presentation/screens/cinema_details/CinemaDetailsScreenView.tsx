// The cinema details: the header with the share action, the title with the heart, then by state the spinner,
// the error with a retry, or the cinema's entries and the "Билеты" bar.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@ui_core/src/widget/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { RatingComponent } from '../../components/rating/RatingComponent';
import { ComponentMount } from '../../components/mount/ComponentMount';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppBuyTicketButton } from '../../widgets/button/AppBuyTicketButton';
import { AppWrapChip } from '../../widgets/chip/AppWrapChip';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { FavouriteHeartSlot } from '../../widgets/items/FavouriteHeartSlot';
import { AppListItem } from '../../widgets/list/AppListItem';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppExpandableText } from '../../widgets/text/AppExpandableText';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import type {
  ICinemaDetailsScreenPresenter,
  ICinemaDetailsScreenState,
} from './CinemaDetailsScreenContracts';
import { CinemaPhoneListItem } from './CinemaPhoneListItem';
import { CinemaDetailsScreenPresenter } from './CinemaDetailsScreenPresenter';

/** Descriptions of this length or longer can be collapsed. */
const _collapsibleLength = 251;

/**
 * The bottom inset is added to the bar's own 12 points, so the white background reaches the screen
 * edge while the button stays above the system area: an inset of 34 gives a padding of 46.
 */
function TicketBar({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <View style={[_styles.ticketBar, { paddingBottom: 12 + insets.bottom }]}>
      <AppBuyTicketButton testID="cinema-details-tickets" small={false} onPressed={onPressed} />
    </View>
  );
}

/**
 * Rebuilds the whole page from one load state. The header, the title and the bar each take what
 * they can from that state, so they stay consistent with the body; taps go back through the
 * presenter.
 */
export class CinemaDetailsScreenView extends ViperView<ViperWidget, ICinemaDetailsScreenState> {
  /**
   * Looks the presenter up by its class but exposes it by its contract, which keeps the view to
   * the agreed methods.
   */
  get detailsPresenter(): ICinemaDetailsScreenPresenter {
    return this.getPresenter(CinemaDetailsScreenPresenter);
  }

  /**
   * The `Observer` reruns the builder for each new load state. `when` takes its branches in the
   * order error, loaded, loading; the error and loading branches place the title themselves, while
   * the loaded one puts it inside the scrolling list.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <Observer
        observable={this.getState().state}
        builder={(value) => (
          <View style={_styles.page} testID={`screen-${this.widget.name}`}>
            {this.buildHeader(value)}
            <View style={_styles.gap8} />
            {value.when<ReactNode>(
              (error) => (
                <View style={_styles.fill}>
                  {this.buildTitle(value)}
                  <AppErrorRepeat error={error} onRetry={() => this.detailsPresenter.loadCinema()} />
                </View>
              ),
              (cinema) => this.buildLoaded(value, cinema),
              () => (
                <View style={_styles.fill}>
                  {this.buildTitle(value)}
                  <View style={_styles.center}>
                    <AppProgressIndicator size={36} />
                  </View>
                </View>
              ),
            )}
            {value.maybe<ReactNode>(() => null, {
              // The bar stands outside the scroll view, so it stays at the bottom while the
              // entries scroll. It needs a loaded cinema with at least one schedule date; with an
              // empty list there is nothing to buy and no bar.
              onLoaded: (cinema) =>
                cinema.scheduleDates.length === 0 ? null : (
                  <TicketBar onPressed={() => this.detailsPresenter.navigateToSchedule(cinema)} />
                ),
            })}
          </View>
        )}
      />
    );
  }

  /**
   * Sharing needs the full cinema, so the action exists only in the loaded state; otherwise the
   * list of actions is empty. The title passed to the bar is blank because `buildTitle` draws the
   * name below it.
   */
  buildHeader(value: BasicState<Cinema>): ReactNode {
    const actions = value.maybe<ReactNode[]>(() => [], {
      onLoaded: (cinema) => [
        <AppHeaderBarAction
          key="share"
          testID="cinema-details-share"
          icon={AppIcons.share}
          onPressed={() => this.detailsPresenter.shareCinema(cinema)}
        />,
      ],
    });
    return AppHeaderBar.normal('', { actions });
  }

  /**
   * Works in every state: until the cinema is loaded, and also after an error, the name comes from
   * the input the screen was opened with, and then the loaded name takes over. The heart uses the
   * input's id throughout, so it does not wait for the load.
   */
  buildTitle(value: BasicState<Cinema>): ReactNode {
    const input = this.getState().detailsInput;
    const title = value.maybe(() => input.title, { onLoaded: (cinema) => cinema.name });
    return (
      <View style={_styles.titleBlock}>
        <Text style={_styles.title} testID="cinema-details-title">
          {title}
        </Text>
        <View style={_styles.gap16} />
        <FavouriteHeartSlot id={input.cinemaId} brightness="light" />
      </View>
    );
  }

  /**
   * Wraps each entry in a keyed view, which is why the entries themselves are pushed without keys.
   * A separator precedes every entry but the first, so five entries get four lines and none trails
   * at the end.
   */
  buildLoaded(value: BasicState<Cinema>, cinema: Cinema): ReactNode {
    const entries = this.buildEntries(cinema);
    return (
      <ScrollView style={_styles.fill} testID="cinema-details-list">
        {this.buildTitle(value)}
        {entries.map((entry, index) => (
          <View key={index}>
            {index > 0 ? <AppListSeparator indent /> : null}
            {entry}
          </View>
        ))}
        <View style={_styles.gap16} />
      </ScrollView>
    );
  }

  /**
   * Collects the rows in display order: address, route, phones, rating, reviews, description.
   * Optional rows are left out of the array rather than added as null, since `buildLoaded` would
   * still draw a separator for a null entry.
   */
  buildEntries(cinema: Cinema): ReactNode[] {
    const presenter = this.detailsPresenter;
    // Held in a constant so that the null check below still counts inside the tap callback;
    // TypeScript would not keep it for a property read there.
    const location = cinema.location;
    const entries: ReactNode[] = [this.buildAddress(cinema)];
    if (location !== null) {
      entries.push(
        <AppListItem
          testID="cinema-details-route"
          title="Проложить маршрут"
          onPressed={() => presenter.navigateToRoute(cinema, location)}
          trailing={<AppIcon codePoint={AppIcons.location} size={18} color={AppColors.accent} />}
        />,
      );
    }
    // Gives one row per phone, in the order of the cinema's list; an empty list adds nothing.
    for (const phone of cinema.phones) {
      entries.push(<CinemaPhoneListItem phone={phone} onTap={(item) => presenter.callPhone(item)} />);
    }
    // The rating is mounted as a component of this view and may yield null, in which case its row
    // is skipped.
    const rating = ComponentMount.build(this, new RatingComponent(cinema.id));
    if (rating !== null) entries.push(rating);
    // Present for every cinema, whether or not a rating was built above it.
    entries.push(
      <AppListItemButton
        testID="cinema-details-reviews"
        onPressed={() => presenter.navigateToCommentList(cinema)}
        child={
          <View style={_styles.reviews}>
            <Text style={_styles.reviewsText}>Отзывы</Text>
            <AppIcon codePoint={AppIcons.chevron} size={16} color={AppColors.cinemaChevron} />
          </View>
        }
      />,
    );
    // An empty description gets no row. A text of 250 characters is shown without the option to
    // collapse, one of 251 can be collapsed; the length counts UTF-16 units, as JavaScript strings
    // do.
    if (cinema.description !== '') {
      entries.push(
        <View style={_styles.description}>
          <AppExpandableText
            text={cinema.description}
            textStyle={_styles.descriptionText}
            moreLabel="еще…"
            collapsible={cinema.description.length >= _collapsibleLength}
          />
        </View>,
      );
    }
    return entries;
  }

  /**
   * The city is shown in any case, the address and the stations only when there are some. Tapping
   * the address opens the same route as the separate row; with a null location the handler is
   * undefined, so the text stays plain and does nothing.
   */
  buildAddress(cinema: Cinema): ReactNode {
    const location = cinema.location;
    const address = cinema.address;
    return (
      <View style={_styles.address}>
        <Text style={_styles.city}>{cinema.city}</Text>
        <View style={_styles.gap4} />
        {address === null ? null : (
          <Text
            testID="cinema-details-address"
            style={_styles.addressText}
            onPress={
              location === null ? undefined : () => this.detailsPresenter.navigateToRoute(cinema, location)
            }
          >
            {address}
          </Text>
        )}
        {cinema.stations.length === 0 ? null : (
          <View style={_styles.stations}>
            <AppWrapChip labels={cinema.stations} />
          </View>
        )}
      </View>
    );
  }
}

/**
 * `gap16` sets both width and height because it serves twice: as the horizontal space between
 * title and heart, and as the vertical space after the last entry. The `flex: 1` on `title` lets a
 * long name wrap instead of pushing the heart out of the row.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { width: 16, height: 16 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  title: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  address: { paddingLeft: 24, paddingTop: 16, paddingRight: 12, paddingBottom: 16 },
  city: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.cinemaCaption },
  addressText: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.charcoal },
  stations: { marginTop: 12 },
  reviews: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 12,
    minHeight: 56,
  },
  reviewsText: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black },
  description: { paddingHorizontal: 24, paddingVertical: 16 },
  descriptionText: { fontFamily: AppFonts.sf2, fontSize: 17, fontWeight: '400', color: AppColors.black },
  ticketBar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
