// A cinema row of the cinema list, the map card and the onboarding cinema step: heart, name and address.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import { Text } from '@ui_core/src/widget/Text';
import { AppListItemButton } from '../list/AppListItemButton';
import { AppListItemOverlay, AppListItemOverlayGap } from '../list/AppListItemOverlay';
import { FavouriteHeartSlot, favouriteHeartSize } from './FavouriteHeartSlot';
import { ItemTextStyles } from './ItemTextStyles';
import { RowEndGlyph } from './RowEndGlyph';

/**
 * The type parameter carries the caller's own cinema type through to the handler, so a list of a
 * richer type gets that type back without a cast.
 */
export interface CinemaListItemProps<C extends CinemaShortest> {
  readonly cinema: C;
  /** Without it the row has no press and no row-end glyph. */
  readonly onPressed?: (cinema: C) => void;
}

/**
 * The heart is passed as an overlay, apart from the row's content, and the content keeps a gap of
 * the heart's width for it. The favourite flag is read when the record is a CinemaShort; a shorter
 * record passes undefined, which the slot accepts. A null address leaves out its line, and the
 * name is then centred alone.
 */
export function CinemaListItem<C extends CinemaShortest>({
  cinema,
  onPressed,
}: CinemaListItemProps<C>): ReactNode {
  return (
    <AppListItemButton
      testID={`cinema-${cinema.id.value}`}
      onPressed={onPressed === undefined ? undefined : () => onPressed(cinema)}
      overlay={
        <AppListItemOverlay side="start" inset={24}>
          <FavouriteHeartSlot
            id={cinema.id}
            favourite={cinema instanceof CinemaShort ? cinema.favourite : undefined}
            brightness="light"
          />
        </AppListItemOverlay>
      }
      child={
        <View style={_styles.row}>
          <AppListItemOverlayGap width={favouriteHeartSize} />
          <View style={_styles.gap12} />
          <View style={_styles.column}>
            <Text style={ItemTextStyles.title18} numberOfLines={1}>
              {cinema.name}
            </Text>
            {cinema.address !== null && (
              <Text style={[ItemTextStyles.grey14, _styles.address]} numberOfLines={1}>
                {cinema.address}
              </Text>
            )}
          </View>
          <View style={_styles.gap16} />
          {onPressed !== undefined && <RowEndGlyph />}
        </View>
      }
    />
  );
}

/**
 * The left padding of 24 equals the overlay's inset, so the gap lies under the heart; change both
 * together. With the 32 wide heart and the 12 gap, the name starts at 24 + 32 + 12 = 68.
 */
const _styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 12 },
  column: { flex: 1, justifyContent: 'center' },
  address: { marginTop: 4 },
  gap12: { width: 12 },
  gap16: { width: 16 },
});
