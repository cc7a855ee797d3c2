// The poster layer of the film cards: the rounded poster (or the film's name on a light fill) framed by a
// faint border, drawn over the poster, or under the name when there is no poster.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { AppHeroImage } from '../image/AppHeroImage';

export interface MovieCardPosterProps {
  readonly movie: MovieShort;
  readonly heroTag: string;
  readonly radius: number;
}

export function MovieCardPoster({ movie, heroTag, radius }: MovieCardPosterProps): ReactNode {
  const hasImage = movie.imageId !== null;
  const frame = <View testID="movie-card-frame" pointerEvents="none" style={_styles.frame} />;
  return (
    <View style={[_styles.layer, !hasImage && _styles.emptyFill]}>
      {!hasImage && frame}
      <View style={_styles.layer}>
        <AppHeroImage
          testID="movie-card-poster"
          heroTag={heroTag}
          imageId={movie.imageId}
          placeholderText={movie.name}
          radius={radius}
        />
      </View>
      {hasImage && frame}
    </View>
  );
}

const _styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  emptyFill: { backgroundColor: AppColors.greyBackground },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey5,
  },
});
