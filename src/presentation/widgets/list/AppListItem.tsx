// The standard one-line row: a title, optionally a favourite heart before it and a trailing view after it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { SemanticsProps } from '@ui_core/src/widget/Semantics';
import { Text } from '@ui_core/src/widget/Text';
import { favouriteHeartSize } from '../items/FavouriteHeartSlot';
import { AppListItemButton } from './AppListItemButton';
import { AppListItemOverlay, AppListItemOverlayGap } from './AppListItemOverlay';

export interface AppListItemProps {
  readonly title: string;
  readonly onPressed?: () => void;
  readonly trailing?: ReactNode;
  /** The favourite toggle drawn before the title (a round 32 x 32 button, drawn over the row). */
  readonly favourite?: ReactNode;
  /** The row's role, name and state for assistive technology, in place of a plain button (a switch). */
  readonly semantics?: SemanticsProps;
  readonly testID?: string;
}

export function AppListItem({
  title,
  onPressed,
  trailing,
  favourite,
  semantics,
  testID,
}: AppListItemProps): ReactNode {
  const hasFavourite = favourite !== undefined && favourite !== null;
  return (
    <AppListItemButton
      testID={testID}
      onPressed={onPressed}
      semantics={semantics}
      overlay={
        hasFavourite ? (
          <AppListItemOverlay side="start" inset={24}>
            {favourite}
          </AppListItemOverlay>
        ) : undefined
      }
      child={
        <View style={_styles.row}>
          <View style={_styles.gap24} />
          {hasFavourite && (
            <>
              <AppListItemOverlayGap width={favouriteHeartSize} />
              <View style={_styles.gap12} />
            </>
          )}
          <Text style={_styles.title}>{title}</Text>
          {trailing !== undefined && trailing !== null && (
            <>
              <View style={_styles.gap24} />
              {trailing}
            </>
          )}
          <View style={_styles.gap12} />
        </View>
      }
    />
  );
}

const _styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap24: { width: 24 },
  gap12: { width: 12 },
  title: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 16, fontWeight: '400', color: AppColors.black },
});
