// The schedule: the header bar, the date strip, the chips and the sessions, by film or cinema blocks or one
// row per session.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Session } from '@domain/entities/schedule/Session';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { nearViewportWindowSize } from '@ui_core/src/widget/SimpleListView';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppChip } from '../../widgets/chip/AppChip';
import { AppChipRow } from '../../widgets/chip/AppChipRow';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { MovieListItemWidget } from '../../widgets/items/MovieListItemWidget';
import { ScheduleCinemaListItem } from '../../widgets/items/ScheduleCinemaListItem';
import { ScheduleDateListWidget } from '../../widgets/items/ScheduleDateListWidget';
import { ScheduleListCinemaTicketItem } from '../../widgets/items/ScheduleListCinemaTicketItem';
import { ScheduleListMovieTicketItem } from '../../widgets/items/ScheduleListMovieTicketItem';
import { TicketWidget } from '../../widgets/items/TicketWidget';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import type { ScheduleDateLoadedState } from './ScheduleDateLoadedState';
import { type ScheduleFilter, ScheduleRangeFilter, ScheduleTimeSortFilter } from './ScheduleFilter';
import type { ScheduleGroup } from './ScheduleGroup';
import {
  flattenScheduleGroups,
  scheduleColumnCount,
  type ScheduleListItem,
  ScheduleSeparatorType,
} from './ScheduleListItems';
import type { IScheduleLoadedState } from './ScheduleLoadedState';
import type { IScheduleScreenPresenter, IScheduleScreenState } from './ScheduleScreenContracts';
import { ScheduleScreenPresenter } from './ScheduleScreenPresenter';

/** The block rows over the width of the window (the schedule spans it). */
function BlockList({
  items,
  header,
  renderItem,
}: {
  readonly items: readonly ScheduleListItem[];
  readonly header: ReactNode;
  /**
   * Receives the column count from the list, so the rows need not measure the window themselves.
   */
  readonly renderItem: (index: number, item: ScheduleListItem, columns: number) => ReactNode;
}): ReactNode {
  // A hook has to run in a function component, and the view's build methods are class methods;
  // this is why the list is a component of its own. It renders again when the window changes size,
  // for example on rotation, and the count follows.
  const columns = scheduleColumnCount(useWindowDimensions().width);
  // Keys are row positions, so a row keeps its identity only while its place in the list is the
  // same. The fragments turn a ReactNode, which may be null, into the element that FlatList takes
  // for a header or a row.
  return (
    <FlatList
      style={_styles.fill}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      windowSize={nearViewportWindowSize}
      ListHeaderComponent={<>{header}</>}
      renderItem={({ item, index }) => <>{renderItem(index, item, columns)}</>}
      alwaysBounceVertical
    />
  );
}

/**
 * These keys name the kind of state and not its content. Two loaded values in a row both give
 * "loaded", so the switcher sees a new key only when the kind changes.
 */
const _errorKey = (): string => 'error';
const _loadedKey = (): string => 'loaded';
const _loadingKey = (): string => 'loading';

function SessionGrid({
  entry,
  columns,
  onPressed,
}: {
  /**
   * Narrows the list item to its entry form, so the key and the sessions can be read without a
   * check.
   */
  readonly entry: ScheduleListItem & { readonly kind: 'entry' };
  readonly columns: number;
  readonly onPressed: (session: Session) => void;
}): ReactNode {
  // Each cell takes an equal share of the row and the grid wraps. With 4 columns a cell is 25%
  // wide, so 5 sessions fill one row and leave one cell on the next. The gap between tickets is
  // padding inside the cell; a margin would push the sum over 100% and wrap the row early.
  return (
    <View style={_styles.entry}>
      <Text style={_styles.entryKey}>{entry.key}</Text>
      <View style={_styles.grid}>
        {entry.sessions.map((session) => (
          <View key={session.id.hashCode} style={[_styles.cell, { width: `${100 / columns}%` }]}>
            <TicketWidget session={session} onPressed={onPressed} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Builds the page from nested observers: the dates outside, then the selected date and the
 * sessions side by side, then the groups inside the loaded sessions. A change redraws from its own
 * level inwards. Taps go to the presenter, whose writes to the observed state bring the result
 * back here.
 */
export class ScheduleScreenView extends ViperView<ViperWidget, IScheduleScreenState> {
  /** Keeps the chip row's scroll position across rebuilds. */
  readonly filtersKey = 'schedule-filters';

  get schedulePresenter(): IScheduleScreenPresenter {
    // The lookup uses the concrete class, while callers see only the interface.
    return this.getPresenter(ScheduleScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    // Loading and error both become undefined here, so the page and its header are built in every
    // state; this observer needs the loaded dates only for the title.
    return (
      <Observer
        observable={state.scheduleDateState}
        builder={(value) => this.buildContent(value.maybe(() => undefined, { onLoaded: (data) => data }))}
      />
    );
  }

  buildContent(loaded: ScheduleDateLoadedState | undefined): ReactNode {
    // The loaded name of the film or cinema wins over the title in the input. The favourites' date
    // state is created without a title, so they show the one from the input, as does the page
    // before its dates arrive.
    const title = loaded?.title ?? this.getState().scheduleInput.title;
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {AppHeaderBar.normal(title)}
        {this.buildBody()}
      </View>
    );
  }

  buildBody(): ReactNode {
    const state = this.getState();
    // The branches of when are positional: error, loaded, loading. The keys and the contents are
    // two separate calls and must keep the same order, or the switcher would get the key of a
    // different state.
    return (
      <View style={_styles.fill}>
        <Observer
          observable={state.scheduleDateState}
          builder={(value) => (
            <AppAnimatedSwitcher childKey={value.when(_errorKey, _loadedKey, _loadingKey)}>
              {value.when<ReactNode>(
                (error) => this.buildError(error),
                (loaded) => this.buildLoaded(loaded),
                () => this.buildProgress(),
              )}
            </AppAnimatedSwitcher>
          )}
        />
      </View>
    );
  }

  buildProgress(): ReactNode {
    return (
      <View style={_styles.center}>
        <AppProgressIndicator size={36} />
      </View>
    );
  }

  /**
   * Used for failed dates and for failed sessions alike. Retry starts again from the dates in both
   * cases, so it creates a new date state with its own selected date and then loads the sessions
   * for that date.
   */
  buildError(error: BasicError): ReactNode {
    return (
      <AppErrorRepeat error={error} onRetry={() => void this.schedulePresenter.loadScheduleDateList()} />
    );
  }

  buildLoaded(dateState: ScheduleDateLoadedState): ReactNode {
    // Without dates there is nothing to select, so neither the strip nor the chips are built.
    if (dateState.dates.length === 0) return <AppMessageContainer message="Нет сеансов" />;
    // The strip and the sessions observe different values. A tap on a date first moves the
    // selection and then sets the sessions to loading, so the strip answers at once while progress
    // shows below for at least the 400 ms request delay. The innermost observer follows the group
    // list, so new groups are drawn without passing through loading.
    return (
      <View style={_styles.fill}>
        <Observer
          observable={dateState.selectedDate}
          builder={(selected) =>
            selected === undefined ? null : (
              <ScheduleDateListWidget
                now={dateState.now}
                selectedDate={selected}
                dates={dateState.dates}
                onDateSelected={(date) => void this.schedulePresenter.selectDateTime(date)}
              />
            )
          }
        />
        <Observer
          observable={dateState.scheduleState}
          builder={(value) =>
            value.when(
              (error) => this.buildError(error),
              (loaded) => (
                <Observer
                  observable={loaded.scheduleGroupList}
                  builder={(groups) => this.buildGroups(loaded, groups)}
                />
              ),
              () => this.buildProgress(),
            )
          }
        />
      </View>
    );
  }

  buildGroups(loaded: IScheduleLoadedState, groups: readonly ScheduleGroup[]): ReactNode {
    // Tested before the layout is chosen, so both layouts can count on at least one group.
    if (groups.length === 0) return this.buildSearchEmpty(loaded);
    // Sorting by time mixes the blocks, so each session gets a row naming its own cinema or film.
    // The other orders, distance included, keep the blocks.
    return loaded.sortFilter instanceof ScheduleTimeSortFilter
      ? this.buildScheduleLoadedSingle(loaded, groups)
      : this.buildScheduleLoaded(loaded, groups);
  }

  /**
   * The chips stay above the message; without them a user whose filters leave no session could not
   * turn those filters off.
   */
  buildSearchEmpty(loaded: IScheduleLoadedState): ReactNode {
    return (
      <View style={_styles.fill}>
        {this.buildFilters(loaded)}
        <AppMessageContainer message="Подходящих сеансов не найдено" />
      </View>
    );
  }

  buildFilters(loaded: IScheduleLoadedState): ReactNode {
    const filters = loaded.filters.toList();
    // A single chip offers no choice, so the row and its separator appear from two chips on.
    if (filters.length <= 1) return null;
    return (
      <View>
        <AppChipRow key={this.filtersKey} testID="schedule-chips" style={_styles.chips}>
          {filters.map((chip) => this._buildChip(chip))}
        </AppChipRow>
        <AppListSeparator indent />
      </View>
    );
  }

  buildScheduleLoadedSingle(loaded: IScheduleLoadedState, groups: readonly ScheduleGroup[]): ReactNode {
    // The chips are the list's header and not a sibling above it, so they scroll away with the
    // rows.
    return (
      <FlatList
        style={_styles.fill}
        data={groups}
        keyExtractor={(_group, index) => String(index)}
        windowSize={nearViewportWindowSize}
        ListHeaderComponent={<>{this.buildFilters(loaded)}</>}
        renderItem={({ item }) => <>{this.buildScheduleList(item)}</>}
        alwaysBounceVertical
      />
    );
  }

  /**
   * Expects a group that holds one session, as the time order supplies. Only the first session
   * under the first key is drawn; any others in the group would not appear. A group without
   * sessions gives an empty row.
   */
  buildScheduleList(group: ScheduleGroup): ReactNode {
    const entry = [...group.sessions.entries()][0];
    if (entry === undefined) return null;
    const [key, sessions] = entry;
    const session = sessions[0];
    if (session === undefined) return null;
    const presenter = this.schedulePresenter;
    // The cinema is tested first, so a group that has both a cinema and a film is shown as a
    // cinema row. A group with neither draws nothing.
    if (group.cinema !== null) {
      return (
        <ScheduleListCinemaTicketItem
          session={session}
          label={key}
          cinema={group.cinema}
          onTicketPressed={(tapped) => void presenter.selectTicket(tapped)}
          onPressed={(cinema) => presenter.navigateToCinemaDetails(cinema)}
        />
      );
    }
    if (group.movie !== null) {
      return (
        <ScheduleListMovieTicketItem
          session={session}
          label={key}
          movie={group.movie}
          onTicketPressed={(tapped) => void presenter.selectTicket(tapped)}
          onPressed={(movie) => presenter.navigateToMovieDetails(movie)}
        />
      );
    }
    return null;
  }

  buildScheduleLoaded(loaded: IScheduleLoadedState, groups: readonly ScheduleGroup[]): ReactNode {
    const state = this.getState();
    // Flattening the nested groups into separators, headings and session entries lets the list
    // mount rows near the viewport instead of whole blocks. The last argument tells it whether the
    // distance order is on.
    const items = flattenScheduleGroups(groups, state.kind, loaded.sortFilter instanceof ScheduleRangeFilter);
    return (
      <BlockList
        items={items}
        header={this.buildFilters(loaded)}
        renderItem={(index, item, columns) => this.buildScheduleListObject(index, item, columns)}
      />
    );
  }

  buildScheduleListObject(index: number, item: ScheduleListItem, columns: number): ReactNode {
    const presenter = this.schedulePresenter;
    // Each case returns, and the check on kind narrows the item to the fields of that form. A new
    // kind without a case here would draw an empty row.
    switch (item.kind) {
      case 'separator':
        // A separator divides two blocks, so one at the very top has nothing above it to divide;
        // the chip row already ends with its own line. The item stays in the data, so the indexes
        // of the following rows do not shift.
        if (index === 0) return null;
        return item.type === ScheduleSeparatorType.big ? (
          <View style={_styles.bigSeparator} />
        ) : (
          <AppListSeparator indent />
        );
      case 'movie':
        return (
          <View style={_styles.movie}>
            <MovieListItemWidget
              movie={item.movie}
              onPressed={(movie, tag) => presenter.navigateToMovieDetails(movie, tag)}
            />
          </View>
        );
      case 'cinema':
        // Favourites give the cinema title its own 18-point semibold style; the other kinds pass
        // no style.
        return (
          <ScheduleCinemaListItem
            cinema={item.cinema}
            onPressed={(cinema) => presenter.navigateToCinemaDetails(cinema)}
            titleStyle={this.getState().kind === 'favourite' ? _styles.favouriteCinemaTitle : undefined}
          />
        );
      case 'entry':
        return (
          <SessionGrid
            entry={item}
            columns={columns}
            onPressed={(session) => void presenter.selectTicket(session)}
          />
        );
    }
  }

  private _buildChip(chip: ScheduleFilter): ReactNode {
    // A lit chip must stay tappable even when it is not enabled, or its filter could not be
    // removed. Only a chip that is neither lit nor enabled gets no handler.
    const tappable = chip.selected || chip.enabled;
    // The label serves as the React key and as part of the test ID, so the labels within one row
    // have to differ. The handler sends the opposite of the current state: a lit format chip sends
    // false, an unlit one true.
    return (
      <View key={chip.label} style={chip.separated ? _styles.separatedChip : undefined}>
        <AppChip
          testID={`schedule-chip-${chip.label}`}
          label={chip.label}
          selected={chip.selected}
          onChanged={
            tappable ? () => void this.schedulePresenter.selectFilter(chip, !chip.selected) : undefined
          }
        />
      </View>
    );
  }
}

/**
 * The paddings of entry and cell add up. In a window 375 wide the grid has 375 - 20 - 8 = 347;
 * with 4 columns a cell is 86.75 and its ticket 78.75 after the gap of 8. The last cell's gap
 * joins the entry's right padding, so the right edge shows 16. A cell 49 high leaves 45 for the
 * ticket.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { marginVertical: 12 },
  separatedChip: { marginLeft: 12 },
  bigSeparator: { height: 12, marginTop: 16, backgroundColor: AppColors.greyBackground },
  movie: { height: 130, backgroundColor: AppColors.white },
  favouriteCinemaTitle: { fontSize: 18, fontWeight: '600' },
  entry: { paddingLeft: 20, paddingRight: 8, paddingBottom: 8 },
  // The format over a block's sessions ("2D", "IMAX 3D"), as large as the features line of a time row.
  entryKey: {
    fontFamily: AppFonts.sf2,
    fontSize: 12,
    fontWeight: '600',
    color: AppColors.greyText,
    marginBottom: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 49, paddingRight: 8, paddingBottom: 4 },
});
