// A film row of the film lists, a person's films and the schedule: poster, name, description line, genres,
// the rating's stars and the heart.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MovieTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { Text } from '@ui_core/src/widget/Text';
import { AppHeroImage } from '../image/AppHeroImage';
import { AppListItemButton } from '../list/AppListItemButton';
import { AppStarRating } from '../rating/AppStarRating';
import { AppListItemOverlay, AppListItemOverlayGap } from '../list/AppListItemOverlay';
import { FavouriteHeartSlot, favouriteHeartSize } from './FavouriteHeartSlot';
import { HeroTagMaker } from '../image/HeroTagMaker';
import { ItemTextStyles } from './ItemTextStyles';

/**
 * Lays out one film as a pressable row and hands a press on together with the tag of the poster it
 * drew. The heart goes to the button as an overlay rather than into the row's child, and the child
 * keeps a gap of the heart's width so that the text ends before it. Name, description and genres
 * are cut to fixed numbers of lines, while genres and stars drop out when the film has none.
 */
export interface MovieListItemWidgetProps {
  readonly movie: MovieShort;
  /**
   * Receives the tag the row's own poster was drawn with, so the receiver can refer to that very
   * picture.
   */
  readonly onPressed: (movie: MovieShort, heroTag: string) => void;
}

/**
 * The overlay's inset of 12 equals the last gap12 of the row, which puts the heart over the space
 * AppListItemOverlayGap reserves; the other gap12 parts it from the text. Change the inset and
 * that gap together, and likewise the overlay's top of 16 and the row's paddingTop.
 */
export function MovieListItemWidget({ movie, onPressed }: MovieListItemWidgetProps): ReactNode {
  const heroTag = HeroTagMaker.useFresh(movie.id.value);
  const description = MovieTranslationExtension.description(movie);
  // Null leaves the stars out, but a total of 0 is not null and still draws them. The scale runs
  // to 10, so a total of 7 is passed as 7 out of 10.
  const total = movie.rating.totalRating;
  return (
    <AppListItemButton
      testID={`movie-${movie.id.value}`}
      style={_styles.button}
      onPressed={() => onPressed(movie, heroTag)}
      overlay={
        <AppListItemOverlay side="end" inset={12} align="top" top={16}>
          <FavouriteHeartSlot id={movie.id} favourite={movie.favourite} brightness="light" />
        </AppListItemOverlay>
      }
      child={
        <View style={_styles.row}>
          <View style={_styles.poster}>
            <AppHeroImage heroTag={heroTag} imageId={movie.imageId} radius={4} />
          </View>
          <View style={_styles.gap16} />
          <View style={_styles.column}>
            <Text style={ItemTextStyles.bold18} numberOfLines={2}>
              {movie.name}
            </Text>
            <View style={_styles.gap4} />
            <Text style={ItemTextStyles.grey14} numberOfLines={1}>
              {description}
            </Text>
            {movie.genres.length > 0 && (
              <Text testID="movie-genres" style={ItemTextStyles.grey14} numberOfLines={1}>
                {movie.genres.join(', ')}
              </Text>
            )}
            <View style={_styles.gap4} />
            {total !== null && (
              <View testID="movie-rating" style={_styles.stars}>
                <AppStarRating value={total} maxValue={10} height={14} />
              </View>
            )}
          </View>
          <View style={_styles.gap12} />
          <AppListItemOverlayGap width={favouriteHeartSize} />
          <View style={_styles.gap12} />
        </View>
      }
    />
  );
}

/**
 * The row has no right padding, as its trailing gap12 gives that space. The poster sets only its
 * width and is stretched to the height of the row.
 */
const _styles = StyleSheet.create({
  button: { flexGrow: 1 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: 24,
    paddingTop: 16,
    paddingBottom: 16,
  },
  poster: { width: 60 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  stars: { alignSelf: 'flex-start', marginLeft: -2 },
  gap4: { height: 4 },
  gap12: { width: 12, alignSelf: 'center' },
  gap16: { width: 16 },
});
