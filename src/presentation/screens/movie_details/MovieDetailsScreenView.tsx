// The film details page: the poster header and a column of blocks for the film, then the extras. Each block
// hides itself when it has nothing to show; the extras start loading once the film is shown.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import {
  DateTimeTranslationExtension,
  MovieTranslationExtension,
} from '@application/localizations/AppLocalizationExtension';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Comment } from '@domain/entities/comment/Comment';
import type { ImageID } from '@domain/entities/image/ImageID';
import { Movie } from '@domain/entities/movie/Movie';
import { MoviePosterID } from '@domain/entities/movie/MoviePosterID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import { SliverRoundedDecorationWidget } from '@ui_core/src/sliver/SliverRoundedDecorationWidget';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { useLayoutSize } from '@ui_core/src/widget/MeasureSize';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { MovieWantComponent } from '../../components/movie_want/MovieWantComponent';
import { RatingComponent } from '../../components/rating/RatingComponent';
import { ComponentMount } from '../../components/mount/ComponentMount';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppBuyTicketButton } from '../../widgets/button/AppBuyTicketButton';
import { AppTrailerPlayButton } from '../../widgets/button/AppTrailerPlayButton';
import { AppChip } from '../../widgets/chip/AppChip';
import { AppWrapChip } from '../../widgets/chip/AppWrapChip';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { frameLabel } from '../../widgets/image/FrameLabel';
import { AppAvatar } from '../../widgets/image/AppAvatar';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { AppImageSliverWidget } from '../../widgets/image/AppImageSliverWidget';
import { DashboardQuizListItem } from '../../widgets/items/DashboardQuizListItem';
import { MovieDetailsTrailerListItem } from '../../widgets/items/MovieDetailsTrailerListItem';
import { NewsListItem } from '../../widgets/items/NewsListItem';
import { PersonHorizontalList } from '../../widgets/items/PersonHorizontalList';
import { AppHorizontalPageList } from '../../widgets/list/AppHorizontalPageList';
import { AppListItem } from '../../widgets/list/AppListItem';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppExpandableText } from '../../widgets/text/AppExpandableText';

import type { MovieDetailsAdditional } from './MovieDetailsAdditional';
import type { MovieDetailsScreen } from './MovieDetailsScreen';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import { movieDetailsPageSize, MovieDetailsScreenPresenter } from './MovieDetailsScreenPresenter';
import type { MovieDetailsScreenState } from './MovieDetailsScreenState';
import { detailsHeaderExtent } from '../../widgets/custom/DetailsHeaderExtent';

/** A description longer than this folds behind "еще…". */
const _collapsibleLength = 250;

/** The top-level comment with the highest rating; the earlier one on a tie; none without top-level ones. */
export const preferredComment = (comments: readonly Comment[]): Comment | null => {
  // Stays null until the first top-level comment is met, so an empty list and a list of replies
  // alone both give null.
  let best: Comment | null = null;
  for (const comment of comments) {
    if (comment.parentId !== null) continue;
    // The strict comparison keeps the earlier of equals: with top-level ratings 3, 5, 5 the first
    // replaces null, the second replaces it as 5 > 3, and the third is left out as 5 > 5 is false.
    if (best === null || comment.rating > best.rating) best = comment;
  }
  return best;
};

/** A frame or poster thumbnail: 2:3 for posters, 3:2 for frames. */
export function MovieFrameImage(props: {
  readonly imageId: ImageID;
  /** What a screen reader says for it: the picture's place among the film's frames. */
  readonly label: string;
  /**
   * Receives the picture's id, though the film's own strip ignores it and uses the index it has
   * closed over.
   */
  readonly onPressed: (imageId: ImageID) => void;
}): ReactNode {
  // The style fixes the height at 120 and the width follows from this ratio: a poster is 120 × 2/3
  // = 80 wide, a frame 120 × 3/2 = 180. The class of the id alone tells the two apart.
  const ratio = props.imageId instanceof MoviePosterID ? 2 / 3 : 3 / 2;
  return (
    <View testID="movie-frame" style={[_styles.frame, { aspectRatio: ratio }]}>
      <AppHeroImage
        imageId={props.imageId}
        radius={8}
        accessibilityLabel={props.label}
        onPressed={() => props.onPressed(props.imageId)}
      />
    </View>
  );
}

/** The body measured, so that the header and the strips are sized from it. */
function MeasuredBody(props: { readonly builder: (width: number, height: number) => ReactNode }): ReactNode {
  // Stands in until the first layout has reported a size, so the builder gets usable numbers on
  // the first render as well. The window is larger than the body by at least the header bar, so
  // the sizes may shift once the measurement arrives.
  const window = useWindowDimensions();
  const [size, onLayout] = useLayoutSize();
  return (
    <View style={_styles.fill} onLayout={onLayout}>
      {props.builder(size?.width ?? window.width, size?.height ?? window.height)}
    </View>
  );
}

/**
 * Two observables drive the page. A change of `movie` rebuilds the bar and the body; a change of
 * `additional` rebuilds only the two inner observers, one that draws the extras and one that
 * requests them. The build methods hold no state of their own and return null for a block without
 * data, together with its separator and title.
 */
export class MovieDetailsScreenView extends ViperView<MovieDetailsScreen, MovieDetailsScreenState> {
  get typedPresenter(): MovieDetailsScreenPresenter {
    return this.getPresenter(MovieDetailsScreenPresenter);
  }

  /**
   * The observer wraps the bar as well as the body, since the share button depends on the film
   * being loaded. The extras are not observed here, so their arrival doesn't rebuild the film's
   * blocks.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <Observer
        observable={this.getState().movie}
        builder={(state: BasicState<Movie>) => (
          <View testID="screen-MovieDetailsScreen" style={_styles.page}>
            {this.buildAppBar(state)}
            <MeasuredBody builder={(width, height) => this.buildBody(state, width, height)} />
          </View>
        )}
      />
    );
  }

  buildAppBar(state: BasicState<Movie>): ReactNode {
    const presenter = this.typedPresenter;
    // Only a loaded film gives an action; loading and error fall to the empty list, so there is no
    // share button without a film to share.
    const actions = state.maybe<ReactNode[]>(() => [], {
      onLoaded: (movie) => [
        <AppHeaderBarAction
          key="share"
          testID="movie-details-share"
          icon={AppIcons.share}
          onPressed={() => presenter.shareMovie(movie)}
        />,
      ],
    });
    return <AppHeaderBar title="Фильм" bold actions={actions} />;
  }

  /**
   * Chooses between two ways to open. An input that brings a short film shows the header and the
   * name at once, with the loading or the error placed below them. Any other input has nothing to
   * show yet, so loading and error take the body alone until the film arrives.
   */
  buildBody(state: BasicState<Movie>, width: number, height: number): ReactNode {
    // Computed once from the measured body and handed down, so the picture header and the loading
    // block agree on their height.
    const h = detailsHeaderExtent(width, height);
    const input = this.getState().movieInput;
    // The header keeps using the input's record even after the film has loaded; only the blocks
    // below switch to the loaded film. The picture and its hero tag therefore stay the same
    // through the load.
    if (input instanceof MovieDetailsScreenInputMovieShort) {
      return this.buildLoaded(input.movie, input.imageTag, h, width, state);
    }
    // The callbacks go in the order error, loaded, loading. The loaded one passes the film as its
    // own header record, with no hero tag.
    return state.when<ReactNode>(
      (error) => (
        <View style={_styles.center}>
          <AppErrorRepeat
            testID="movie-error"
            error={error}
            onRetry={() => this.typedPresenter.loadMovie()}
          />
        </View>
      ),
      (movie) => this.buildLoaded(movie, undefined, h, width, state),
      () => this.buildLoading(h),
    );
  }

  /**
   * The floor of 100 keeps room for the indicator when the header extent is small: an extent of 60
   * gives 100, one of 240 stays 240. It is used both alone and below the header.
   */
  buildLoading(h: number): ReactNode {
    return (
      <View testID="movie-loading" style={[_styles.loading, { height: Math.max(h, 100) }]}>
        <AppProgressIndicator size={36} horizontal={16} vertical={16} />
      </View>
    );
  }

  /**
   * `record` feeds the header and the name, `state` decides what follows them. The two can differ,
   * because the record may come from the input while the film is still loading or has failed.
   */
  buildLoaded(
    record: MovieShortest,
    tag: string | undefined,
    h: number,
    width: number,
    state: BasicState<Movie>,
  ): ReactNode {
    const presenter = this.typedPresenter;
    // Loading and error still show the name from `record`, so an opened short film stays
    // recognisable and can be retried in place. A loaded film supplies its own name row, which is
    // why the name is not placed outside this switch.
    const main = state.when<ReactNode>(
      (error) => (
        <>
          {this.buildMovieName(record)}
          <AppErrorRepeat testID="movie-error" error={error} onRetry={() => presenter.loadMovie()} />
        </>
      ),
      (movie) => this.buildMovieBlocks(movie instanceof Movie ? movie : null, movie),
      () => (
        <>
          {this.buildMovieName(record)}
          {this.buildLoading(h)}
        </>
      ),
    );
    // Null unless the film is loaded. The extras need the film for their retry, the comments and
    // the frames, so they draw nothing but their loading indicator without it.
    const loaded = state.maybe<Movie | null>(() => null, { onLoaded: (movie) => movie });
    return (
      <CustomScrollView testID="movie-details-list">
        <AppImageSliverWidget
          heroTag={tag}
          imageId={record.imageId}
          placeholderText={record.name}
          accessibilityLabel={record.name}
          maxExtent={h}
        />
        <SliverRoundedDecorationWidget />
        <View style={_styles.sheet}>{main}</View>
        <View style={_styles.sheet}>
          <Observer
            observable={this.getState().additional}
            builder={(additional: BasicState<MovieDetailsAdditional> | null) =>
              this.buildAdditional(additional, loaded, width)
            }
          />
        </View>
        <View style={_styles.spacer16} />
      </CustomScrollView>
    );
  }

  /** The film's blocks; a record that is not a full film (it never should be) shows its name only. */
  buildMovieBlocks(movie: Movie | null, record: MovieShortest): ReactNode {
    // Returning here also leaves out the trigger at the end of the blocks, so such a record never
    // starts the extras.
    if (movie === null) return this.buildMovieName(record);
    return (
      <>
        {this.buildMovieName(movie)}
        {this.buildTicketButton(movie)}
        {this.buildMovieDescriptionShort(movie)}
        {this.buildMovieDurationAndPremiere(movie)}
        {this.buildMovieGenres(movie)}
        {this.buildMovieRating(movie)}
        {this.buildMovieWant(movie)}
        {this.buildPersons(movie)}
        {this.buildMovieDescription(movie)}
        {this.buildAdditionalTrigger(movie)}
      </>
    );
  }

  /**
   * Used with a bare record and with a loaded film alike. The favourite button needs only the id
   * and is there in both cases; the description and the play button appear only when the record is
   * a `MovieShort`.
   */
  buildMovieName(record: MovieShortest): ReactNode {
    const presenter = this.typedPresenter;
    const short = record instanceof MovieShort ? record : null;
    // Folds both a record of another class and a missing trailer into null, so one comparison
    // below decides on the play button.
    const trailer = short?.trailer ?? null;
    const description = short === null ? '' : MovieTranslationExtension.description(short);
    return (
      <View testID="movie-name-row" style={_styles.nameRow}>
        <View style={_styles.column}>
          <Text style={_styles.name}>{record.name}</Text>
          {short !== null && description !== '' && <Text style={_styles.grey14}>{description}</Text>}
        </View>
        {trailer !== null && (
          <AppTrailerPlayButton
            testID="movie-play"
            color={AppColors.accent}
            onPressed={() => presenter.navigateToTrailer(trailer)}
          />
        )}
        {ComponentMount.build(this, FavouriteComponent.movie(record.id))}
      </View>
    );
  }

  buildTicketButton(movie: Movie): ReactNode {
    // No dates means no showings to choose from, so the button is left out instead of opening an
    // empty schedule.
    if (movie.scheduleDates.length === 0) return null;
    const presenter = this.typedPresenter;
    return (
      <View style={_styles.block}>
        <AppBuyTicketButton
          testID="movie-tickets"
          small={false}
          onPressed={() => presenter.navigateToSchedule(movie)}
        />
      </View>
    );
  }

  buildMovieDescriptionShort(movie: Movie): ReactNode {
    const text = movie.descriptionShort;
    // An empty text is treated like a missing one; otherwise the block's padding would leave a
    // gap.
    if (text === null || text === '') return null;
    return (
      <View style={_styles.block}>
        <Text style={_styles.text17}>{text}</Text>
      </View>
    );
  }

  buildMovieDurationAndPremiere(movie: Movie): ReactNode {
    // The block goes only when both values are missing. With one of them the block stays and shows
    // a single line.
    if (movie.duration === null && movie.premiere === null) return null;
    return (
      <View testID="movie-duration" style={_styles.block}>
        {movie.duration !== null && <Text style={_styles.text17}>{movie.duration}</Text>}
        {movie.premiere !== null && (
          <Text
            style={_styles.text17}
          >{`Дата премьеры: ${DateTimeTranslationExtension.fullDate(movie.premiere)}`}</Text>
        )}
      </View>
    );
  }

  buildMovieGenres(movie: Movie): ReactNode {
    if (movie.genres.length === 0) return null;
    return (
      <View testID="movie-genres" style={_styles.block}>
        <AppWrapChip labels={movie.genres} />
      </View>
    );
  }

  buildMovieRating(movie: Movie): ReactNode {
    // The component gets only the film's id, so whether rating is allowed has to be settled here,
    // before it is mounted. The wish block below follows the same pattern with its own flag.
    if (!movie.rating.allow) return null;
    return ComponentMount.build(this, new RatingComponent(movie.id));
  }

  buildMovieWant(movie: Movie): ReactNode {
    if (!movie.movieWant.allow) return null;
    return ComponentMount.build(this, new MovieWantComponent(movie.id));
  }

  buildPersons(movie: Movie): ReactNode {
    // One filled list among the four is enough. The check sits here because the separator belongs
    // to this block and would otherwise be drawn above an empty strip.
    const some = [movie.directors, movie.actors, movie.voices, movie.dubbing].some((list) => list.length > 0);
    if (!some) return null;
    const presenter = this.typedPresenter;
    return (
      <View testID="movie-persons">
        <AppListSeparator indent />
        <PersonHorizontalList
          movie={movie}
          onPressed={(person, tag) => presenter.navigateToPerson(person, tag)}
        />
      </View>
    );
  }

  buildMovieDescription(movie: Movie): ReactNode {
    // Folding depends on the character count, not on rendered lines: a text of 250 characters is
    // shown whole, one of 251 can be folded.
    const text = movie.description;
    if (text === null) return null;
    return (
      <View testID="movie-description">
        <AppListSeparator indent />
        <View style={_styles.block}>
          <AppExpandableText
            text={text}
            textStyle={_styles.text17}
            moreLabel="еще…"
            collapsible={text.length > _collapsibleLength}
          />
        </View>
      </View>
    );
  }

  /** Shows nothing: asks for the extras whenever they were not asked for yet. */
  buildAdditionalTrigger(movie: Movie): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <Observer
        observable={this.getState().additional}
        builder={(additional: BasicState<MovieDetailsAdditional> | null) => {
          // The call is put off to a microtask because it writes to the observable being rendered,
          // and changing it during a render would start an update inside that render. Once the
          // load has set the loading state the value is no longer null, so later renders ask for
          // nothing; after an error only the retry button loads again.
          if (additional === null) queueMicrotask(() => void presenter.loadAdditional(movie));
          return null;
        }}
      />
    );
  }

  buildAdditional(
    additional: BasicState<MovieDetailsAdditional> | null,
    movie: Movie | null,
    width: number,
  ): ReactNode {
    // Checked before the film, so the indicator shows even if the film itself is not loaded at
    // that moment.
    if (additional !== null && additional.isLoading) {
      return (
        <View testID="movie-additional-loading">
          <AppProgressIndicator size={36} horizontal={16} vertical={16} />
        </View>
      );
    }
    // Null extras mean they were not requested yet, and the trigger among the film's blocks takes
    // care of that. Past this line the film is a full one, which the retry and the frames rely on.
    if (movie === null || !(movie instanceof Movie) || additional === null) return null;
    const presenter = this.typedPresenter;
    // The last callback covers loading, which has already been answered above, so it draws
    // nothing.
    return additional.when<ReactNode>(
      (error) => (
        <AppErrorRepeat
          testID="movie-additional-error"
          error={error}
          onRetry={() => void presenter.loadAdditional(movie)}
        />
      ),
      (data) => (
        <>
          {this.buildQuizList(data, width)}
          {this.buildReviewList(data, movie)}
          {this.buildTrailerList(data, width)}
          {this.buildMovieFrames(movie)}
          {this.buildNewsList(data, width)}
        </>
      ),
      () => null,
    );
  }

  buildTitle(text: string): ReactNode {
    return <Text style={_styles.title}>{text}</Text>;
  }

  /**
   * Shared by the trailers and the news, which add it only after a full page. It brings a
   * separator on both sides, so callers must not add their own.
   */
  buildAllRow(text: string, testID: string, onPressed: () => void): ReactNode {
    return (
      <>
        <AppListSeparator indent />
        <AppListItem
          testID={testID}
          title={text}
          trailing={<AppIcon codePoint={AppIcons.chevron} size={16} color={AppColors.chevron} />}
          onPressed={onPressed}
        />
        <AppListSeparator indent />
      </>
    );
  }

  buildQuizList(data: MovieDetailsAdditional, width: number): ReactNode {
    if (data.quizzes.length === 0) return null;
    const presenter = this.typedPresenter;
    // Cards take 60% of the width up to 260: a width of 400 gives 240, while 500 would give 300
    // and is cut to 260. The same number is the height of the strip, so a card's slot is square.
    const itemWidth = Math.min(0.6 * width, 260);
    return (
      <View testID="movie-quizzes">
        <AppListSeparator indent />
        {this.buildTitle('Викторины')}
        <View style={{ height: itemWidth }}>
          <AppHorizontalPageList
            items={data.quizzes}
            viewportWidth={width}
            itemWidth={itemWidth}
            singleItemFullWidth
            itemBuilder={(quiz) => (
              <DashboardQuizListItem
                quiz={quiz}
                width={itemWidth}
                onPressed={(item) => presenter.navigateToQuiz(item)}
              />
            )}
          />
        </View>
      </View>
    );
  }

  /**
   * The one block of extras that is drawn even without data, because the chip for writing must
   * stay reachable. A review takes the place of the comment preview; the comments are then reached
   * through their chip, which appears when the list is not empty.
   */
  buildReviewList(data: MovieDetailsAdditional, movie: Movie): ReactNode {
    const presenter = this.typedPresenter;
    const review = data.review;
    return (
      <View testID="movie-reviews">
        <AppListSeparator indent />
        {this.buildTitle(review === null ? 'Отзывы' : 'Рецензия и отзывы')}
        {review === null ? (
          this.buildComment(data.comments)
        ) : (
          <AppListItemButton
            testID="movie-review-row"
            style={_styles.reviewRow}
            onPressed={() => presenter.navigateToReview(review)}
            child={<Text style={_styles.text18}>{review.name}</Text>}
          />
        )}
        <View style={_styles.chips}>
          {review !== null && (
            <AppChip
              testID="movie-chip-review"
              label="Рецензия"
              selected={false}
              onChanged={() => presenter.navigateToReview(review)}
            />
          )}
          {data.comments.length > 0 && (
            <AppChip
              testID="movie-chip-comments"
              label="Отзывы"
              selected={false}
              onChanged={() => presenter.navigateToCommentList(movie)}
            />
          )}
          <AppChip
            testID="movie-chip-write"
            label="Написать"
            selected={false}
            onChanged={() => void presenter.navigateToRateAndComment(movie)}
          />
        </View>
      </View>
    );
  }

  /**
   * Shows a single comment as a preview; the full list is a page of its own.
   */
  buildComment(comments: readonly Comment[]): ReactNode {
    const comment = preferredComment(comments);
    // Null also covers a list that holds only replies, not just an empty one.
    if (comment === null) {
      return (
        <View style={_styles.block}>
          <Text style={_styles.text18}>Пока нет отзывов</Text>
        </View>
      );
    }
    return (
      <View testID="movie-comment-preview" style={_styles.comment}>
        <AppAvatar imageId={comment.userAvatarId} size={32} />
        <View style={_styles.column}>
          <Text style={_styles.author}>{comment.userName}</Text>
          <Text style={_styles.text18}>{comment.text}</Text>
        </View>
      </View>
    );
  }

  /**
   * The row to all trailers depends on the list being exactly one page long. Fewer items prove
   * that the list is complete; a full page only suggests that more may follow.
   */
  buildTrailerList(data: MovieDetailsAdditional, width: number): ReactNode {
    if (data.trailers.length === 0) return null;
    const presenter = this.typedPresenter;
    // Half the width up to 180, and the strip is 0.9 of that high: a width of 320 gives cards of
    // 160 and a height of 144, a width of 400 gives 180 and 162.
    const itemWidth = Math.min(0.5 * width, 180);
    return (
      <View testID="movie-trailers">
        <AppListSeparator indent />
        {this.buildTitle('Трейлеры')}
        <View style={{ height: 0.9 * itemWidth }}>
          <AppHorizontalPageList
            items={data.trailers}
            viewportWidth={width}
            itemWidth={itemWidth}
            itemBuilder={(trailer) => (
              <MovieDetailsTrailerListItem
                trailer={trailer}
                width={itemWidth}
                onPressed={(item) => presenter.navigateToTrailer(item)}
              />
            )}
          />
        </View>
        {data.trailers.length === movieDetailsPageSize &&
          this.buildAllRow('Все трейлеры', 'movie-all-trailers', () => presenter.navigateToTrailerList())}
      </View>
    );
  }

  /**
   * The pictures come from the film and not from the extras, yet they are drawn among the extras
   * to keep their place between trailers and news. They therefore appear only once the extras have
   * loaded.
   */
  buildMovieFrames(movie: Movie): ReactNode {
    // Posters go first and the index runs over the joined list: with 2 posters and 5 frames the
    // first frame has index 2. The gallery gets this same array, so a tap opens the picture that
    // was tapped. The index is also part of the key, which keeps keys distinct if an id occurs
    // twice.
    const images: ImageID[] = [...movie.posters, ...movie.frames];
    if (images.length === 0) return null;
    const presenter = this.typedPresenter;
    return (
      <View testID="movie-frames">
        <AppListSeparator indent />
        {this.buildTitle('Кадры')}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={_styles.frames}>
          {images.map((imageId, index) => (
            <MovieFrameImage
              key={`${imageId.value}-${index}`}
              imageId={imageId}
              label={frameLabel(index, images.length)}
              onPressed={() => presenter.navigateToImageGallery(movie, images, index)}
            />
          ))}
        </ScrollView>
        <View style={_styles.spacer16} />
      </View>
    );
  }

  buildNewsList(data: MovieDetailsAdditional, width: number): ReactNode {
    if (data.news.length === 0) return null;
    const presenter = this.typedPresenter;
    // The same measure as for the quiz cards. Here it is also the minimum width asked for the
    // picture, so the image is requested to fit the card.
    const itemWidth = Math.min(0.6 * width, 260);
    return (
      <View testID="movie-news">
        <AppListSeparator indent />
        {this.buildTitle('Новости')}
        <View style={{ height: itemWidth }}>
          <AppHorizontalPageList
            items={data.news}
            viewportWidth={width}
            itemWidth={itemWidth}
            singleItemFullWidth
            itemBuilder={(news) => (
              <NewsListItem
                news={news}
                detailed={false}
                imageSize={new AppImageSize({ minWidth: itemWidth })}
                onPressed={(item) => presenter.navigateToNews(item)}
              />
            )}
          />
        </View>
        {data.news.length === movieDetailsPageSize &&
          this.buildAllRow('Все новости', 'movie-all-news', () => presenter.navigateToNewsList())}
      </View>
    );
  }
}

/**
 * The height of 120 stands in both `frames` and `frame` and has to be changed in both: the strip
 * would otherwise cut its thumbnails or leave a gap, and their widths are derived from it. The
 * side padding of 24 recurs across the blocks to keep their left edges in line.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  sheet: { backgroundColor: AppColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
  column: { flex: 1 },
  name: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  grey14: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey, marginTop: 4 },
  block: { paddingHorizontal: 24, paddingVertical: 8 },
  text17: { fontFamily: AppFonts.sf2, fontSize: 17, color: AppColors.black },
  text18: { fontFamily: AppFonts.sf2, fontSize: 18, color: AppColors.black },
  author: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.black },
  title: {
    fontFamily: AppFonts.sf2,
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
  },
  reviewRow: { paddingHorizontal: 24, paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  comment: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 8 },
  frames: { height: 120, gap: 12, paddingHorizontal: 24 },
  frame: { height: 120 },
  spacer16: { height: 16 },
});
