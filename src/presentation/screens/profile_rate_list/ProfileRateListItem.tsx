// One rated film: poster, name, the user's vote as stars, and the film's favourite heart.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { MovieShortestRating } from '@domain/entities/movie/MovieShortestRating';
import { Text } from '@ui_core/src/widget/Text';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { HeroTagMaker } from '../../widgets/image/HeroTagMaker';
import { AppStarRating } from '../../widgets/rating/AppStarRating';

/**
 * Draws a row from a rating, which carries both the film and the user's vote. Pressing the row
 * hands the film and the poster's hero tag to the caller, which decides where to go. The favourite
 * heart is a component of its own and gets only the film's id.
 */
export interface ProfileRateListItemProps {
  readonly rating: MovieShortestRating;
  readonly onPressed: (movie: MovieShortest, tag: string) => void;
}

export function ProfileRateListItem({ rating, onPressed }: ProfileRateListItemProps): ReactNode {
  // The same tag must go to the poster and to onPressed, so that the next screen can pair its
  // image with this one. This is a hook, so it has to run on every render, before any condition.
  const tag = HeroTagMaker.useFresh(rating.movie.id.value);
  const movie = rating.movie;
  return (
    <Pressable
      testID={`profile-rating-${String(movie.id.value)}`}
      style={_styles.row}
      onPress={() => onPressed(movie, tag)}
    >
      <View style={_styles.poster}>
        <AppHeroImage heroTag={tag} imageId={movie.imageId} radius={4} placeholderText={movie.name} />
      </View>
      <View style={_styles.column}>
        <Text style={_styles.name} numberOfLines={2}>
          {movie.name}
        </Text>
        <View style={_styles.stars}>
          <AppStarRating value={rating.vote} maxValue={10} height={14} />
        </View>
      </View>
      <View style={_styles.favourite}>
        {FavouriteComponent.movie(movie.id, { brightness: 'light' }).build()}
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed: centring the 88 high poster in 120 leaves 16 above and below. The
 * name is cut at two lines to fit beside it.
 */
const _styles = StyleSheet.create({
  row: { height: 120, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  poster: { width: 60, height: 88 },
  column: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.black },
  stars: { marginTop: 4, marginLeft: -2 },
  favourite: { marginLeft: 12, marginRight: 12 },
});
