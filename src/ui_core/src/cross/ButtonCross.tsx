// The button under every button of the app: a flat, elevation-free button whose pressed look follows the
// platform (a dimmed press on iOS, a highlight elsewhere). When disabled it ignores presses.
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlatformUtils } from './PlatformUtils';

export interface ButtonCrossProps {
  readonly child?: ReactNode;
  readonly text?: string;
  readonly textAlign?: TextStyle['textAlign'];
  readonly minHeight?: number;
  readonly minWidth?: number;
  readonly color?: string;
  readonly highlightColor?: string;
  readonly disabledColor?: string;
  readonly onPressed?: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly padding?: ViewStyle['padding'] | { readonly horizontal: number; readonly vertical: number };
  /** The corner radius of the rounded-rectangle outline; none: square corners. */
  readonly borderRadius?: number;
  readonly pressedOpacity?: number;
  readonly enabled?: boolean;
  readonly testID?: string;
}

const _paddingStyle = (padding: ButtonCrossProps['padding']): ViewStyle => {
  if (padding === undefined) return {};
  if (typeof padding === 'object' && padding !== null && 'horizontal' in padding) {
    return { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
  }
  return { padding };
};

export function ButtonCross(props: ButtonCrossProps): ReactNode {
  const enabled = props.enabled ?? true;
  const isIOS = PlatformUtils.isToolkitIOS;
  const label = props.child ?? (
    <Text style={[{ textAlign: props.textAlign }, props.textStyle]}>{props.text ?? ''}</Text>
  );
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? props.onPressed : undefined}
      style={({ pressed }) => [
        {
          minHeight: props.minHeight ?? 0,
          minWidth: props.minWidth ?? 0,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: props.borderRadius ?? 0,
          backgroundColor: enabled
            ? (props.color ?? 'transparent')
            : (props.disabledColor ?? 'rgba(116, 116, 128, 0.08)'),
        },
        _paddingStyle(props.padding),
        pressed && isIOS ? { opacity: props.pressedOpacity ?? 0.4 } : undefined,
        pressed && !isIOS && props.highlightColor !== undefined
          ? { backgroundColor: props.highlightColor }
          : undefined,
      ]}
    >
      {label}
    </Pressable>
  );
}
