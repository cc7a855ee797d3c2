// The place of a row's own control drawn over the row (see `AppListItemButton.overlay`): a box as high as the
// row, at its start or end, that centres the control vertically and lets touches elsewhere reach the row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AppListItemOverlayProps {
  /** The side of the row the control sits at. */
  readonly side: 'start' | 'end';
  /** Space between the row's edge on that side and the control. */
  readonly inset: number;
  /** Where the control sits across the row: centred (the default), at its top or at its bottom. */
  readonly align?: 'center' | 'top' | 'bottom';
  /** Space above the control when it sits at the top. */
  readonly top?: number;
  /** Space below the control when it sits at the bottom. */
  readonly bottom?: number;
  readonly children: ReactNode;
}

export function AppListItemOverlay({
  side,
  inset,
  align = 'center',
  top = 0,
  bottom = 0,
  children,
}: AppListItemOverlayProps): ReactNode {
  return (
    <View
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        _styles.row,
        side === 'start'
          ? { justifyContent: 'flex-start', paddingLeft: inset }
          : { justifyContent: 'flex-end', paddingRight: inset },
        align === 'center'
          ? _styles.centre
          : align === 'top'
            ? { alignItems: 'flex-start', paddingTop: top }
            : { alignItems: 'flex-end', paddingBottom: bottom },
      ]}
    >
      {children}
    </View>
  );
}

/** The empty place a row keeps for a control of this width (and height, when given) that its overlay draws. */
export function AppListItemOverlayGap({
  width,
  height,
}: {
  readonly width: number;
  readonly height?: number;
}): ReactNode {
  return <View style={{ width, height }} />;
}

const _styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
});
