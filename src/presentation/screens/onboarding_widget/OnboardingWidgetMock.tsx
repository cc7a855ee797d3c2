// The picture of the app's home-screen widget on the onboarding widget step: a white card with "Сегодня в
// кино" and four poster tiles filled from the premieres (empty grey tiles when there are fewer). It only
// looks like the widget; nothing here talks to the real one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { Text } from '@ui_core/src/widget/Text';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';

/** The card's width to height. */
const _aspectRatio = 2.17;
const _tiles = 4;

/** The card's size in a box: as wide as it may be, unless the box is too low for that width. */
const onboardingWidgetCardSize = (width: number, height: number): { width: number; height: number } => {
  const cardWidth = Math.min(width, height * _aspectRatio);
  return { width: cardWidth, height: cardWidth / _aspectRatio };
};

export interface OnboardingWidgetMockProps {
  readonly movies: readonly MovieShort[];
  /** The box the card sits at the bottom of. */
  readonly width: number;
  readonly height: number;
}

export function OnboardingWidgetMock({ movies, width, height }: OnboardingWidgetMockProps): ReactNode {
  const ios = PlatformUtils.isToolkitIOS;
  const size = onboardingWidgetCardSize(width, height);
  const tiles = Array.from({ length: _tiles }, (_, index) => movies[index]);
  return (
    <View style={_styles.box}>
      <View testID="onboarding-widget-card" style={[_styles.card, size, { borderRadius: ios ? 24 : 12 }]}>
        <View style={_styles.header}>
          <Text style={_styles.title} numberOfLines={1}>
            Сегодня в кино
          </Text>
          <AppIcon codePoint={AppIcons.widget} size={14} color={AppColors.accent} />
        </View>
        <View style={_styles.tiles}>
          {tiles.map((movie, index) => (
            <View
              key={index}
              testID={movie === undefined ? 'onboarding-widget-tile-empty' : 'onboarding-widget-tile-poster'}
              style={[_styles.tile, { borderRadius: ios ? 16 : 8 }]}
            >
              {movie === undefined ? null : <AppHeroImage imageId={movie.imageId} radius={ios ? 12 : 8} />}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const _styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    backgroundColor: AppColors.white,
    padding: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.sf2, fontSize: 15, color: AppColors.black, flexShrink: 1 },
  tiles: { flex: 1, flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: { flex: 1, backgroundColor: AppColors.greyLight, overflow: 'hidden' },
});
