// A news item: a card with the darkened picture and the headline over it (compact), or a list row with the
// date, the headline and a wide picture (detailed).
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { Text } from '@ui_core/src/widget/Text';
import { AppImage } from '../image/AppImage';
import { AppImageSize } from '../image/AppImageSize';
import { AppListItemButton } from '../list/AppListItemButton';
import { ItemTextStyles } from './ItemTextStyles';
import { PressArea } from './PressArea';

/**
 * Shows one news item in either of two layouts, chosen by a flag, and reports a press with the
 * item itself. The compact card stacks picture, text and press area as layers and takes its
 * picture size from the caller. The detailed row flows from top to bottom and works out its
 * picture size from the window. Both leave out the date when it is null.
 */
export interface NewsListItemProps {
  readonly news: NewsShort;
  /** The picture's size in the compact card. */
  readonly imageSize: AppImageSize;
  /**
   * When it is left out, both layouts pass undefined on instead of a wrapper function; PressArea
   * reads that as disabled, and a wrapper would make the card look pressable.
   */
  readonly onPressed?: (news: NewsShort) => void;
  readonly detailed: boolean;
}

/**
 * The layouts are separate components, so the window hook runs just for the detailed one and
 * neither has a hook behind a condition. Changing the flag on a mounted item replaces the whole
 * subtree.
 */
export function NewsListItem(props: NewsListItemProps): ReactNode {
  return props.detailed ? <DetailedNewsItem {...props} /> : <CompactNewsItem {...props} />;
}

/**
 * Order matters here: later siblings lie on top, so PressArea comes last and takes the touches for
 * the whole card, while the text layer ignores them. The headline sits in a clipped box that fills
 * the free height, so a long one is cut off and the date keeps its place at the bottom.
 */
function CompactNewsItem({ news, imageSize, onPressed }: NewsListItemProps): ReactNode {
  return (
    <View testID={`news-${news.id.value}`} style={_styles.card}>
      <View style={_styles.picture}>
        <AppImage imageId={news.imageId} size={imageSize} fit="cover" dark backgroundColor={AppColors.grey} />
      </View>
      <View style={_styles.overlay} pointerEvents="none">
        <View style={_styles.fill}>
          <Text style={ItemTextStyles.bold18White}>{news.name}</Text>
        </View>
        <View style={_styles.gap8} />
        {news.datetime !== null && (
          <Text style={_styles.dateWhite}>{DateTimeTranslationExtension.shortDate(news.datetime)}</Text>
        )}
      </View>
      <PressArea
        highlightColor={AppColors.pressedOnDark}
        accessibilityLabel={news.name}
        onPressed={onPressed === undefined ? undefined : () => onPressed(news)}
      />
    </View>
  );
}

/**
 * Without a picture the wide box is left out altogether, so the row shrinks to its text.
 */
function DetailedNewsItem({ news, onPressed }: NewsListItemProps): ReactNode {
  // Window width is in layout points, and the pixel ratio turns it into physical pixels: 390
  // points at a ratio of 3 ask for a picture 1170 wide. The hook renders the row again when the
  // window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <AppListItemButton
      testID={`news-${news.id.value}`}
      onPressed={onPressed === undefined ? undefined : () => onPressed(news)}
      child={
        <View style={_styles.detailed}>
          {news.datetime !== null && (
            <Text style={[ItemTextStyles.grey14, _styles.dateGrey]}>
              {DateTimeTranslationExtension.shortDate(news.datetime)}
            </Text>
          )}
          <Text style={ItemTextStyles.bold18} numberOfLines={4}>
            {news.name}
          </Text>
          <View style={_styles.gap12} />
          {news.imageId !== null && (
            <View testID="news-picture" style={_styles.wide}>
              <AppImage
                imageId={news.imageId}
                size={AppImageSize.fromWidthPhysical(width * PixelRatio.get())}
                fit="cover"
              />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The card's layers are absolute and give it no height, so its parent has to size it. In the
 * detailed row the 16 / 9 ratio sets the picture's height: a row 390 wide leaves 342 between the
 * paddings, and so about 192 of height.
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
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 16 },
  fill: { flex: 1, overflow: 'hidden' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  dateWhite: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.white,
    opacity: 0.5,
  },
  detailed: { paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 16 },
  dateGrey: { marginBottom: 8 },
  wide: { aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
});
