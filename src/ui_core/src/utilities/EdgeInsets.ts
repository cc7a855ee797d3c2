// Space on the four sides of a view; an absent side is 0.
import type { ViewStyle } from 'react-native';

export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The padding style of the insets; nothing for none. */
export const paddingStyleOf = (padding: EdgeInsets | undefined): ViewStyle =>
  padding === undefined
    ? {}
    : {
        paddingLeft: padding.left ?? 0,
        paddingTop: padding.top ?? 0,
        paddingRight: padding.right ?? 0,
        paddingBottom: padding.bottom ?? 0,
      };
