// A trailer row of the trailer list: the film's name (opens the film when the host allows), the trailer's
// title, and a wide picture with a play disc once it has loaded.
import type { ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { Text } from '../../../ui_core/src/widget/Text';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { AppListItemButton } from '../list/AppListItemButton';
import { ItemTextStyles } from './ItemTextStyles';
import { PlayDisc } from './PlayDisc';

export interface TrailerListItemProps {
  readonly trailer: Trailer;
  readonly onPressed: (trailer: Trailer) => void;
  readonly onMoviePressed?: (movieId: MovieID) => void;
}

export function TrailerListItem({ trailer, onPressed, onMoviePressed }: TrailerListItemProps): ReactNode {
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
  return (
    <AppListItemButton
      testID={`trailer-${trailer.id.value}`}
      onPressed={() => onPressed(trailer)}
      child={
        <View style={_styles.column}>
          {onMoviePressed === undefined ? (
            <View>{titles}</View>
          ) : (
            // A tap on the titles opens the film; elsewhere the row plays the trailer.
            <Pressable testID="trailer-movie" onPress={() => onMoviePressed(trailer.movieId)}>
              {titles}
            </Pressable>
          )}
          <View style={_styles.gap12} />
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
        </View>
      }
    />
  );
}

const _styles = StyleSheet.create({
  column: { paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 16 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  wide: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
