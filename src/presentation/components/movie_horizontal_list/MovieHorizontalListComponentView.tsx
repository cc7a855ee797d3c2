// The three looks of the film carousel: the dashboard cards with a caption, the premiere cards, and the
// premiere cards of onboarding whose tap marks the film as an onboarding choice. All snap to whole cards.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import {
  FixedPageScrollPhysics,
  FixedPageScrollPhysicsDynamicDelegate,
} from '@ui_core/src/behavior/FixedPageScrollPhysics';
import { AppFonts } from '@application/resources/AppFonts';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { SimpleListView } from '@ui_core/src/widget/SimpleListView';
import { Text } from '@ui_core/src/widget/Text';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { DashboardMovieListItemWidget } from '../../widgets/items/DashboardMovieListItemWidget';
import { PremiereListItemWidget } from '../../widgets/items/PremiereListItemWidget';
import {
  MovieHorizontalListComponentPresenter,
  type MovieHorizontalListComponentState,
} from './MovieHorizontalListComponentParts';
import {
  movieHorizontalListCaption,
  movieHorizontalListCaptionHeight,
  movieHorizontalListGeometry,
  type MovieHorizontalListKind,
} from './MovieHorizontalListGeometry';

interface _StripProps {
  readonly context: BuildContext;
  readonly kind: MovieHorizontalListKind;
  readonly state: MovieHorizontalListComponentState;
  readonly presenter: MovieHorizontalListComponentPresenter;
}

/**
 * Does the layout for all three kinds. It is a function component so that it can memoize the
 * physics, which the class view could not do with a hook.
 */
function MovieHorizontalListStrip({ context, kind, state, presenter }: _StripProps): ReactNode {
  const { height, movies } = state.component;
  const geometry = movieHorizontalListGeometry(kind, height);
  const { page } = geometry;
  // The physics object is kept between renders and replaced only for another state or page size.
  // The films are left out of the dependencies on purpose: the delegate asks for their count
  // through a callback, so a changed list needs no new object.
  const physics = useMemo(
    () =>
      new FixedPageScrollPhysics({
        // The page count is read from the state's current films whenever the physics needs it.
        delegate: new FixedPageScrollPhysicsDynamicDelegate(() => state.component.movies.length, page),
      }),
    [state, page],
  );
  // Fixes the card's size from the geometry and picks the widget and its handlers by `kind`. A new
  // kind needs a branch here as well as its own geometry.
  const card = (movie: MovieShort): ReactNode => {
    const size = { width: geometry.cardWidth, height: geometry.cardHeight };
    switch (kind) {
      // The only kind with a caption and a trailer handler. The card is lower than the strip to
      // make room for the text: in a strip of 250 it takes 225.
      case 'base':
        return (
          <View>
            <View style={size}>
              <DashboardMovieListItemWidget
                movie={movie}
                onPressed={(item, tag) => presenter.navigateToMovieDetails(item, tag)}
                onTrailerPressed={(trailer) => presenter.navigateToTrailer(trailer)}
                onBuyPressed={(item) => presenter.navigateToSchedule(item)}
              />
            </View>
            <View style={_styles.caption}>
              <Text style={_styles.captionText} numberOfLines={1} ellipsizeMode="tail">
                {movieHorizontalListCaption(movie)}
              </Text>
            </View>
          </View>
        );
      case 'premiere':
        return (
          <View style={size}>
            <PremiereListItemWidget
              movie={movie}
              onPressed={(item, tag) => presenter.navigateToMovieDetails(item, tag)}
              onBuyPressed={(item) => presenter.navigateToSchedule(item)}
            />
          </View>
        );
      // The tap handler ignores the image tag because no screen is opened, and without
      // `onBuyPressed` the card offers no tickets.
      case 'premiereOnboarding':
        return (
          <View style={size}>
            <PremiereListItemWidget
              movie={movie}
              onPressed={(item) => _flipOnboardingChoice(context, item)}
            />
          </View>
        );
    }
  };
  // `itemExtent` and the physics must use the same `page`, or the strip would come to rest between
  // cards. With pages of 166, two swipes of one page each move it by 332, exactly two entries.
  return (
    <View style={{ height }}>
      <SimpleListView
        testID="movie-horizontal-list"
        scrollDirection="horizontal"
        primary={false}
        physics={physics}
        padding={geometry.padding}
        itemExtent={page}
        itemCount={movies.length}
        itemBuilder={(_context, index) => {
          const movie = movies[index];
          // An index outside the current films renders nothing instead of failing on a missing
          // film.
          if (movie === undefined) return null;
          // The gap is padding inside the entry, so the card and its gap together fill one page.
          // The geometry chooses the side it is on.
          return (
            <View
              testID={`movie-horizontal-list-${String(movie.id.value)}`}
              style={[_styles.entry, geometry.spaceBefore ? _styles.spaceBefore : _styles.spaceAfter]}
            >
              {card(movie)}
            </View>
          );
        }}
      />
    </View>
  );
}

/** Chooses the film in onboarding, or takes the choice back. */
const _flipOnboardingChoice = (context: BuildContext, movie: MovieShort): void => {
  // Looked up at the moment of the tap, not during rendering, so only this handler depends on an
  // onboarding flow being above the strip.
  const onboarding = context.get(IOnboardingFlowController);
  // The new value is the opposite of the one stored now: an unchosen film becomes chosen, and a
  // second tap brings it back.
  onboarding.setFavourite(movie.id, !onboarding.getFavourite(movie.id).value);
};

/**
 * Holds everything the three views share; a subclass only names its `kind`, and the strip does the
 * rest.
 */
abstract class _MovieHorizontalListViewBase<W extends ViperWidget> extends ViperView<
  W,
  MovieHorizontalListComponentState
> {
  /**
   * Subclasses set this in a field initialiser, which runs after the base constructor. It may
   * therefore be read in `buildView` but not while the base class is being constructed.
   */
  protected abstract readonly kind: MovieHorizontalListKind;

  buildView(context: BuildContext): ReactNode {
    return (
      <MovieHorizontalListStrip
        context={context}
        kind={this.kind}
        state={this.getState()}
        presenter={this.getPresenter(MovieHorizontalListComponentPresenter)}
      />
    );
  }
}

export class MovieHorizontalListComponentView extends _MovieHorizontalListViewBase<ViperWidget> {
  protected readonly kind = 'base';
}

export class MovieHorizontalListComponentViewPremiere extends _MovieHorizontalListViewBase<ViperWidget> {
  protected readonly kind = 'premiere';
}

/**
 * Its cards write to the onboarding controller when tapped, so this view belongs under a host that
 * publishes one.
 */
export class MovieHorizontalListComponentViewPremiereOnboarding extends _MovieHorizontalListViewBase<ViperWidget> {
  protected readonly kind = 'premiereOnboarding';
}

/**
 * The 16 in `spaceBefore` and `spaceAfter` is the part of the page that the card leaves free: 166
 * − 150. Changing it means changing the geometry's page too. The caption text sits at the bottom
 * edge of its block, which keeps it off the card.
 */
const _styles = StyleSheet.create({
  entry: { flex: 1 },
  spaceBefore: { paddingLeft: 16 },
  spaceAfter: { paddingRight: 16 },
  caption: { height: movieHorizontalListCaptionHeight, justifyContent: 'flex-end' },
  captionText: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey },
});
