// The button under every button of the app: a flat, elevation-free button whose pressed look follows the
// platform (a dimmed press on iOS, a highlight over the fill and an ink splash elsewhere). When disabled it is
// drawn in its disabled colour and ignores presses.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { EdgeInsets } from '../utilities/EdgeInsets';
import type { SemanticsProps } from '../widget/Semantics';
import { Text } from '../widget/Text';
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
  /**
   * The role and state the button carries for assistive technology in place of a plain button (a tab, a
   * toggle). A selected one is not announced as disabled, though it takes no presses.
   */
  readonly semantics?: SemanticsProps;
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

/** What both forms' presses share: the role, the disabled state and the press itself. */
const _pressProps = (props: ButtonCrossProps, enabled: boolean) => {
  const disabled = !enabled && props.semantics?.['aria-selected'] !== true;
  return {
    testID: props.testID,
    accessibilityRole: 'button',
    accessibilityLabel: props.accessibilityLabel,
    'aria-disabled': disabled,
    ...props.semantics,
    disabled,
    onPress: enabled ? props.onPressed : undefined,
  } as const;
};

/** What both forms' boxes share: the least size, the centred label and the corners. */
const _boxStyle = (props: ButtonCrossProps): ViewStyle => ({
  minHeight: props.minHeight ?? 0,
  minWidth: props.minWidth ?? 0,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: _radiusOf(props),
});

/** The Material change animation: fills and the pressed highlight move over this many milliseconds. */
export const buttonCrossChangeMs = 200;

const _fade = (value: Animated.Value, toValue: number, done?: () => void): Animated.CompositeAnimation => {
  const animation = Animated.timing(value, {
    toValue,
    duration: buttonCrossChangeMs,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished) done?.();
  });
  return animation;
};

/** A change of fill: the old colour lies over the new one and fades away. */
function useFillChange(fill: string): { readonly previous: string | null; readonly opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(fill);
  const [previous, setPrevious] = useState<string | null>(null);
  if (shown !== fill) {
    setShown(fill);
    setPrevious(shown);
  }
  useEffect(() => {
    if (previous === null) return;
    opacity.setValue(1);
    const animation = _fade(opacity, 0, () => setPrevious(null));
    return () => animation.stop();
  }, [previous, opacity]);
  return { previous, opacity };
}

/** The Android form: a Material button whose fill and pressed highlight change over 200 ms. */
function AndroidButtonCross(props: ButtonCrossProps): ReactNode {
  const enabled = props.enabled ?? true;
  const fill = enabled ? (props.color ?? 'transparent') : (props.disabledColor ?? 'transparent');
  const change = useFillChange(fill);
  const [highlight] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const press = (down: boolean): void => {
    running.current?.stop();
    running.current = _fade(highlight, down ? 1 : 0);
  };
  const highlightColor = props.highlightColor;
  return (
    <Pressable
      {..._pressProps(props, enabled)}
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      android_ripple={props.splashColor === undefined ? undefined : { color: props.splashColor }}
      style={[_boxStyle(props), { overflow: 'hidden', backgroundColor: fill }, _paddingStyle(props.padding)]}
    >
      {change.previous === null ? null : (
        <Animated.View
          testID="button-cross-previous-fill"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: change.previous, opacity: change.opacity }]}
        />
      )}
      {highlightColor === undefined || !enabled ? null : (
        <Animated.View
          testID="button-cross-highlight"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor, opacity: highlight }]}
        />
      )}
      {_label(props)}
    </Pressable>
  );
}

export const ButtonCross = BaseCross<ButtonCrossProps>('ButtonCross', {
  createAndroidWidget: (props) => <AndroidButtonCross {...props} />,

  createIosWidget: (props) => {
    const enabled = props.enabled ?? true;
    return (
      <Pressable
        {..._pressProps(props, enabled)}
        style={({ pressed }) => [
          _boxStyle(props),
          {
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
