// Every poster, frame, photo and avatar of the app. The service's image addresses are templates with a
// "{size}" placeholder; the view fills it with one of ten pixel buckets chosen from the size the image takes
// on this display, so the server sends a picture close to what is drawn and the file cache is shared across
// screens. The download, the file cache and the fade-in belong to the image library.
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { ImageID } from '@domain/entities/image/ImageID';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { Text } from '@ui_core/src/widget/Text';
import { AppImageCacheManager } from './AppImageCacheManager';
import { AppImageProgressIndicator } from './AppImageProgressIndicator';
import type { AppImageSize } from './AppImageSize';

/** Upper bounds (physical pixels, inclusive) and the bucket each maps to; anything larger gets 1920. */
const _buckets: readonly (readonly [number, number])[] = [
  [100, 80],
  [160, 120],
  [320, 240],
  [480, 360],
  [640, 560],
  [960, 720],
  [1080, 960],
  [1400, 1280],
  [1880, 1600],
];

/** The pixel bucket for a length of `logical` pixels on a display of `ratio` physical pixels per logical one. */
export function getSize(logical: number, ratio: number = PixelRatio.get()): number {
  const physical = Math.trunc(logical * ratio);
  for (const [limit, bucket] of _buckets) {
    if (physical <= limit) return bucket;
  }
  return 1920;
}

/**
 * The address of an image template for a size: the width form ("240") or, when the height's bucket is the
 * larger one, the height form ("x360") in place of the first "{size}". A template without it stays unchanged.
 */
export function resolveUrl(template: string, size: AppImageSize, ratio: number = PixelRatio.get()): string {
  const { minWidth, minHeight } = size;
  let value: string;
  if (minWidth !== null && minHeight !== null) {
    const w = getSize(minWidth, ratio);
    const h = getSize(minHeight, ratio);
    value = w < h ? `x${h}` : String(w);
  } else if (minHeight !== null) {
    value = `x${getSize(minHeight, ratio)}`;
  } else if (minWidth !== null) {
    value = String(getSize(minWidth, ratio));
  } else {
    throw new Error('Size not specify');
  }
  return template.replace('{size}', value);
}

/** The spinner size that fits a box: small boxes get smaller spinners; an open side does not count. */
export function progressIndicatorSize(size: AppImageSize): number {
  const below = (limit: number): boolean =>
    (size.minWidth !== null && size.minWidth < limit) || (size.minHeight !== null && size.minHeight < limit);
  if (below(36)) return 16;
  if (below(48)) return 24;
  return 36;
}

/** The drawn picture itself says nothing: the view around it carries what it shows. */
const _pictureSemantics = { accessibilityLabel: '', accessible: false } as const;

const _fadeDuration = 500;
const _rememberDelay = 300;
const _errorColor = AppColors.greyText;
const _darkOverlay = AppColors.imageDarkOverlay;

export interface AppImageProps {
  /** The address template; none shows only the placeholder. */
  readonly imageId: ImageID | null | undefined;
  /** The size the image takes on the screen: chooses the file's size bucket; the host's box sizes the view. */
  readonly size: AppImageSize;
  /** Painted behind the image or placeholder (0xFFF5F5F5 by default; null paints nothing). */
  readonly backgroundColor?: string | null;
  /** Clip to an oval. */
  readonly circle?: boolean;
  /** Darken the picture. */
  readonly dark?: boolean;
  readonly fit?: ImageContentFit;
  /** Drawn over the picture once it has loaded. */
  readonly loadedBuilder?: () => ReactNode;
  /** Shown when there is no image key. */
  readonly placeholder?: ReactNode;
  /** Shown, when there is no `placeholder`, as a text. */
  readonly placeholderText?: string | null;
  /**
   * What the picture shows, said by a screen reader (the film's, person's or cinema's name, "Кадр 2 из 7").
   * Without it the picture is decoration and is hidden from assistive technology.
   */
  readonly accessibilityLabel?: string | null;
  readonly testID?: string;
}

/** A network image sized by buckets; a different image key makes a new view. */
export function AppImage(props: AppImageProps): ReactNode {
  return <AppImageView key={props.imageId?.value ?? ''} {...props} />;
}

type _LoadStatus = 'loading' | 'loaded' | 'failed';

function AppImageView({
  imageId,
  size,
  backgroundColor = AppColors.greyBackground,
  circle = false,
  dark = false,
  fit = 'cover',
  loadedBuilder,
  placeholder,
  placeholderText,
  accessibilityLabel,
  testID,
}: AppImageProps): ReactNode {
  // Resolved once per view: a later change of size keeps the first address.
  const [url] = useState<string | null>(() =>
    imageId === null || imageId === undefined ? null : resolveUrl(imageId.value, size),
  );
  const [status, setStatus] = useState<_LoadStatus>('loading');
  // Read once per view as well, so a picture does not switch from fading to not fading while it loads.
  const [earlierUrl] = useState<string | undefined>(() =>
    imageId === null || imageId === undefined ? undefined : AppImageCacheManager.instance.find(imageId),
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The size picks the file; the picture fills the box its host lays out (a card, a page, an avatar's
  // circle), so the page decides how wide it is drawn.
  const box = { width: '100%', height: '100%', backgroundColor: backgroundColor ?? undefined } as const;
  const clip = circle ? _styles.circle : undefined;
  // The picture is one element for a screen reader, whatever it shows while it loads or when it is missing.
  const semantics = Semantics.image(accessibilityLabel);

  if (url === null || imageId === null || imageId === undefined) {
    return (
      <View testID={testID} {...semantics} style={[box, clip]}>
        {placeholder ??
          (placeholderText !== null && placeholderText !== undefined ? (
            <Text style={_styles.placeholderText}>{placeholderText}</Text>
          ) : null)}
        {/* A missing picture of a darkened card is darkened as the picture would be. */}
        {dark && <View testID="app-image-dark" pointerEvents="none" style={_styles.dark} />}
      </View>
    );
  }

  const onLoad = (): void => {
    if (mounted.current) setStatus('loaded');
    if (AppImageCacheManager.instance.find(imageId) === undefined) {
      // Not cancelled when the view goes: a picture that was shown counts as seen.
      setTimeout(() => AppImageCacheManager.instance.add(imageId, url), _rememberDelay);
    }
  };

  return (
    <View testID={testID} {...semantics} style={[box, clip, _styles.clip]}>
      {status === 'loading' &&
        (earlierUrl !== undefined ? (
          <Image
            testID="app-image-earlier"
            {..._pictureSemantics}
            source={{ uri: earlierUrl }}
            contentFit={fit}
            transition={0}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, _styles.centre]}>
            <AppImageProgressIndicator size={progressIndicatorSize(size)} />
          </View>
        ))}
      {status === 'failed' ? (
        <View testID="app-image-error" style={[StyleSheet.absoluteFill, { backgroundColor: _errorColor }]} />
      ) : (
        <Image
          testID="app-image"
          {..._pictureSemantics}
          source={{ uri: url }}
          contentFit={fit}
          transition={earlierUrl === undefined ? _fadeDuration : 0}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => {
            if (mounted.current) setStatus('failed');
          }}
        />
      )}
      {status === 'loaded' && dark && <View pointerEvents="none" style={_styles.dark} />}
      {status === 'loaded' && loadedBuilder !== undefined && (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {loadedBuilder()}
        </View>
      )}
    </View>
  );
}

const _styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { borderRadius: 9999, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dark: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: _darkOverlay },
  placeholderText: {
    fontFamily: AppFonts.sf2,
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.dark,
    margin: 16,
  },
});
