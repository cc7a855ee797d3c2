// The button under every button of the app: a flat, elevation-free button whose pressed look follows the
// platform (a dimmed press on iOS, a highlight and an ink splash elsewhere). When disabled it is drawn in its
// disabled colour and ignores presses.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../widget/Text';

import type { EdgeInsets } from '../utilities/EdgeInsets';
import { BaseCross } from './BaseCross';
import { iosQuaternarySystemFill } from './IconButtonCross';

/** A rounded-rectangle outline. */
export interface RoundedRectangleBorder {
  readonly borderRadius: number;
}

export type ButtonCrossPadding =
  number | EdgeInsets | { readonly horizontal: number; readonly vertical: number };

export interface ButtonCrossProps {
  readonly child?: ReactNode;
  readonly text?: string;
  readonly textAlign?: TextStyle['textAlign'];
  readonly minHeight?: number;
  readonly minWidth?: number;
  readonly color?: string;
  readonly highlightColor?: string;
  readonly disabledColor?: string;
  readonly splashColor?: string;
  readonly onPressed?: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly padding?: ButtonCrossPadding;
  /** The outline; square corners when absent. */
  readonly shape?: RoundedRectangleBorder;
  /** The same as a `shape` of this corner radius. */
  readonly borderRadius?: number;
  readonly pressedOpacity?: number;
  readonly enabled?: boolean;
  /** What a screen reader says for a button without a text of its own. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const _paddingStyle = (padding: ButtonCrossPadding | undefined): ViewStyle => {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  if ('horizontal' in padding) {
    return { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
  }
  return {
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
};

const _radiusOf = (props: ButtonCrossProps): number => props.shape?.borderRadius ?? props.borderRadius ?? 0;

const _label = (props: ButtonCrossProps): ReactNode =>
  props.child ?? <Text style={[{ textAlign: props.textAlign }, props.textStyle]}>{props.text ?? ''}</Text>;

export const ButtonCross = BaseCross<ButtonCrossProps>('ButtonCross', {
  createAndroidWidget: (props) => {
    const enabled = props.enabled ?? true;
    return (
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? props.onPressed : undefined}
        android_ripple={props.splashColor === undefined ? undefined : { color: props.splashColor }}
        style={({ pressed }) => [
          {
            minHeight: props.minHeight ?? 0,
            minWidth: props.minWidth ?? 0,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: _radiusOf(props),
            overflow: 'hidden',
            backgroundColor: enabled
              ? (props.color ?? 'transparent')
              : (props.disabledColor ?? 'transparent'),
          },
          _paddingStyle(props.padding),
          pressed && enabled && props.highlightColor !== undefined
            ? { backgroundColor: props.highlightColor }
            : undefined,
        ]}
      >
        {_label(props)}
      </Pressable>
    );
  },

  createIosWidget: (props) => {
    const enabled = props.enabled ?? true;
    return (
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? props.onPressed : undefined}
        style={({ pressed }) => [
          {
            minHeight: props.minHeight ?? 0,
            minWidth: props.minWidth ?? 0,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: _radiusOf(props),
            backgroundColor: enabled
              ? (props.color ?? 'transparent')
              : (props.disabledColor ?? iosQuaternarySystemFill),
          },
          _paddingStyle(props.padding),
          pressed && enabled ? { opacity: props.pressedOpacity ?? 0.4 } : undefined,
        ]}
      >
        {_label(props)}
      </Pressable>
    );
  },
});
