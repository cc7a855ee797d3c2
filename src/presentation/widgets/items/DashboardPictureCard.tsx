// The card of quizzes and reviews: a darkened picture, clipped round, with a white title over it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ImageID } from '@domain/entities/image/ImageID';
import { Text } from '@ui_core/src/widget/Text';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { ItemTextStyles } from './ItemTextStyles';
import { PressArea } from './PressArea';

export interface DashboardPictureCardProps {
  readonly imageId: ImageID | null;
  readonly name: string;
  readonly width: number;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/**
 * The press area comes last and so lies over the picture and the title, which lets touches
 * through. The width goes into the requested image size and does not set the card's own width: the
 * card stretches to its parent.
 */
export function DashboardPictureCard({
  imageId,
  name,
  width,
  onPressed,
  testID,
}: DashboardPictureCardProps): ReactNode {
  return (
    <View testID={testID} style={_styles.card}>
      <View style={_styles.picture}>
        <AppImage
          imageId={imageId}
          size={new AppImageSize({ minWidth: width })}
          fit="cover"
          dark
          backgroundColor={AppColors.grey}
        />
      </View>
      <View style={_styles.text} pointerEvents="none">
        <Text style={ItemTextStyles.bold18White}>{name}</Text>
      </View>
      <PressArea highlightColor={AppColors.pressedOnDark} accessibilityLabel={name} onPressed={onPressed} />
    </View>
  );
}

/**
 * The picture layer has the round corners and the clipping, so the image is cut to them while the
 * title layer is not. The title keeps 16 from each edge.
 */
const _styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  text: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 16 },
});
