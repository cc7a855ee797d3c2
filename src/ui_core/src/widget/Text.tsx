// The text view of the app's screens. Its size follows the width of the screen, not the system's text size:
// the main flow publishes one scale for everything below it (the available width / 360, kept between 0.75
// and 1), every text multiplies its font size and line height by it, and the system's own font scaling is
// not applied on top. Outside such a scope a text is the platform's text, unchanged.
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

/** The width the app's type sizes are made for. */
const _designWidth = 360;
const _minScale = 0.75;
const _maxScale = 1;
/** The platform's size of a text that names none. */
const _defaultFontSize = 14;

/** The text scale of a screen `width` logical pixels wide. */
export const textScaleForWidth = (width: number): number =>
  Math.min(Math.max(width / _designWidth, _minScale), _maxScale);

const _TextScaleContext = createContext<number | null>(null);
/** Set inside a text: a nested text inherits its parent's (already scaled) size. */
const _InsideTextContext = createContext(false);

export interface TextScaleProps {
  readonly scale: number;
  readonly children?: ReactNode;
}

/** Publishes the text scale to every text below. */
export function TextScale({ scale, children }: TextScaleProps): ReactNode {
  return <_TextScaleContext.Provider value={scale}>{children}</_TextScaleContext.Provider>;
}

/** The text scale published above the caller, or none outside a scope. */
export const useTextScale = (): number | null => useContext(_TextScaleContext);

/**
 * The size settings of `style` multiplied by `scale`. A text at the top of its text tree that names no size
 * gets the platform's default size, scaled; a nested one keeps inheriting its parent's.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  scale: number,
  nested: boolean,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const scaled: Pick<TextStyle, 'fontSize' | 'lineHeight'> = {};
  if (typeof flat.fontSize === 'number') scaled.fontSize = flat.fontSize * scale;
  else if (!nested) scaled.fontSize = _defaultFontSize * scale;
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  return scaled;
}

/** The style and font-scaling setting of a text field below the scope: its size scaled like a text's. */
export function useScaledTextInput(style: StyleProp<TextStyle>): {
  readonly style: StyleProp<TextStyle>;
  readonly allowFontScaling?: boolean;
} {
  const scale = useContext(_TextScaleContext);
  if (scale === null) return { style };
  return { style: [style, scaledTextStyle(style, scale, false)], allowFontScaling: false };
}

export interface AppTextProps extends TextProps {
  readonly ref?: Ref<PlatformText>;
}

export function Text(props: AppTextProps): ReactNode {
  const scale = useContext(_TextScaleContext);
  const nested = useContext(_InsideTextContext);
  if (scale === null) return <PlatformText {...props} />;
  return (
    <_InsideTextContext.Provider value>
      <PlatformText
        {...props}
        allowFontScaling={false}
        style={[props.style, scaledTextStyle(props.style, scale, nested)]}
      />
    </_InsideTextContext.Provider>
  );
}
