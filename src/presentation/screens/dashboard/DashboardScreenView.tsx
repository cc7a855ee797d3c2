// The dashboard's page: the header bar, one block per section in a fixed order, and the page's load state at
// the end. Each block follows its own list, so the page grows section by section.
import type { ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@ui_core/src/widget/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { City } from '@domain/entities/city/City';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer, useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { FavouriteEventListItem } from '../../components/favourite_event/FavouriteEventListItem';
import {
  MovieHorizontalListComponent,
  MovieHorizontalListComponentPremiere,
} from '../../components/movie_horizontal_list/MovieHorizontalListComponent';
import { AppFonts } from '@application/resources/AppFonts';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { DashboardQuizListItem } from '../../widgets/items/DashboardQuizListItem';
import { DashboardReviewListItem } from '../../widgets/items/DashboardReviewListItem';
import { DashboardTrailerListItem } from '../../widgets/items/DashboardTrailerListItem';
import { NewsListItem } from '../../widgets/items/NewsListItem';
import { AppHorizontalPageList } from '../../widgets/list/AppHorizontalPageList';
import { AppListItem } from '../../widgets/list/AppListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import type { DashboardScreen } from './DashboardScreen';
import { DashboardScreenPresenter } from './DashboardScreenPresenter';
import type { DashboardScreenState } from './DashboardScreenState';

/** How many cinemas the section lists. */
const _shownCinemas = 5;

/**
 * Both bounds are included, so _clamp(717, 250, 400) is 400 and _clamp(217, 250, 400) is 250. The
 * callers pass a min below the max; the other way round the max would win.
 */
const _clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** The section sizes for the largest body seen so far. */
export class DashboardLayout {
  /**
   * Both sizes are in density-independent pixels, the unit of onLayout and of Dimensions. Zero is
   * allowed and stands for a page that has not been measured yet.
   */
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The sizes by the window, for what is built before the page has been measured. */
  static ofWindow(): DashboardLayout {
    // Reads the size at the moment of the call and does not subscribe to it, so a change of the
    // window does not rebuild the page through this method.
    const { width, height } = Dimensions.get('window');
    return new DashboardLayout(width, height);
  }

  /**
   * The card and trailer widths are derived from this height, so a change here resizes most
   * sections. A body 800 high gives 717, cut to 400; 400 high gives 317 as it is; 300 high gives
   * 217, raised to 250. From 483 upwards the result stays at 400.
   */
  get movieListHeight(): number {
    return _clamp(this.height - 83, 250, 400);
  }

  /**
   * Runs from 150 to 250: a list height of 400 gives 375 / 1.5 = 250, and 250 gives 225 / 1.5 =
   * 150. Several sections also use it as their row height, so their cells are square.
   */
  get cardWidth(): number {
    return (this.movieListHeight - 25) / 1.5;
  }

  /**
   * Three quarters of cardWidth: 187.5 where the card is 250 wide, 112.5 where it is 150.
   */
  get trailerWidth(): number {
    return (0.75 * (this.movieListHeight - 25)) / 1.5;
  }

  /**
   * Reaches its upper bound of 225 at a body height of 261 and its lower bound of 140 at 176, so
   * on a usual phone held upright it is 225.
   */
  get premiereListHeight(): number {
    return _clamp(this.height - 36, 140, 225);
  }

  /**
   * A body 800 high gives 740. The lower bound of zero keeps a body under 60 from giving a
   * negative minimum height.
   */
  get firstLoadHeight(): number {
    return Math.max(0, this.height - 60);
  }
}

/** Favourites first; between two of the same kind, the higher total rating first when both have one. */
export const sortDashboardCinemas = (cinemas: CinemaShort[]): CinemaShort[] =>
  cinemas.sort((a, b) => {
    // The flags are read at the moment of comparing, so the order follows their current values.
    // The given array itself is reordered and returned, so a caller that must keep its own order
    // passes a copy.
    const favouriteA = a.favourite.value;
    const favouriteB = b.favourite.value;
    // A negative number puts a first. A favourite rated 3 therefore stands before another cinema
    // rated 9, as the ratings are not looked at when the flags differ.
    if (favouriteA !== favouriteB) return favouriteA ? -1 : 1;
    const ratingA = a.rating.totalRating;
    const ratingB = b.rating.totalRating;
    // Subtracting a from b gives the descending order: with 7 for a and 8 for b the result is 1,
    // so b goes first.
    if (ratingA !== null && ratingB !== null) return ratingB - ratingA;
    return 0;
  });

function RowChevron(): ReactNode {
  return <AppIcon codePoint={AppIcons.chevron} size={16} color={AppColors.chevron} />;
}

/**
 * A component of its own because useSafeAreaInsets is a hook. It covers the top inset while the
 * page scrolls beneath it, and it lets touches through to the list. With an inset of 0 it has no
 * height.
 */
function StatusBarStrip(): ReactNode {
  const insets = useSafeAreaInsets();
  return <View pointerEvents="none" style={[_styles.statusStrip, { height: insets.top }]} />;
}

/**
 * Follows one list only, so a section that arrives rebuilds its own block and not its neighbours.
 * Null draws nothing without calling the builder; an empty list does reach the builder, which
 * decides what to show for it.
 */
function DashboardSectionBlock<T>(props: {
  readonly list: ObservableBase<readonly T[] | null>;
  readonly builder: (list: readonly T[]) => ReactNode;
}): ReactNode {
  return (
    <Observer observable={props.list} builder={(list) => (list === null ? null : props.builder(list))} />
  );
}

/** How many sections have arrived so far. */
function useArrivedSections(data: DashboardScreenState['data']): number {
  // Each entry is a hook call, so the calls must stay unconditional and in a fixed order. The
  // order has no effect on the count.
  const lists = [
    useObservable(data.movies),
    useObservable(data.events),
    useObservable(data.premieres),
    useObservable(data.cinemas),
    useObservable(data.quizzes),
    useObservable(data.trailers),
    useObservable(data.reviews),
    useObservable(data.news),
  ];
  // Empty lists count as arrived: films filled, premieres empty and the rest null give 2. The
  // number can also fall, as a user change puts the feed back to null.
  return lists.filter((list) => list !== null).length;
}

/**
 * The page state block, the last of the page. Before the first section it takes the first screen, once the
 * screen's height is known (so its spinner shows at its place at once); afterwards its own height at the end.
 * It is a new block after every section that arrives: the spinner appears at the new end of the page rather
 * than being pushed down it, so loading moves nothing that is shown.
 */
function DashboardPageStateBlock(props: {
  readonly state: DashboardScreenState;
  readonly layout: DashboardLayout;
  readonly builder: (loadState: BasicState<void>) => ReactNode;
}): ReactNode {
  const { state, layout } = props;
  // The hooks stand above the early returns, since React needs the same hooks to run on every
  // render.
  const loadState = useObservable(state.loadState);
  const arrived = useArrivedSections(state.data);
  const movies = useObservable(state.data.movies);
  const content = props.builder(loadState);
  // The builder gives null for the loaded state, so the block leaves the page once nothing is left
  // to load.
  if (content === null) return null;
  // The films come first in the load order and are not cleared later, so a null here means that no
  // section has been filled yet.
  if (movies === null) {
    // This is the measured layout and not the window's sizes, so a height of 0 means the first
    // onLayout is still to come.
    if (layout.height <= 0) return null;
    return (
      <View key="first" style={[_styles.fill, { minHeight: layout.firstLoadHeight }]}>
        {content}
      </View>
    );
  }
  // When the count goes from 1 to 2 the key changes from after-1 to after-2, and React mounts a
  // new block instead of moving the old one. A switch between spinner and error at the same count
  // keeps the key, so only the content changes.
  return <View key={`after-${arrived}`}>{content}</View>;
}

/**
 * Sizes flow one way: _onLayout stores the largest page size and asks for a rebuild,
 * buildDashboard turns it into a layout, and the section methods read their sizes from that. Lists
 * reach the blocks through their observables instead, so new data does not need a rebuild of the
 * whole view.
 */
export class DashboardScreenView extends ViperView<DashboardScreen, DashboardScreenState> {
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;
  /**
   * Both sizes are 0 until the first onLayout, and buildDashboard takes a height of 0 as not
   * measured.
   */
  private _width = 0;
  private _height = 0;

  /**
   * Asks for the presenter by its class, which gives the build methods its navigation methods with
   * their types.
   */
  get typedPresenter(): DashboardScreenPresenter {
    return this.getPresenter(DashboardScreenPresenter);
  }

  /**
   * The size is taken from the outer view, which fills the screen; the content of the scroll view
   * grows with every section and would give a wrong height. The strip comes after the list so that
   * it is drawn over it.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="screen-DashboardScreen" style={_styles.page} onLayout={this._onLayout}>
        {this.buildDashboard(this._width, this._height)}
        <StatusBarStrip />
      </View>
    );
  }

  /**
   * The order of the calls is the order on the page, which differs from the load order: the feed
   * is loaded last but stands second. The sections get sizes that are usable from the first
   * render, while the page state block gets the raw measured layout, because it has to know when
   * there is none.
   */
  buildDashboard(width: number, height: number): ReactNode {
    const layout = new DashboardLayout(width, height);
    // A section that comes before the page has been measured (its list loaded ahead) takes its sizes from the
    // window: they are clamped, so on a screen of any usual height they are the measured page's too, and
    // nothing shown moves once the page is measured.
    const sections = height > 0 ? layout : DashboardLayout.ofWindow();
    return (
      // Twelve blocks at most: a plain scroll view, so that every block is built as soon as it has content.
      <ScrollView testID="dashboard-list" style={_styles.list} alwaysBounceVertical>
        {this.buildAppBar()}
        <AppListSeparator indent />
        {this.buildMovieList(sections)}
        {this.buildFavouriteEventList(sections)}
        {this.buildPremiereList(sections)}
        {this.buildCinemaList()}
        {this.buildQuizList(sections)}
        {this.buildTrailerList(sections)}
        {this.buildReviewList(sections)}
        {this.buildNewsList(sections)}
        {this.buildLoadingState(layout)}
        <View style={_styles.footer} />
      </ScrollView>
    );
  }

  /**
   * Depends on no list, so the bar is there before any section has come. It is part of the
   * scrolled content and moves away with it. The search action sits in an array, so React needs a
   * key on it.
   */
  buildAppBar(): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <AppHeaderBar
        title="ЛЮМОТРАВЕН"
        bold
        titleColor={AppColors.accent}
        leading={
          <AppHeaderBarAction
            testID="dashboard-settings"
            icon={AppIcons.settings}
            onPressed={() => presenter.navigateToSettings()}
          />
        }
        actions={[
          <AppHeaderBarAction
            key="search"
            testID="dashboard-search"
            icon={AppIcons.search}
            onPressed={() => presenter.navigateToSearch()}
          />,
        ]}
      />
    );
  }

  /**
   * Without a handler the title is a plain view, so it neither reacts to a press nor is announced
   * as a button. Both forms share titleBox, so the spacing is the same.
   */
  buildTitle(text: string, onPressed?: () => void): ReactNode {
    const title = <Text style={_styles.title}>{text}</Text>;
    if (onPressed === undefined) return <View style={_styles.titleBox}>{title}</View>;
    return (
      <Pressable accessibilityRole="button" style={_styles.titleBox} onPress={onPressed}>
        {title}
      </Pressable>
    );
  }

  /**
   * The closing row of a section, which leads to its full list; the callers give it the same
   * target as the section's title.
   */
  buildAllRow(text: string, onPressed: () => void): ReactNode {
    return <AppListItem title={text} trailing={<RowChevron />} onPressed={onPressed} />;
  }

  /**
   * The only section that shows something for an empty list: the block with the city button takes
   * the place of the films. The others disappear when they are empty.
   */
  buildMovieList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.movies}
        builder={(movies: readonly MovieShort[]) =>
          movies.length === 0 ? (
            <>
              {this.buildMovieListEmpty()}
              <AppListSeparator indent />
            </>
          ) : (
            <>
              {this.buildTitle('Сегодня в кино', () => presenter.navigateToMovieRentalList())}
              <View testID="dashboard-movies" style={{ height: layout.movieListHeight }}>
                {new MovieHorizontalListComponent(layout.width, layout.movieListHeight, movies).build(
                  'movies',
                )}
              </View>
              <AppListSeparator indent />
              {this.buildAllRow('Все фильмы в прокате', () => presenter.navigateToMovieRentalList())}
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * The city has an observer of its own, so the name changes without the film list changing. With
   * no city the name is an empty text and the button still works.
   */
  buildMovieListEmpty(): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <View testID="dashboard-no-schedule" style={_styles.emptyBox}>
        <Text style={_styles.emptyText}>У нас нет расписания сеансов в городе</Text>
        <Observer
          observable={this.getState().city}
          builder={(city: City | null) => <Text style={_styles.emptyCity}>{city?.name ?? ''}</Text>}
        />
        <AppNormalButton
          text="Выбрать другой город"
          icon={<AppIcon codePoint={AppIcons.location} size={20} color={AppColors.white} />}
          color={AppColors.accent}
          disabledColor={AppColors.cityButtonDisabled}
          splashColor={AppColors.white20}
          highlightColor={AppColors.white10}
          textStyle={_styles.buttonText}
          onPressed={() => presenter.navigateToCityList()}
        />
      </View>
    );
  }

  /**
   * Has no closing row; the title is the way to the full news list. An empty feed draws nothing,
   * which is also what a page without a signed-in user shows.
   */
  buildFavouriteEventList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    // Made once outside the builder, so the cards of the row share one size object. It is built
    // anew when the layout changes, because the whole method then runs again.
    const eventImageSize = new AppImageSize({ minWidth: layout.cardWidth });
    return (
      <DashboardSectionBlock
        list={this.getState().data.events}
        builder={(events: readonly FavouriteEvent[]) =>
          events.length === 0 ? null : (
            <>
              {this.buildTitle('Интересное', () => presenter.navigateToNews())}
              <View style={{ height: layout.cardWidth }}>
                <AppHorizontalPageList
                  testID="dashboard-events"
                  items={events}
                  viewportWidth={layout.width}
                  itemWidth={layout.cardWidth}
                  singleItemFullWidth
                  itemBuilder={(event) =>
                    new FavouriteEventListItem(event, eventImageSize, false).build(String(event.id.value))
                  }
                />
              </View>
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * The height goes to the component alone, with no sized view around it as the films have. The
   * title and the closing row both open the film list of the premiere type.
   */
  buildPremiereList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.premieres}
        builder={(premieres: readonly MovieShort[]) =>
          premieres.length === 0 ? null : (
            <>
              {this.buildTitle('Премьеры', () => presenter.navigateToMoviePremiereList())}
              {new MovieHorizontalListComponentPremiere(
                layout.width,
                layout.premiereListHeight,
                premieres,
              ).build('premieres')}
              <AppListSeparator indent />
              {this.buildAllRow('Календарь премьер', () => presenter.navigateToMoviePremiereList())}
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * Takes no layout, as nothing here is sized from the page. The favourite flags are read when the
   * block is built and not followed by its observer, so the presenter's showed sets a fresh copy
   * of the list to get the rows sorted again.
   */
  buildCinemaList(): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.cinemas}
        builder={(cinemas: readonly CinemaShort[]) => {
          // Returns before the title and the closing row, so an empty section leaves no heading
          // behind.
          if (cinemas.length === 0) return null;
          // The copy comes first because the sort works in place and the array belongs to the
          // observable. The sort comes before the cut: of 12 cinemas, a favourite in ninth place
          // still gets into the five if fewer than five favourites stand before it in the order. A
          // list of 3 is shown whole.
          const shown = sortDashboardCinemas([...cinemas]).slice(0, _shownCinemas);
          return (
            <View testID="dashboard-cinemas">
              {this.buildTitle('Кинотеатры', () => presenter.navigateToCinemaList())}
              {shown.map((cinema) => (
                <View key={String(cinema.id.value)}>
                  <AppListItem
                    testID={`dashboard-cinema-${String(cinema.id.value)}`}
                    title={cinema.name}
                    favourite={FavouriteComponent.cinema(cinema.id, { brightness: 'light' }).build()}
                    trailing={<RowChevron />}
                    onPressed={() => presenter.navigateToCinemaDetails(cinema)}
                  />
                  <AppListSeparator indent />
                </View>
              ))}
              {this.buildAllRow('Все кинотеатры', () => presenter.navigateToCinemaList())}
              <AppListSeparator indent />
            </View>
          );
        }}
      />
    );
  }

  /**
   * The title has no handler and there is no closing row, since the presenter has no page that
   * lists the quizzes. A press on a card leads through the presenter to the quiz's link.
   */
  buildQuizList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.quizzes}
        builder={(quizzes: readonly Quiz[]) =>
          quizzes.length === 0 ? null : (
            <>
              {this.buildTitle('Викторины')}
              <View style={{ height: layout.cardWidth }}>
                <AppHorizontalPageList
                  testID="dashboard-quizzes"
                  items={quizzes}
                  viewportWidth={layout.width}
                  itemWidth={layout.cardWidth}
                  singleItemFullWidth
                  itemBuilder={(quiz) => (
                    <DashboardQuizListItem
                      quiz={quiz}
                      width={layout.cardWidth}
                      onPressed={(item) => presenter.navigateToQuiz(item)}
                    />
                  )}
                />
              </View>
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * The row height follows the trailer width: 187.5 / 1.5 + 42 = 167 at the largest size and 112.5
   * / 1.5 + 42 = 117 at the smallest. A card has two targets: the trailer opens the video, and the
   * film opens its details by id.
   */
  buildTrailerList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.trailers}
        builder={(trailers: readonly Trailer[]) =>
          trailers.length === 0 ? null : (
            <>
              {this.buildTitle('Трейлеры', () => presenter.navigateToTrailers())}
              <View style={{ height: layout.trailerWidth / 1.5 + 42 }}>
                <AppHorizontalPageList
                  testID="dashboard-trailers"
                  items={trailers}
                  viewportWidth={layout.width}
                  itemWidth={layout.trailerWidth}
                  singleItemFullWidth
                  itemBuilder={(trailer) => (
                    <DashboardTrailerListItem
                      trailer={trailer}
                      width={layout.trailerWidth}
                      onPressed={(item) => presenter.navigateToTrailer(item)}
                      onMoviePressed={(movieId) => presenter.navigateToMovie(movieId)}
                    />
                  )}
                />
              </View>
              <AppListSeparator indent />
              {this.buildAllRow('Все трейлеры', () => presenter.navigateToTrailers())}
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * The row is as high as a card is wide, so the cells are at most 250 by 250. A press passes the
   * review itself to the presenter, which wraps it for the web page screen.
   */
  buildReviewList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <DashboardSectionBlock
        list={this.getState().data.reviews}
        builder={(reviews: readonly Review[]) =>
          reviews.length === 0 ? null : (
            <>
              {this.buildTitle('Рецензии', () => presenter.navigateToReviewList())}
              <View style={{ height: layout.cardWidth }}>
                <AppHorizontalPageList
                  testID="dashboard-reviews"
                  items={reviews}
                  viewportWidth={layout.width}
                  itemWidth={layout.cardWidth}
                  singleItemFullWidth
                  itemBuilder={(review) => (
                    <DashboardReviewListItem
                      review={review}
                      width={layout.cardWidth}
                      onPressed={(item) => presenter.navigateToReview(item)}
                    />
                  )}
                />
              </View>
              <AppListSeparator indent />
              {this.buildAllRow('Все рецензии', () => presenter.navigateToReviewList())}
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * Stands last among the sections although it is loaded before the trailers and the reviews, so
   * it can be on the page while those two are still missing above it.
   */
  buildNewsList(layout: DashboardLayout): ReactNode {
    const presenter = this.typedPresenter;
    // Has to use the same width as itemWidth below, so that the images are asked for at the size
    // of the cards.
    const imageSize = new AppImageSize({ minWidth: layout.cardWidth });
    return (
      <DashboardSectionBlock
        list={this.getState().data.news}
        builder={(news: readonly NewsShort[]) =>
          news.length === 0 ? null : (
            <>
              {this.buildTitle('Новости', () => presenter.navigateToNews())}
              <View style={{ height: layout.cardWidth }}>
                <AppHorizontalPageList
                  testID="dashboard-news"
                  items={news}
                  viewportWidth={layout.width}
                  itemWidth={layout.cardWidth}
                  singleItemFullWidth
                  itemBuilder={(item) => (
                    <NewsListItem
                      news={item}
                      detailed={false}
                      imageSize={imageSize}
                      onPressed={(tapped) => presenter.navigateToNewsDetails(tapped)}
                    />
                  )}
                />
              </View>
              <AppListSeparator indent />
              {this.buildAllRow('Все новости', () => presenter.navigateToNews())}
              <AppListSeparator indent />
            </>
          )
        }
      />
    );
  }

  /**
   * Maps the three load states to content: an error gives the repeat block, loaded gives null, and
   * loading gives the spinner. The null matters, because DashboardPageStateBlock takes it as the
   * sign to draw nothing.
   */
  buildLoadingState(layout: DashboardLayout): ReactNode {
    return (
      <DashboardPageStateBlock
        state={this.getState()}
        layout={layout}
        builder={(loadState) =>
          loadState.when(
            (error) => this.buildError(error),
            () => null,
            () => this.buildLoading(),
          )
        }
      />
    );
  }

  /**
   * Sets no height of its own, so the same spinner fits both places: centred in the tall block of
   * the first load, and at its natural height below the sections later.
   */
  buildLoading(): ReactNode {
    return (
      <View testID="dashboard-loading">
        <AppProgressIndicator size={36} horizontal={20} vertical={32} />
      </View>
    );
  }

  /**
   * The retry goes to load, which picks the first section still missing, so the sections above the
   * error stay on the page and are not asked for again.
   */
  buildError(error: BasicError): ReactNode {
    return <AppErrorRepeat error={error} onRetry={() => this.typedPresenter.load()} />;
  }

  /**
   * An arrow field, so this stays bound when the native side calls it and the handler is the same
   * on every render.
   */
  private readonly _onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The sizes only grow, so the sections never shrink.
    if (width <= this._width && height <= this._height) return;
    // Each side keeps its own maximum. A page of 400 by 800 that turns to 800 by 400 is kept as
    // 800 by 800, so the stored pair need not match any one real layout. A layout that is larger
    // in neither direction has returned before this and causes no rebuild.
    this.setState(() => {
      this._width = Math.max(this._width, width);
      this._height = Math.max(this._height, height);
    });
  };
}

/**
 * The strip is placed absolutely, so it takes no room and pushes nothing down; its height comes
 * from StatusBarStrip. The fill style only centres its content, and the minimum height is added
 * where it is used. The footer leaves 20 below the last block.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white90,
  },
  footer: { height: 20 },
  titleBox: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  title: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  emptyBox: {
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: AppColors.emptyScheduleFill,
    alignItems: 'center',
    gap: 12,
  },
  emptyText: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black, textAlign: 'center' },
  emptyCity: { fontFamily: AppFonts.sf2, fontSize: 16, fontWeight: '700', color: AppColors.black },
  buttonText: { fontFamily: AppFonts.sf2, fontSize: 17, color: AppColors.white },
  fill: { justifyContent: 'center' },
});
