// The app's icon button: one glyph with space around it. iOS dims the glyph while pressed; every other
// platform shows a round highlight and an ink splash. Without `onPressed` the button is disabled (iOS then
// shows its light system fill).
import type { ReactNode } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { type EdgeInsets, paddingStyleOf } from '../utilities/EdgeInsets';
import type { SemanticsProps } from '../widget/Semantics';
import { type IconData, SimpleIcon } from '../widget/SimpleIcon';
import { PlatformUtils } from './PlatformUtils';

export interface IconButtonCrossProps {
  readonly icon: IconData;
  /** The glyph's side; 24 when not given. */
  readonly size?: number;
  readonly onPressed?: () => void;
  readonly color?: ColorValue;
  readonly splashColor?: ColorValue;
  readonly highlightColor?: ColorValue;
  /** Around the glyph; 12 on every side when not given. */
  readonly padding?: EdgeInsets | number;
  /** Drawn in place of the font glyph of `icon` (an icon set of the app), at the same size. */
  readonly glyph?: ReactNode;
  /** What a screen reader says for the button. */
  readonly accessibilityLabel?: string;
  /** The role, name and state for assistive technology in place of a plain button (a toggle). */
  readonly semantics?: SemanticsProps;
  readonly testID?: string;
}

/** The iOS fill of a control that cannot be pressed. */
export const iosQuaternarySystemFill = 'rgba(116, 116, 128, 0.08)';

const _insetsOf = (padding: EdgeInsets | number | undefined): Required<EdgeInsets> => {
  if (padding === undefined) return { left: 12, top: 12, right: 12, bottom: 12 };
  if (typeof padding === 'number') return { left: padding, top: padding, right: padding, bottom: padding };
  return {
    left: padding.left ?? 0,
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
  };
};

export function IconButtonCross(props: IconButtonCrossProps): ReactNode {
  const size = props.size ?? 24;
  const insets = _insetsOf(props.padding);
  const width = size + insets.left + insets.right;
  const height = size + insets.top + insets.bottom;
  const enabled = props.onPressed !== undefined;
  const glyph = props.glyph ?? <SimpleIcon icon={props.icon} size={size} color={props.color} />;
  const content = (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>{glyph}</View>
  );

  if (PlatformUtils.isToolkitIOS) {
    return (
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={!enabled}
        {...props.semantics}
        disabled={!enabled}
        onPress={props.onPressed}
        style={({ pressed }) => [
          {
            width,
            height,
            minWidth: size,
            minHeight: size,
            borderRadius: 2 * size,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: enabled ? 'transparent' : iosQuaternarySystemFill,
          },
          paddingStyleOf(insets),
          pressed ? { opacity: 0.4 } : undefined,
        ]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-disabled={!enabled}
      {...props.semantics}
      disabled={!enabled}
      onPress={props.onPressed}
      android_ripple={{ color: props.splashColor, radius: 35, borderless: false }}
      style={({ pressed }) => [
        {
          width,
          height,
          borderRadius: Math.max(width, height) / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor:
            pressed && props.highlightColor !== undefined ? props.highlightColor : 'transparent',
        },
        paddingStyleOf(insets),
      ]}
    >
      {content}
    </Pressable>
  );
}
