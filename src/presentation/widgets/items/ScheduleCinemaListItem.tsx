// The cinema heading of the schedule in block mode: name, stations or address, heart and row-end glyph.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { Text } from '@ui_core/src/widget/Text';
import { AppListItemButton } from '../list/AppListItemButton';
import { AppListItemOverlay, AppListItemOverlayGap } from '../list/AppListItemOverlay';
import { FavouriteHeartSlot, favouriteHeartSize } from './FavouriteHeartSlot';
import { ItemTextStyles } from './ItemTextStyles';
import { RowEndGlyph } from './RowEndGlyph';

/** The grey line under a cinema's name: its metro stations when it has any, else its address, else nothing. */
export function cinemaSubtitle(cinema: CinemaShort): string | null {
  if (cinema.stations.length > 0) return cinema.stations.join(', ');
  return cinema.address;
}

export interface ScheduleCinemaListItemProps {
  readonly cinema: CinemaShort;
  readonly onPressed: (cinema: CinemaShort) => void;
  /** The name's style (16 pt regular black by default). */
  readonly titleStyle?: StyleProp<TextStyle>;
}

export function ScheduleCinemaListItem({
  cinema,
  onPressed,
  titleStyle,
}: ScheduleCinemaListItemProps): ReactNode {
  const subtitle = cinemaSubtitle(cinema);
  return (
    <AppListItemButton
      testID={`schedule-cinema-${cinema.id.value}`}
      onPressed={() => onPressed(cinema)}
      overlay={
        // After the heart: 16 of space, the 14 wide row-end glyph and the row's 12 of padding.
        <AppListItemOverlay side="end" inset={12 + 14 + 16}>
          <FavouriteHeartSlot id={cinema.id} favourite={cinema.favourite} brightness="light" />
        </AppListItemOverlay>
      }
      child={
        <View style={_styles.row}>
          <View style={_styles.column}>
            <Text style={titleStyle ?? ItemTextStyles.regular16} numberOfLines={1}>
              {cinema.name}
            </Text>
            {subtitle !== null && (
              <Text style={[ItemTextStyles.grey14, _styles.subtitle]} numberOfLines={1}>
                {subtitle}
              </Text>
            )}
          </View>
          <View style={_styles.gap16} />
          <AppListItemOverlayGap width={favouriteHeartSize} />
          <View style={_styles.gap16} />
          <RowEndGlyph />
        </View>
      }
    />
  );
}

const _styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 12 },
  column: { flex: 1, justifyContent: 'center' },
  subtitle: { marginTop: 2 },
  gap16: { width: 16 },
});
