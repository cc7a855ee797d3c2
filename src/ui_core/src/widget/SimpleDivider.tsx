// A hairline: horizontal (a bottom border) or vertical (a right border), with space around it.
import type { ReactNode } from 'react';
import { type ColorValue, View } from 'react-native';

import { type EdgeInsets, paddingStyleOf } from '../utilities/EdgeInsets';

/** The divider colour of the default theme. */
export const defaultDividerColor = 'rgba(0, 0, 0, 0.12)';

export interface SimpleDividerProps {
  readonly color?: ColorValue;
  readonly thickness?: number;
  readonly extent?: number;
  readonly vertical?: boolean;
  readonly padding?: EdgeInsets;
}

/**
 * The line is a border on one edge of a box that measures `extent` across the line, so `extent`
 * sets the room and `thickness` the stroke: 16 and 1 give a box 16 high with a line of 1 along its
 * bottom.
 */
export function SimpleDivider({
  color = defaultDividerColor,
  thickness = 1,
  extent = 1,
  vertical = false,
  padding,
}: SimpleDividerProps): ReactNode {
  // The outermost view centres its children, so this box has to stretch itself: a horizontal line
  // has no width of its own and would shrink to nothing.
  const outer = vertical ? { width: extent } : { height: extent };
  return (
    <View style={[paddingStyleOf(padding), { justifyContent: 'center', alignItems: 'center' }]}>
      <View style={[outer, { alignSelf: 'stretch' }]}>
        <View
          style={
            vertical
              ? { flex: 1, width: extent, borderRightWidth: thickness, borderRightColor: color }
              : { height: extent, borderBottomWidth: thickness, borderBottomColor: color }
          }
        />
      </View>
    </View>
  );
}
