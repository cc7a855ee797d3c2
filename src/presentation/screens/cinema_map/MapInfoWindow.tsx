// The card along the map's bottom edge: the selected cinema's row and, when it sells tickets, "Билеты".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { AppBuyTicketButton } from '../../widgets/button/AppBuyTicketButton';
import { CinemaListItem } from '../../widgets/items/CinemaListItem';

export interface MapInfoWindowProps {
  readonly cinema: CinemaShort | null;
  readonly onTap: (cinema: CinemaShort) => void;
  /**
   * Called only for a cinema that has tickets, since the button is left out for the others.
   */
  readonly onTicketTap: (cinema: CinemaShort) => void;
}

/**
 * The row is keyed by the cinema's id, so choosing another pin mounts a new row instead of reusing
 * the one of the previous cinema, along with any state it holds.
 */
export function MapInfoWindow({ cinema, onTap, onTicketTap }: MapInfoWindowProps): ReactNode {
  // With nothing selected an empty view takes no room, so the map's bottom edge stays free.
  if (cinema === null) return <View />;
  return (
    <View style={_styles.card} testID="map-info-window">
      <CinemaListItem key={String(cinema.id.value)} cinema={cinema} onPressed={onTap} />
      {cinema.hasTickets ? (
        <View style={_styles.ticketBar}>
          <AppBuyTicketButton testID="map-info-tickets" small={false} onPressed={() => onTicketTap(cinema)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so both
 * are set. The bar's top border is the thinnest line the screen can show.
 */
const _styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  ticketBar: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.mapCardBorder,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
