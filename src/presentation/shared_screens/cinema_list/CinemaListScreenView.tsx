// The cinema list: the header with the map action, then by state the spinner, the error with a retry, the
// empty message, or the search field and chips over the matching cinemas.
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import { SimpleSliverFixedExtentList } from '@ui_core/src/sliver/SimpleSliverList';
import { SliverPersistent } from '@ui_core/src/sliver/SliverPersistent';
import { SliverPersistentHeader } from '@ui_core/src/sliver/SliverPersistentHeader';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer, useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppChip } from '../../widgets/chip/AppChip';
import { AppChipRow } from '../../widgets/chip/AppChipRow';
import { AppIcons } from '../../widgets/common/AppIcon';
import { CinemaListItem } from '../../widgets/items/CinemaListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppSearchField } from '../../widgets/search/AppSearchField';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import type {
  ICinemaListLoadedState,
  ICinemaListScreenPresenter,
  ICinemaListScreenState,
} from './CinemaListScreenContracts';
import { matchesCinemaQuery } from './CinemaListSearch';
import { CinemaListScreenPresenter } from './CinemaListScreenPresenter';

/** The search field's height; the chip row adds 56. */
const _searchHeight = 46;
/**
 * The fixed height of one row, with the separator included, because the item builder draws both
 * inside it. By this extent row 3 starts at 3 × 81 = 243. A change to the height of the item or
 * the separator has to be matched here.
 */
const _rowExtent = 81;

interface _RowsProps {
  readonly loaded: ICinemaListLoadedState;
  readonly controller: TextEditingController;
  readonly item: (cinema: CinemaShort) => ReactNode;
}

/** The rows of the cinemas that match the search text, or the no-match message. */
function CinemaRows({ loaded, controller, item }: _RowsProps): ReactNode {
  // Subscribes to the loaded state's list, so a filter that publishes a new list redraws the rows
  // without rebuilding the header.
  const list = useObservable(loaded.cinemaList);
  // The snapshot is a plain string, which React compares by value, so the rows render again only
  // when the text differs. `subscribe` is passed without its object and has to work that way.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // matchesCinemaQuery lower-cases the cinema's fields but not the query, so it has to be done
  // here: typing "МИР" becomes "мир" and finds "Мир".
  const query = text.toLowerCase();
  // An empty query would match every cinema anyway, since every string includes the empty one;
  // this skips the pass and keeps the same array.
  const rows = query === '' ? list : list.filter((cinema) => matchesCinemaQuery(cinema, query));
  // Also reached with no search text, when the list itself holds no cinemas.
  if (rows.length === 0) return <AppMessageContainer message="Ничего не найдено" />;
  return (
    <SimpleSliverFixedExtentList
      testID="cinema-list"
      itemCount={rows.length}
      itemExtent={_rowExtent}
      itemBuilder={(_, index) => {
        const cinema = rows[index];
        if (cinema === undefined) return null;
        return (
          <View>
            <AppListSeparator indent />
            {item(cinema)}
          </View>
        );
      }}
    />
  );
}

/**
 * Draws the screen from the presenter's load state and passes taps back to the presenter. Search
 * is the exception: the text goes from the controller here straight to CinemaRows, and the
 * presenter takes no part in it.
 */
export class CinemaListScreenView extends ViperView<ViperWidget, ICinemaListScreenState> {
  /** The search text lives with the view, so it survives reloads. */
  readonly searchController = new TextEditingController();

  get cinemaPresenter(): ICinemaListScreenPresenter {
    return this.getPresenter(CinemaListScreenPresenter);
  }

  /** The floating header: the search field and the chip row. */
  get sliverPersistentHeight(): number {
    // The sum of _searchHeight and the chip row: 46 + 56 = 102. It is written out as a number, so
    // a change to _searchHeight has to be repeated here.
    return 102;
  }

  buildView(context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {this.buildHeader()}
        {this.buildContent(context)}
      </View>
    );
  }

  /**
   * Stands outside the observer, so the map can be opened while the list is loading or has failed.
   */
  buildHeader(): ReactNode {
    return AppHeaderBar.normal('Кинотеатры', {
      actions: [
        <AppHeaderBarAction
          key="map"
          testID="cinema-list-map"
          icon={AppIcons.map}
          onPressed={() => this.cinemaPresenter.mapHandler()}
        />,
      ],
    });
  }

  /**
   * Only this part follows the load state. `when` takes its branches in the order error, loaded,
   * loading.
   */
  buildContent(_context: BuildContext): ReactNode {
    return (
      <Observer
        observable={this.getState().state}
        builder={(value) =>
          value.when<ReactNode>(
            (error) => this.buildErrorState(error),
            (loaded) => this.buildLoadedState(loaded),
            () => (
              <View style={_styles.center}>
                <AppProgressIndicator size={36} />
              </View>
            ),
          )
        }
      />
    );
  }

  buildErrorState(error: BasicError): ReactNode {
    return (
      <View style={_styles.fill}>
        <AppErrorRepeat error={error} onRetry={() => this.cinemaPresenter.loadCinemaList()} />
      </View>
    );
  }

  buildLoadedState(loaded: ICinemaListLoadedState): ReactNode {
    // Here the search field and chips are left out altogether. A search without a match is handled
    // in CinemaRows instead, which keeps the header so that the text can still be changed.
    if (loaded.isEmpty) return <AppMessageContainer message="Нет кинотеатров" />;
    // The scroll controller comes from the loaded state, the text controller from this view and
    // the focus node from the screen state. Sharing that node is what lets the presenter take the
    // focus from the field.
    return (
      <CustomScrollView style={_styles.fill} controller={loaded.scrollController}>
        <SliverPersistentHeader
          floating
          delegate={
            new SliverPersistent(
              this.sliverPersistentHeight,
              <View style={_styles.header}>
                <AppSearchField
                  testID="search_cinema_field"
                  height={_searchHeight}
                  hint="Поиск кинотеатра"
                  padding={{ left: 24, right: 24 }}
                  controller={this.searchController}
                  focusNode={this.getState().focusNode}
                />
                {this.buildFilters(loaded)}
              </View>,
            )
          }
        />
        <CinemaRows
          loaded={loaded}
          controller={this.searchController}
          item={(cinema) => this.buildCinemaListItem(cinema)}
        />
      </CustomScrollView>
    );
  }

  buildFilters(loaded: ICinemaListLoadedState): ReactNode {
    // With a single chip or none there is nothing to choose between, so no row is drawn.
    if (loaded.filters.length <= 1) return <View />;
    // The presenter sets `selected` on the filter objects themselves, so the array gives no sign
    // of a change. The version does: the builder ignores its value and reads each chip afresh.
    // Labels serve as keys and have to be unique. A tap sends the opposite of the current value,
    // so a selected chip asks for false.
    return (
      <Observer
        observable={loaded.filtersVersion}
        builder={() => (
          <AppChipRow testID="cinema-chips" style={_styles.chips}>
            {loaded.filters.map((chip) => (
              <AppChip
                key={chip.label}
                testID={`cinema-chip-${chip.label}`}
                label={chip.label}
                selected={chip.selected}
                onChanged={() => void this.cinemaPresenter.selectFilter(chip, !chip.selected)}
              />
            ))}
          </AppChipRow>
        )}
      />
    );
  }

  buildCinemaListItem(cinema: CinemaShort): ReactNode {
    return (
      <CinemaListItem cinema={cinema} onPressed={(item) => this.cinemaPresenter.showCinemaDetails(item)} />
    );
  }
}

/**
 * The header has its own background because it floats over the rows, which would otherwise show
 * through.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: AppColors.white },
  chips: { marginVertical: 12 },
});
