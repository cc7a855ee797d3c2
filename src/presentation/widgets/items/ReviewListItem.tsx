// A review row: the title, a wide picture and the lead text ending in a light grey "читать рецензию".
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { Review } from '@domain/entities/review/Review';
import { Text } from '@ui_core/src/widget/Text';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { AppListItemButton } from '../list/AppListItemButton';
import { AppHtml } from '../text/AppHtml';
import { ItemTextStyles } from './ItemTextStyles';

/**
 * Shows a review as a pressable row and builds the HTML of its lead text. The read-more label is a
 * fragment of that HTML, not a separate view, so it follows the description within the same text
 * and has no press handler of its own; the row's button reports the press. Its colour is written
 * into the markup, while the rest of the text takes the style passed beside it.
 */
const _readMore = `  <i><font style='color: ${AppColors.htmlMoreLabel};'>читать рецензию</font></i>`;

/** The lead text's HTML: the description (none: nothing) followed by the read-more fragment. */
export const reviewListItemHtml = (review: Review): string => `${review.description ?? ''}${_readMore}`;

export interface ReviewListItemProps {
  readonly review: Review;
  readonly onPressed: (review: Review) => void;
}

/**
 * The wide box is drawn whatever imageId holds, unlike the detailed news row, so reviews keep the
 * same layout with or without a picture.
 */
export function ReviewListItem({ review, onPressed }: ReviewListItemProps): ReactNode {
  // Multiplied by the pixel ratio to ask for physical pixels: 400 points at a ratio of 2 give 800.
  const { width } = useWindowDimensions();
  return (
    <AppListItemButton
      testID={`review-${review.id.value}`}
      onPressed={() => onPressed(review)}
      child={
        <View style={_styles.column}>
          <Text style={ItemTextStyles.bold18}>{review.name}</Text>
          <View style={_styles.gap12} />
          <View style={_styles.wide}>
            <AppImage
              imageId={review.imageId}
              size={AppImageSize.fromWidthPhysical(width * PixelRatio.get())}
              fit="cover"
            />
          </View>
          <AppHtml html={reviewListItemHtml(review)} textStyle={_htmlStyle} />
        </View>
      }
    />
  );
}

/**
 * The const assertion keeps fontWeight as the literal '400'; widened to string it would no longer
 * fit React Native's text style type.
 */
const _htmlStyle = {
  fontFamily: AppFonts.sf2,
  fontSize: 14,
  fontWeight: '400',
  color: AppColors.dark,
} as const;

const _styles = StyleSheet.create({
  column: { paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 16 },
  gap12: { height: 12 },
  wide: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
});
