// The text style that texts below take when they are given none of their own: a colour that may be animated
// and the font settings.
import { createContext, useContext, type ReactNode } from 'react';
import type { Animated, TextStyle } from 'react-native';

export interface DefaultTextStyleData {
  readonly style: Omit<TextStyle, 'color'>;
  readonly color?: string | Animated.AnimatedInterpolation<string>;
}

const _DefaultTextStyleContext = createContext<DefaultTextStyleData>({ style: {} });

export interface DefaultTextStyleProps extends DefaultTextStyleData {
  readonly children?: ReactNode;
}

export function DefaultTextStyle({ style, color, children }: DefaultTextStyleProps): ReactNode {
  return (
    <_DefaultTextStyleContext.Provider value={{ style, color }}>{children}</_DefaultTextStyleContext.Provider>
  );
}

/** The nearest default text style above the caller. */
export function useDefaultTextStyle(): DefaultTextStyleData {
  return useContext(_DefaultTextStyleContext);
}
