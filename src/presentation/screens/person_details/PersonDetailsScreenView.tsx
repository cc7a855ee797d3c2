// The person details page: the portrait header, the name block, the life dates and, once the person is
// loaded, the tab switch pinned at the top over the news or the films.
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import { Person } from '@domain/entities/person/Person';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import { SliverPersistent } from '@ui_core/src/sliver/SliverPersistent';
import { SliverPersistentHeader } from '@ui_core/src/sliver/SliverPersistentHeader';
import { SliverRoundedDecorationWidget } from '@ui_core/src/sliver/SliverRoundedDecorationWidget';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { Observer, useObservable } from '@ui_observable/src/observer/Observer';
import type { Observable } from '@base_observable/src/Observable';
import { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { ComponentMount } from '../../components/mount/ComponentMount';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcons } from '../../widgets/common/AppIcon';
import { AppImageSliverWidget } from '../../widgets/image/AppImageSliverWidget';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import { detailsHeaderExtent } from '../../widgets/custom/DetailsHeaderExtent';
import { PersonDetailsScreenContentType, personDetailsContentLabels } from './PersonDetailsScreenContentType';
import type { PersonDetailsScreen } from './PersonDetailsScreen';
import { PersonDetailsScreenInputPersonShort } from '../../routes/inputs/PersonDetailsScreenInput';
import { PersonDetailsScreenPresenter } from './PersonDetailsScreenPresenter';
import type { PersonDetailsScreenState } from './PersonDetailsScreenState';
import { PersonMoviesListScreen } from './PersonMoviesListScreen';
import { PersonNewsListScreen } from './PersonNewsListScreen';

/** The tab switch's height with its gap to the content. */
const _switchExtent = 56;

/** The life dates line: none without a birthday; else the birthday, and " — " with the date of death. */
export const personLifeDates = (person: Person): string | null => {
  if (person.birthday === null) return null;
  const birth = DateTimeTranslationExtension.fullDate(person.birthday);
  return person.deathday === null
    ? birth
    : `${birth} — ${DateTimeTranslationExtension.fullDate(person.deathday)}`;
};

/**
 * Hands the builder the size of its own box, so the header's extent follows the space under the
 * app bar and not the whole window. Before the first layout there is no measurement, and the
 * window's size stands in for it.
 */
function MeasuredBody(props: { readonly builder: (width: number, height: number) => ReactNode }): ReactNode {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Each setSize call passes a new object, which React would treat as a change even with equal
    // numbers. Comparing the fields avoids that render: after 390 by 700 is stored, another event
    // with 390 by 700 does nothing.
    if (size === null || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={_styles.fill} onLayout={onLayout}>
      {props.builder(size?.width ?? window.width, size?.height ?? window.height)}
    </View>
  );
}

/** Both tabs stay alive; only the chosen one is shown. */
function PersonTabs(props: {
  readonly contentType: Observable<PersonDetailsScreenContentType>;
  readonly news: ReactNode;
  readonly movies: ReactNode;
}): ReactNode {
  // Subscribing here keeps a tab change inside this component, since the page's own observer
  // watches only personState. The two tab elements come in as props and stay the same objects, so
  // a switch changes just the display style around them.
  const type = useObservable(props.contentType);
  return (
    <View>
      <View style={type === PersonDetailsScreenContentType.news ? undefined : _styles.hidden}>
        {props.news}
      </View>
      <View style={type === PersonDetailsScreenContentType.movies ? undefined : _styles.hidden}>
        {props.movies}
      </View>
    </View>
  );
}

/**
 * Builds the page from the load state: buildView observes it, buildBody decides whether there is
 * enough to draw a page, and buildPage puts the page together. An input that carries a short
 * person lets the portrait and name appear before the load ends; user actions go back through the
 * presenter.
 */
export class PersonDetailsScreenView extends ViperView<PersonDetailsScreen, PersonDetailsScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  get typedPresenter(): PersonDetailsScreenPresenter {
    return this.getPresenter(PersonDetailsScreenPresenter);
  }

  /**
   * The app bar stands outside MeasuredBody, so its height is not part of the measured size. Both
   * are built from the same load state, which keeps the share button in step with the content.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <Observer
        observable={this.getState().personState}
        builder={(state: BasicState<Person>) => (
          <View testID="screen-PersonDetailsScreen" style={_styles.page}>
            {this.buildAppBar(state)}
            <MeasuredBody builder={(width, height) => this.buildBody(state, width, height)} />
          </View>
        )}
      />
    );
  }

  buildAppBar(state: BasicState<Person>): ReactNode {
    const presenter = this.typedPresenter;
    // Loading and error take the empty fallback, so sharing is offered only while a loaded person
    // is at hand. A retry therefore begins without the button and gets it back on success.
    const actions = state.maybe<ReactNode[]>(() => [], {
      onLoaded: (person) => [
        <AppHeaderBarAction
          key="share"
          testID="person-details-share"
          icon={AppIcons.share}
          onPressed={() => presenter.sharePerson(person)}
        />,
      ],
    });
    return <AppHeaderBar title="Персона" bold actions={actions} />;
  }

  /**
   * With a short person in the input the page is drawn in every load state. Otherwise there is no
   * name or image to show yet, so loading and error fill the whole body, and the page is built
   * only from the loaded person, without an image tag.
   */
  buildBody(state: BasicState<Person>, width: number, height: number): ReactNode {
    const h = detailsHeaderExtent(width, height);
    const input = this.getState().personInput;
    if (input instanceof PersonDetailsScreenInputPersonShort)
      return this.buildPage(input.person, input.imageTag, h, state);
    return state.when<ReactNode>(
      (error) => this.buildError(error),
      (person) => this.buildPage(person, undefined, h, state),
      () => this.buildLoading(),
    );
  }

  buildLoading(): ReactNode {
    return (
      <View testID="person-loading" style={_styles.rest}>
        <AppProgressIndicator size={36} />
      </View>
    );
  }

  /**
   * Used both in place of the whole page and inside it, under the name. The parameter's type is
   * taken from AppErrorRepeat's own prop, so the two cannot drift apart.
   */
  buildError(error: Parameters<typeof AppErrorRepeat>[0]['error']): ReactNode {
    return (
      <View style={_styles.rest}>
        <AppErrorRepeat
          testID="person-error"
          error={error}
          onRetry={() => this.typedPresenter.loadMoviePerson()}
        />
      </View>
    );
  }

  /**
   * Takes the record that is known up front and the load state, and lets the loaded person replace
   * the record as soon as there is one.
   */
  buildPage(record: PersonShort, tag: string | undefined, h: number, state: BasicState<Person>): ReactNode {
    const loaded = state.maybe<Person | null>(() => null, { onLoaded: (person) => person });
    // Guards the fields that only a Person has. A loaded value of another class still supplies the
    // name, the image and the tabs, but leaves out the original name and the life dates.
    const person = loaded instanceof Person ? loaded : null;
    // While loading or after an error this is the record from the input; once loaded, the name,
    // image and id come from the loaded person.
    const shown = loaded ?? record;
    // Only this part follows the load. A failure leaves the portrait and the name in place and
    // puts the retry below them.
    const body = state.when<ReactNode>(
      (error) => this.buildError(error),
      () => this.buildTabs(shown),
      () => this.buildLoading(),
    );
    // The switch is a direct child of the scroll view, between the two white sheets, and joins
    // them only after the load, when there are tabs to switch. The controller is the one buildTabs
    // gives to the news tab, so both refer to the same scroll.
    return (
      <CustomScrollView testID="person-details-list" controller={this.getState().scrollController}>
        <AppImageSliverWidget
          heroTag={tag}
          imageId={shown.imageId}
          placeholderText={shown.name}
          accessibilityLabel={shown.name}
          maxExtent={h}
        />
        <SliverRoundedDecorationWidget />
        <View style={_styles.sheet}>
          {this.buildName(shown, person)}
          {person !== null && this.buildDates(person)}
        </View>
        {loaded !== null && this.buildSwitch()}
        <View style={_styles.sheet}>{body}</View>
      </CustomScrollView>
    );
  }

  /**
   * The record gives the name and the id, so the title and the favourite control work before the
   * load ends. The full person adds nothing but the original name.
   */
  buildName(record: PersonShort, person: Person | null): ReactNode {
    // Null until a full person is loaded. An empty string is left out below just like null,
    // because an empty Text would still add its top margin of 8.
    const original = person?.originalName ?? null;
    return (
      <View testID="person-name-block" style={_styles.nameBlock}>
        <View style={_styles.column}>
          <Text style={_styles.name}>{record.name}</Text>
          {original !== null && original !== '' && <Text style={_styles.original}>{original}</Text>}
        </View>
        {ComponentMount.build(this, FavouriteComponent.person(record.id))}
      </View>
    );
  }

  buildDates(person: Person): ReactNode {
    const text = personLifeDates(person);
    // Leaves out the whole Text, with its bottom padding of 20. This also happens when only the
    // date of death is known, since the missing birthday is tested first.
    if (text === null) return null;
    return (
      <Text testID="person-dates" style={_styles.dates}>
        {text}
      </Text>
    );
  }

  /**
   * The control shows the same contentType observable that setContentType writes and PersonTabs
   * reads, so the marked segment and the visible tab cannot differ.
   */
  buildSwitch(): ReactNode {
    const presenter = this.typedPresenter;
    const child = (
      <View style={_styles.switch}>
        <SegmentControlWidget<PersonDetailsScreenContentType>
          testID="person-tabs"
          items={personDetailsContentLabels}
          value={this.getState().contentType}
          onChanged={(type) => presenter.setContentType(type)}
          equalWidths
        />
      </View>
    );
    // The delegate's extent and the style's height both come from _switchExtent and must stay
    // equal. Of the 56, the bottom padding takes 12, which leaves 44 for the control.
    return <SliverPersistentHeader pinned delegate={new SliverPersistent(_switchExtent, child)} />;
  }

  /**
   * Called only in the loaded state, so neither tab is created before the person is known. The
   * news tab gets the page's scroll controller for its paging; the films tab gets the switch's
   * extent, so its role titles stop 56 below the top instead of behind the switch.
   */
  buildTabs(person: PersonShort): ReactNode {
    const state = this.getState();
    return (
      <PersonTabs
        contentType={state.contentType}
        news={new PersonNewsListScreen(person.id, state.scrollController).build()}
        movies={new PersonMoviesListScreen(person.id, _switchExtent).build()}
      />
    );
  }
}

/**
 * The rest style serves two places: flex fills the body when loading or error stands alone, and
 * the minimum height of 150 gives them room inside the scrolling sheet. The switch needs its white
 * background because the content scrolls under it while it is pinned.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  rest: { minHeight: 150, flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: AppColors.white },
  nameBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    gap: 8,
  },
  column: { flex: 1 },
  name: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  original: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey, marginTop: 8 },
  dates: {
    fontFamily: AppFonts.sf2,
    fontSize: 18,
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  switch: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingBottom: 12,
    height: _switchExtent,
  },
  hidden: { display: 'none' },
});
