// The strip of five stars showing a rating on a 0..max scale: grey stars with orange ones over them, cut off
// at the rating's share of the width. With `onChanged` a touch or drag along the strip picks a whole value;
// a read-only strip takes no touches, so they reach what lies behind it.
import { useRef, type ReactNode } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '@application/resources/AppColors';
import type { EdgeInsets } from '@ui_core/src/utilities/EdgeInsets';
import { Semantics } from '@ui_core/src/widget/Semantics';

export interface AppStarRatingProps {
  readonly value: number;
  /** The top of the scale. */
  readonly maxValue: number;
  /** The strip's height; its width is 5.71 times that. */
  readonly height: number;
  /** Receives the value picked by touch; without it the strip is read-only. */
  readonly onChanged?: (value: number) => void;
  /** Space around the strip, part of its touch area. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The five stars are together 5.71 times as wide as they are high. */
export const appStarRatingAspect = 5.71;

/**
 * The value picked by a touch `x` from the padded strip's left edge: the orange part reaches the finger, so a
 * touch on the left half of a star gives its half and one on its right half the whole star (on the last
 * star's right half, the top of the scale).
 */
export const appStarRatingPick = (
  x: number,
  paddingLeft: number,
  starsWidth: number,
  maxValue: number,
): number => {
  const share = Math.min(Math.max((x - paddingLeft) / starsWidth, 0), 1);
  // Rounded to nine places first, so a step computed as 4.0000001 stays 4.
  const scaled = Math.round(share * maxValue * 1e9) / 1e9;
  return Math.ceil(scaled);
};

/** The share of the strip drawn orange. */
export const appStarRatingFraction = (value: number, maxValue: number): number =>
  maxValue <= 0 ? 0 : Math.min(Math.max(value / maxValue, 0), 1);

// Five five-pointed stars in a 571 x 100 box.
const _starPoints: readonly string[] = Array.from({ length: 5 }, (_, star) => {
  const cell = 571 / 5;
  const centerX = cell * star + cell / 2;
  const centerY = 52;
  const points: string[] = [];
  for (let corner = 0; corner < 10; corner++) {
    const radius = corner % 2 === 0 ? 50 : 20;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    points.push(
      `${(centerX + radius * Math.cos(angle)).toFixed(2)},${(centerY + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
});

function _Stars({
  width,
  height,
  color,
}: {
  readonly width: number;
  readonly height: number;
  readonly color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 571 100">
      {_starPoints.map((points, index) => (
        <Polygon key={index} points={points} fill={color} />
      ))}
    </Svg>
  );
}

/** Where a drag began: the touch's place on the strip and on the page. */
interface _DragStart {
  readonly x: number;
  readonly pageX: number;
}

/**
 * The touch layer of an input strip, on the responder system: it takes the touch that starts on it and
 * follows it, also outside the strip, until the finger lifts. The place on the strip is the first touch's
 * place plus the finger's way since (the target under a moving finger changes, the strip does not).
 */
function StarTouchLayer({ testID, onX }: { testID?: string; onX: (x: number) => void }): ReactNode {
  const start = useRef<_DragStart | null>(null);
  const xOf = (event: GestureResponderEvent): number => {
    const from = start.current;
    const { locationX, pageX } = event.nativeEvent;
    return from === null ? locationX : from.x + (pageX - from.pageX);
  };
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag along the stars stays with the stars.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
        onX(event.nativeEvent.locationX);
      }}
      onResponderMove={(event) => onX(xOf(event))}
      onResponderRelease={(event) => {
        onX(xOf(event));
        start.current = null;
      }}
      onResponderTerminate={() => {
        start.current = null;
      }}
    />
  );
}

/** What a screen reader says for the strip: "Оценка 7,5 из 10". */
export const appStarRatingLabel = (value: number, maxValue: number): string =>
  `Оценка ${String(Math.round(value * 10) / 10).replace('.', ',')} из ${maxValue}`;

/**
 * The strip for assistive technology: a picture of the rating when read-only; with `onChanged` a control
 * whose value the screen reader's swipes raise and lower by one.
 */
const _semanticsOf = (value: number, maxValue: number, onChanged: ((value: number) => void) | undefined) =>
  onChanged === undefined
    ? Semantics.image(appStarRatingLabel(value, maxValue))
    : ({
        accessible: true,
        accessibilityRole: 'adjustable',
        accessibilityLabel: 'Оценка',
        accessibilityValue: { min: 0, max: maxValue, now: value, text: appStarRatingLabel(value, maxValue) },
        accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          onChanged(Math.min(Math.max(Math.round(value) + step, 0), maxValue));
        },
      } as const);

export function AppStarRating(props: AppStarRatingProps): ReactNode {
  const { value, maxValue, height, onChanged, padding = {}, testID } = props;
  const width = height * appStarRatingAspect;
  const fraction = appStarRatingFraction(value, maxValue);

  return (
    <View
      testID={testID}
      {..._semanticsOf(value, maxValue, onChanged)}
      style={{
        paddingLeft: padding.left ?? 0,
        paddingTop: padding.top ?? 0,
        paddingRight: padding.right ?? 0,
        paddingBottom: padding.bottom ?? 0,
        alignSelf: 'flex-start',
      }}
    >
      <View style={{ width, height }}>
        <_Stars width={width} height={height} color={AppColors.silver} />
        <View
          testID={testID === undefined ? undefined : `${testID}-value`}
          style={[_styles.clip, { width: width * fraction, height }]}
        >
          <_Stars width={width} height={height} color={AppColors.starFill} />
        </View>
      </View>
      {onChanged !== undefined ? (
        <StarTouchLayer
          testID={testID === undefined ? undefined : `${testID}-touch`}
          onX={(x) => onChanged(appStarRatingPick(x, padding.left ?? 0, width, maxValue))}
        />
      ) : null}
    </View>
  );
}

const _styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
