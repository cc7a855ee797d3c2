// A rounded image that fills the box its parent gives it, optionally pressable. With a hero tag the picture
// flies between this screen and the next one that shows a hero image of the same tag.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ImageID } from '@domain/entities/image/ImageID';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Hero } from '@ui_core/src/transition/Hero';
import { AppImage } from './AppImage';
import { AppImageSize } from './AppImageSize';

export interface AppHeroImageProps {
  readonly heroTag?: unknown;
  readonly imageId: ImageID | null | undefined;
  readonly placeholderText?: string | null;
  /** Corner radius. */
  readonly radius: number;
  readonly onPressed?: () => void;
  /** Shown when there is no image key (an icon view). */
  readonly placeholder?: ReactNode;
  /**
   * What the picture shows (the film's or person's name): the name of the button when it is pressable, else
   * what a screen reader says for the picture. Without it the picture is decoration.
   */
  readonly accessibilityLabel?: string | null;
  readonly testID?: string;
}

interface _Box {
  readonly width: number;
  readonly height: number;
}

/** The image takes the size of its parent's box; the parent must give it a definite size. */
export function AppHeroImage({
  heroTag,
  imageId,
  placeholderText,
  radius,
  onPressed,
  placeholder,
  accessibilityLabel,
  testID,
}: AppHeroImageProps): ReactNode {
  const [box, setBox] = useState<_Box | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The first measured size chooses the image's address; later sizes only resize the box.
    setBox((current) =>
      current !== null && current.width === width && current.height === height ? current : { width, height },
    );
  };
  const picture =
    box === null ? null : (
      <AppImage
        imageId={imageId}
        size={new AppImageSize({ minWidth: box.width, minHeight: box.height })}
        fit="cover"
        placeholder={placeholder}
        placeholderText={placeholderText}
        // A pressable picture is named by its button.
        accessibilityLabel={onPressed === undefined ? accessibilityLabel : null}
      />
    );
  const image = (
    <View testID={testID} onLayout={onLayout} style={[_styles.fill, { borderRadius: radius }]}>
      {picture}
      {box !== null && onPressed !== undefined && (
        <View style={StyleSheet.absoluteFill}>
          <ButtonCross
            testID={testID === undefined ? undefined : `${testID}-button`}
            accessibilityLabel={accessibilityLabel ?? undefined}
            child={<View style={{ width: box.width, height: box.height }} />}
            highlightColor={AppColors.pressedOnDark}
            minWidth={44}
            minHeight={44}
            pressedOpacity={0.4}
            onPressed={onPressed}
          />
        </View>
      )}
    </View>
  );
  // A flight that ends here draws this hero's picture at the flight's size; the corners follow the flight.
  return (
    <Hero
      testID={testID === undefined ? undefined : `${testID}-hero`}
      tag={heroTag}
      radius={radius}
      shuttle={() => picture}
    >
      {image}
    </Hero>
  );
}

const _styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
});
