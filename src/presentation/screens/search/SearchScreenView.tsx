// The search popup: a white bar with the field, the progress line and "Отмена"; below it the filter and the
// rows of the latest result. Until the first search the screen underneath shows through.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { SearchResult } from '@domain/entities/search/SearchResult';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { SimpleListView } from '@ui_core/src/widget/SimpleListView';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppSearchField } from '../../widgets/search/AppSearchField';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { SearchFilterType, searchFilterLabels } from './SearchFilterType';
import { searchItemsOf } from './SearchItem';
import { SearchListItem } from './SearchListItem';
import type { SearchScreen } from './SearchScreen';
import type { ISearchScreenPresenter, ISearchScreenState } from './SearchScreenContracts';
import { SearchScreenPresenter } from './SearchScreenPresenter';

/**
 * Passed down to the parts of the popup. Each part observes just the values it draws, so a
 * keystroke or a new filter need not redraw the whole popup.
 */
interface SearchProps {
  readonly state: ISearchScreenState;
  readonly presenter: ISearchScreenPresenter;
}

/** Animates towards `target` (0 or 1) over `duration` ms. */
function useFade(target: number, duration: number): Animated.Value {
  // The initializer runs once, so one animated value lives as long as the component. It starts at
  // the first target, hence nothing fades on mount.
  const value = useState(() => new Animated.Value(target))[0];
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A changed target stops the running fade, and the next one sets out from the value reached.
    // Example: a 0 to 1 fade of 200 ms reversed after 100 ms goes from about 0.5 back to 0, again
    // over the full 200 ms.
    return () => animation.stop();
  }, [target, duration, value]);
  return value;
}

/**
 * Fades a white layer in behind the bar and the rows. It takes no touches, so it never blocks the
 * screen underneath.
 */
function SearchBackdrop({ state }: Pick<SearchProps, 'state'>): ReactNode {
  const searchState = useObservable(state.searchState);
  const result = useObservable(state.result);
  // Transparent only while there is no result and no request has started or failed. The first
  // request makes the state loading, which turns the target to 1; if that request fails, the state
  // is still not loaded and the white stays.
  const opacity = useFade(result === null && searchState.isLoaded ? 0 : 1, 200);
  return (
    <Animated.View
      testID="search-backdrop"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, _styles.white, { opacity }]}
    />
  );
}

/** The indeterminate line under the field: a short accent band running over a dark track. */
function SearchProgressLine({ searchState }: { searchState: BasicState<void> }): ReactNode {
  const opacity = useFade(searchState.isLoading ? 1 : 0, 200);
  // The band keeps running even when no request is under way; the opacity alone hides it. So the
  // line can fade out without the band stopping short.
  const run = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The band is 40% wide, so at -40% it lies just outside the left edge and at 100% just outside
  // the right one, and the jump back at the end of a loop is not seen. Halfway, at 0.5, `left` is
  // 30% and the band covers 30% to 70%. `left` is a layout property, which the native driver can't
  // animate.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <Animated.View
      testID={searchState.isLoading ? 'search-progress-active' : 'search-progress'}
      pointerEvents="none"
      style={[_styles.progress, { opacity }]}
    >
      <Animated.View style={[_styles.progressBand, { left }]} />
    </Animated.View>
  );
}

/**
 * Observes `searchState` for the progress line only; the text itself stays in the controller and
 * goes to the presenter through its listener.
 */
function SearchBar({ state, presenter }: SearchProps): ReactNode {
  const insets = useSafeAreaInsets();
  const searchState = useObservable(state.searchState);
  // The bar reaches up under the status bar and pads its content down: with a top inset of 44 the
  // padding is 56.
  return (
    <View style={[_styles.bar, { paddingTop: insets.top + 12 }]}>
      <View style={_styles.field}>
        <AppSearchField
          testID="search-field"
          height={58}
          hint="Поиск"
          controller={state.textController}
          focusNode={state.focusNode}
        />
        <SearchProgressLine searchState={searchState} />
      </View>
      <AppFlatButton
        testID="search-cancel"
        text="Отмена"
        textColor={AppColors.greyText}
        onPressed={() => presenter.close()}
      />
    </View>
  );
}

/**
 * Filters the stored result on the device, so switching the segment redraws at once from `result`.
 * The segment control reads the same observable that the presenter writes, which keeps the control
 * and the rows in step.
 */
function SearchRows({ state, presenter, result }: SearchProps & { result: SearchResult }): ReactNode {
  const filter = useObservable(state.filterType);
  const items = searchItemsOf(result, filter);
  return (
    <View style={_styles.fill}>
      <View style={_styles.filter}>
        <SegmentControlWidget
          testID="search-filter"
          items={searchFilterLabels}
          value={state.filterType}
          onChanged={(type) => presenter.setSearchFilterType(type)}
        />
      </View>
      {items.length === 0 ? (
        <AppMessageContainer
          message="Ничего не найдено"
          padding={{ left: 24, top: 0, right: 24, bottom: 16 }}
          backgroundColor={AppColors.greyBackground}
        />
      ) : (
        <SimpleListView
          testID="search-list"
          style={_styles.fill}
          itemCount={items.length}
          separatorBuilder={() => <AppListSeparator indent />}
          itemBuilder={(_context, index) => {
            const item = items[index];
            // Indexing can yield undefined for the type checker, so an index without an item draws
            // nothing.
            return item === undefined ? null : (
              <SearchListItem
                key={item.key}
                item={item}
                showKind={filter === SearchFilterType.all}
                onPressed={(chosen, tag) => presenter.navigateToSearchItem(chosen, tag)}
              />
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Null means no answer has come yet, and nothing is drawn. An answer without matches is not null
 * and goes on to `SearchRows`, which shows the message instead of the list. The filter hook sits
 * in that component, so the early return here skips no hook.
 */
function SearchResults({ state, presenter }: SearchProps): ReactNode {
  const result = useObservable(state.result);
  if (result === null) return null;
  return <SearchRows state={state} presenter={presenter} result={result} />;
}

/**
 * Wait in milliseconds before the field asks for the focus on platforms other than the web,
 * leaving the popup time to come in.
 */
export const searchFocusDelayMs = 300;

/**
 * Joins the three layers of the popup and gives them one state and one presenter. `init` handles
 * the focus once; everything later is driven by the observables that the layers read.
 */
export class SearchScreenView extends ViperView<SearchScreen, ISearchScreenState> {
  /**
   * Raises the keyboard once the popup has appeared, unless the field was focused meanwhile. The browser build
   * has a keyboard of its own already: the field takes the focus at once, so no letter typed while the popup
   * comes in is lost.
   */
  override init(): void {
    const node = this.getState().focusNode;
    if (Platform.OS === 'web') {
      node.requestFocus();
      return;
    }
    setTimeout(() => {
      // The user may have tapped the field during the delay; a second request for the focus is
      // then left out.
      if (!node.hasFocus) node.requestFocus();
    }, searchFocusDelayMs);
  }

  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.getPresenter(SearchScreenPresenter);
    // The order of the children is the drawing order: the backdrop must come first, or it would
    // cover the bar and the rows. With `box-none` the container itself takes no touches, so a tap
    // beside its children reaches the screen below.
    return (
      <View style={_styles.fill} pointerEvents="box-none" testID="screen-SearchScreen">
        <SearchBackdrop state={state} />
        <SearchBar state={state} presenter={presenter} />
        <SearchResults state={state} presenter={presenter} />
      </View>
    );
  }
}

/**
 * The field box has the same height of 58 as the search field, so the progress line pinned to its
 * bottom runs along the field's lower edge. `overflow: 'hidden'` on the track cuts off the band
 * where it runs past either end.
 */
const _styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  field: { flex: 1, height: 58 },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.dark,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  progressBand: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: AppColors.accent },
  filter: { marginBottom: 12 },
});
