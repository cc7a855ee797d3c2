// A trailer card: the picture with a play disc, and under it a caption that opens the film (or the trailer).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { StringExtension } from '@base_core/src/extension/StringExtension';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { Text } from '@ui_core/src/widget/Text';
import { trailerPlayLabel } from '../common/AppIcon';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { ItemTextStyles } from './ItemTextStyles';
import { PlayDisc } from './PlayDisc';
import { PressArea } from './PressArea';

/**
 * Both handlers are optional, and leaving them out is how a caller gets a card, or a part of it,
 * that cannot be pressed.
 */
export interface DashboardTrailerListItemProps {
  readonly trailer: Trailer;
  readonly width: number;
  readonly onPressed?: (trailer: Trailer) => void;
  readonly onMoviePressed?: (movieId: MovieID) => void;
  /** The caption under the picture; the film's name by default. */
  readonly caption?: string;
}

export function DashboardTrailerListItem({
  trailer,
  width,
  onPressed,
  onMoviePressed,
  caption,
}: DashboardTrailerListItemProps): ReactNode {
  // The film handler wins over the trailer handler. With just onPressed given, picture and caption
  // both open the trailer; with just onMoviePressed, the caption works and the picture does not;
  // with neither, the value is undefined and the caption is disabled.
  const onCaptionPressed =
    onMoviePressed !== undefined
      ? () => onMoviePressed(trailer.movieId)
      : onPressed !== undefined
        ? () => onPressed(trailer)
        : undefined;
  // The fallback to the film's name applies when the caption is undefined; an empty caption stays
  // empty. The visible text is capitalised, while the picture's spoken label gets the text as it
  // came.
  return (
    <View testID={`trailer-card-${trailer.id.value}`} style={_styles.column}>
      <View style={_styles.picture}>
        <AppImage imageId={trailer.imageId} size={new AppImageSize({ minWidth: width })} fit="cover" />
        <PressArea
          testID="trailer-card-picture"
          highlightColor={AppColors.pressedOnDark}
          accessibilityLabel={trailerPlayLabel(caption ?? trailer.movieName)}
          onPressed={onPressed === undefined ? undefined : () => onPressed(trailer)}
        >
          <PlayDisc />
        </PressArea>
      </View>
      <Pressable
        testID="trailer-card-caption"
        accessibilityRole="button"
        aria-disabled={onCaptionPressed === undefined}
        disabled={onCaptionPressed === undefined}
        onPress={onCaptionPressed}
        style={_styles.caption}
      >
        <Text style={ItemTextStyles.dark14} numberOfLines={2} ellipsizeMode="tail">
          {StringExtension.capitalize(caption ?? trailer.movieName)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caption has a fixed height, so cards in a row keep pictures of equal size whether the text
 * takes one line or two. In a card 200 high the picture gets 200 - 42 = 158, and the text has 42 -
 * 8 = 34.
 */
const _styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  caption: { height: 42, paddingTop: 8 },
});
