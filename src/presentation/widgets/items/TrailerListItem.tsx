// A trailer row of the trailer list: the film's name (opens the film when the host allows), the trailer's
// title, and a wide picture with a play disc once it has loaded.
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { Text } from '@ui_core/src/widget/Text';
import { trailerPlayLabel } from '../common/AppIcon';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { AppListItemButton } from '../list/AppListItemButton';
import { ItemTextStyles } from './ItemTextStyles';
import { PlayDisc } from './PlayDisc';

export interface TrailerListItemProps {
  readonly trailer: Trailer;
  readonly onPressed: (trailer: Trailer) => void;
  /**
   * Its presence decides the structure of the row: without it the whole row is one button, with it
   * there are two.
   */
  readonly onMoviePressed?: (movieId: MovieID) => void;
}

/**
 * The titles and the picture are built once and then placed in one of two arrangements, so both
 * look the same and differ only in what can be pressed.
 */
export function TrailerListItem({ trailer, onPressed, onMoviePressed }: TrailerListItemProps): ReactNode {
  // The hook follows the window, so a rotation renders the row again with a new picture size.
  const { width } = useWindowDimensions();
  const titles = (
    <>
      <Text style={ItemTextStyles.bold18} numberOfLines={4}>
        {trailer.movieName}
      </Text>
      <View style={_styles.gap4} />
      <Text style={ItemTextStyles.grey14} numberOfLines={1}>
        {trailer.name}
      </Text>
    </>
  );
  // The image size is asked for in physical pixels: a window 390 wide at a pixel ratio of 3 gives
  // 1170. The full window width is used although the picture is inset by 24 on each side. The play
  // disc comes from the loaded builder.
  const picture = (
    <View style={_styles.wide}>
      <AppImage
        imageId={trailer.imageId}
        size={AppImageSize.fromWidthPhysical(width * PixelRatio.get())}
        fit="cover"
        loadedBuilder={() => (
          <View style={_styles.centre}>
            <PlayDisc />
          </View>
        )}
      />
    </View>
  );
  // One button covers titles and picture, and a press anywhere on it hands back the trailer.
  if (onMoviePressed === undefined) {
    return (
      <AppListItemButton
        testID={`trailer-${trailer.id.value}`}
        onPressed={() => onPressed(trailer)}
        child={
          <View style={_styles.column}>
            <View>{titles}</View>
            <View style={_styles.gap12} />
            {picture}
          </View>
        }
      />
    );
  }
  // The titles open the film and the picture plays the trailer: two buttons one above the other, neither
  // inside the other.
  return (
    <View testID={`trailer-${trailer.id.value}`}>
      <AppListItemButton
        testID="trailer-movie"
        onPressed={() => onMoviePressed(trailer.movieId)}
        child={<View style={_styles.titles}>{titles}</View>}
      />
      <AppListItemButton
        testID="trailer-picture"
        semantics={{ accessibilityLabel: trailerPlayLabel(trailer.name) }}
        onPressed={() => onPressed(trailer)}
        child={<View style={_styles.picture}>{picture}</View>}
      />
    </View>
  );
}

/**
 * The split arrangement repeats the spacing of the single one: 16 above the titles, 12 between
 * titles and picture, 16 below. Change the two together, or rows with and without a film link will
 * differ.
 */
const _styles = StyleSheet.create({
  column: { paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 16 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  titles: { paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 12 },
  picture: { paddingLeft: 24, paddingRight: 24, paddingBottom: 16 },
  wide: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
