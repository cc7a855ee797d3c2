// The collapsing poster header of the details screens: the poster at 2:3 on a light band, opaque until it is
// half collapsed, then fading out; pulled past the top of the list, the header stretches and the poster grows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ImageID } from '@domain/entities/image/ImageID';
import { SliverPersistentCollapsible } from '@ui_core/src/sliver/SliverPersistentCollapsible';
import { SliverPersistentHeader } from '@ui_core/src/sliver/SliverPersistentHeader';
import { OverScrollHeaderStretchConfiguration } from '@ui_core/src/sliver/SliverPersistentHeaderDelegate';
import { AppHeroImage } from './AppHeroImage';
import { HeroTagMaker } from './HeroTagMaker';

/** The header's opacity at collapse fraction t (0 expanded, 1 collapsed). */
export const appImageSliverOpacity = (t: number): number => Math.min(1, Math.max(0, 2 - 2 * t));

export interface AppImageSliverWidgetProps {
  readonly heroTag?: unknown;
  readonly placeholderText?: string | null;
  readonly imageId: ImageID | null | undefined;
  readonly maxExtent: number;
  /** What the poster shows (the film's or person's name), for a screen reader. */
  readonly accessibilityLabel?: string | null;
}

/** A sliver: placed among the children of a scroll view of slivers. */
export function AppImageSliverWidget({
  heroTag,
  placeholderText,
  imageId,
  maxExtent,
  accessibilityLabel,
}: AppImageSliverWidgetProps): ReactNode {
  const freshTag = HeroTagMaker.useFresh(imageId?.value);
  const bar = (
    <View style={_styles.bar}>
      <View style={_styles.poster}>
        <AppHeroImage
          heroTag={heroTag ?? freshTag}
          imageId={imageId}
          placeholderText={placeholderText}
          radius={12}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
  const delegate = new SliverPersistentCollapsible({
    maxExtent,
    child: bar,
    stretchConfiguration: new OverScrollHeaderStretchConfiguration(),
    builder: (child, t) => (
      <View testID="app-image-sliver" style={[_styles.fill, { opacity: appImageSliverOpacity(t) }]}>
        {child}
      </View>
    ),
  });
  return (
    <View style={_styles.background}>
      <SliverPersistentHeader delegate={delegate} />
    </View>
  );
}

const _styles = StyleSheet.create({
  background: { backgroundColor: AppColors.offWhite },
  fill: { flex: 1 },
  bar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  poster: { height: '100%', aspectRatio: 2 / 3 },
});
