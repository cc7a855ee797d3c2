// The city list: the logo bar, then by state the spinner, the error with a retry, or the search field over the
// near, popular and found cities, with the location button while no location is known.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '@application/resources/AppFonts';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { City } from '@domain/entities/city/City';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import { SimpleSliverList } from '@ui_core/src/sliver/SimpleSliverList';
import { SliverPersistent } from '@ui_core/src/sliver/SliverPersistent';
import { SliverPersistentHeader } from '@ui_core/src/sliver/SliverPersistentHeader';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { CityListItem } from '../../widgets/items/CityListItem';
import { CityListTitleItem } from '../../widgets/items/CityListTitleItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppSearchField } from '../../widgets/search/AppSearchField';
import type {
  ICityListLoadedState,
  ICityListScreenPresenter,
  ICityListScreenState,
} from './CityListScreenContracts';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppMessageContainer } from '../../widgets/common/AppMessageContainer';
import { CityListScreenPresenter } from './CityListScreenPresenter';

/**
 * Draws the city choice from one observable load state and sends taps to the presenter. Typed text
 * goes to the search controller of the loaded state, which filters the cities and publishes the
 * result, so a search redraws only the part below the field. A newly found location makes the
 * screen state publish another loaded state, and the whole loaded view is built again from it. The
 * small function components exist beside the class because safe area insets are read with a hook,
 * which class methods cannot call.
 */
function BottomSafe({ children }: { readonly children: ReactNode }): ReactNode {
  const insets = useSafeAreaInsets();
  return <View style={[_styles.fill, { paddingBottom: insets.bottom }]}>{children}</View>;
}

/**
 * Ends the scrolled content with the height of the bottom inset, so the last line can be scrolled
 * clear of the system area. It is used only when no location bar covers that area.
 */
function BottomInsetSpacer(): ReactNode {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom }} />;
}

export class CityListScreenView extends ViperView<ViperWidget, ICityListScreenState> {
  get cityPresenter(): ICityListScreenPresenter {
    return this.getPresenter(CityListScreenPresenter);
  }

  /**
   * The logo bar stands outside the observer and stays in place while the content below it changes
   * between spinner, error and list.
   */
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {AppHeaderBar.logo()}
        <Observer
          observable={state.state}
          builder={(value) =>
            value.when(
              (error) => this.buildErrorState(error),
              (loaded) => this.buildLoadedState(loaded),
              () => this.buildLoadingState(),
            )
          }
        />
      </View>
    );
  }

  buildLoadingState(): ReactNode {
    return (
      <BottomSafe>
        <View style={_styles.center}>
          <AppProgressIndicator size={36} />
        </View>
      </BottomSafe>
    );
  }

  buildErrorState(error: BasicError): ReactNode {
    // A retry runs the whole load again, including the silent location request if no location is
    // known yet.
    return (
      <BottomSafe>
        <AppErrorRepeat error={error} onRetry={() => this.cityPresenter.load()} />
      </BottomSafe>
    );
  }

  /**
   * Exactly one element takes up the bottom inset: the spacer inside the list when the location is
   * known, or the button bar under the list when it is not. Once a location is found, the rebuilt
   * state has one, so the bar goes and the spacer comes.
   */
  buildLoadedState(loaded: ICityListLoadedState): ReactNode {
    return (
      <View style={_styles.fill}>
        <CustomScrollView style={_styles.fill} keyboardShouldPersistTaps="handled">
          {this.buildSearchFieldSliver(loaded)}
          {this.buildCityListSliver(loaded)}
          {loaded.location === null ? null : <BottomInsetSpacer />}
        </CustomScrollView>
        {loaded.location === null ? this.buildGetLocation() : null}
      </View>
    );
  }

  /** A floating header: it scrolls away with the list and comes back on the first scroll up. */
  buildSearchFieldSliver(loaded: ICityListLoadedState): ReactNode {
    // The delegate and the field are both given the height 58, and the two have to change
    // together. The controller belongs to the loaded state, so a state rebuilt for a new location
    // brings a new one.
    return (
      <SliverPersistentHeader
        floating
        delegate={
          new SliverPersistent(
            58,
            <View style={_styles.searchBand}>
              <AppSearchField
                testID="search_city_field"
                height={58}
                hint="Город"
                padding={{ left: 24, top: 2, right: 24, bottom: 8 }}
                controller={loaded.searchController}
              />
            </View>,
          )
        }
      />
    );
  }

  buildCityListSliver(loaded: ICityListLoadedState): ReactNode {
    return (
      <Observer
        observable={loaded.searchCityList}
        builder={(found) => {
          // Null and an empty list mean different things: null is no search text and shows the
          // sections, while an empty list is a search that found nothing.
          if (found === null) return this.buildSections(loaded);
          if (found.length === 0) return <AppMessageContainer message="Нет результатов поиска" />;
          return this.buildCityList(found, 'city-list-search');
        }}
      />
    );
  }

  buildSections(loaded: ICityListLoadedState): ReactNode {
    // Without near cities there is only one section, so the popular cities need no title to set
    // them apart. This is the case without a location, and also when no city lies close enough. A
    // near city that is popular too appears in both sections.
    const hasNear = loaded.nearCityList.length > 0;
    return (
      <View>
        {hasNear ? this.buildNearCitySliverList(loaded) : null}
        {hasNear ? this.buildTitleSliver('Популярные') : null}
        {this.buildCitySliverList(loaded)}
        <Text style={_styles.hint}>{'Не нашли город в списке?\nВоспользуйтесь поиском'}</Text>
      </View>
    );
  }

  buildTitleSliver(title: string): ReactNode {
    return <CityListTitleItem title={title} />;
  }

  buildNearCitySliverList(loaded: ICityListLoadedState): ReactNode {
    return (
      <View>
        {this.buildTitleSliver('Рядом')}
        {this.buildCityList(loaded.nearCityList, 'city-list-near')}
      </View>
    );
  }

  /**
   * Gives no title of its own, because whether one is needed depends on the near section above.
   */
  buildCitySliverList(loaded: ICityListLoadedState): ReactNode {
    return this.buildCityList(loaded.popularCityList, 'city-list-popular');
  }

  /** The rows with a separator between them and also above the first and below the last. */
  buildCityList(cities: readonly City[], testID: string): ReactNode {
    // For three cities this draws four lines: one as header, two between the rows and one as
    // footer.
    return (
      <SimpleSliverList
        testID={testID}
        itemCount={cities.length}
        headerBuilder={() => <AppListSeparator indent />}
        footerBuilder={() => <AppListSeparator indent />}
        separatorBuilder={() => <AppListSeparator indent />}
        itemBuilder={(_, index) => {
          const city = cities[index];
          return city === undefined ? null : <CityListItem city={city} onPressed={this.cityClickHandler} />;
        }}
      />
    );
  }

  /**
   * Shown only while the loaded state has no location. The style's parts are passed one by one, as
   * the button takes them separately.
   */
  buildGetLocation(): ReactNode {
    const button = AppNormalButtonStyles.yellow;
    return (
      <BottomSafeBar>
        <AppNormalButton
          testID="city-list-location"
          text="Определить местоположение"
          color={button.color}
          disabledColor={button.disabledColor}
          splashColor={button.splashColor}
          highlightColor={button.highlightColor}
          textStyle={button.textStyle}
          onPressed={() => {
            Keyboard.dismiss();
            // Called without options, unlike the silent request during loading, which rules out
            // the permission question and the way to the settings. If it yields null the location
            // stays unset and the button remains. The promise is handed back to the button.
            return this.cityPresenter.requestLocation();
          }}
        />
      </BottomSafeBar>
    );
  }

  /**
   * An arrow function held in a field, because the rows receive it without its object; a plain
   * method would lose `this` there. All rows share the one function.
   */
  readonly cityClickHandler = (city: City): void => {
    Keyboard.dismiss();
    this.cityPresenter.selectCity(city);
  };
}

/**
 * Adds the inset to the bar's own 12 of padding: an inset of 34 gives 46 below the button, and no
 * inset leaves 12, the same as above it.
 */
function BottomSafeBar({ children }: { readonly children: ReactNode }): ReactNode {
  const insets = useSafeAreaInsets();
  return <View style={[_styles.locationBar, { paddingBottom: 12 + insets.bottom }]}>{children}</View>;
}

/**
 * Stands below the components that use it. That works because they read it only while rendering,
 * after the module has been evaluated.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBand: { backgroundColor: AppColors.white },
  hint: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    color: AppColors.charcoal,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  locationBar: { backgroundColor: AppColors.white, paddingHorizontal: 24, paddingTop: 12 },
});
