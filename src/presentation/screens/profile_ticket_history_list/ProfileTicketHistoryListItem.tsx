// One archive row: the poster, the film, the date and time and the cinema, and the QR button when the
// ticket has a number; with its year above it where the year changes.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { Text } from '@ui_core/src/widget/Text';
import { AppIcon, AppIcons, appIconLabel } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { HeroTagMaker } from '../../widgets/image/HeroTagMaker';
import { AppListItemOverlay, AppListItemOverlayGap } from '../../widgets/list/AppListItemOverlay';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';

/**
 * Renders one archived ticket and reports presses through two optional callbacks. A press on the
 * row passes the group with the tag its poster uses, and a press on the QR button passes the
 * ticket's number. Without onPressed the row is disabled, and without onQrPressed the button is
 * not drawn. The caller decides about the year heading, because a row cannot see its neighbours.
 */
export interface ProfileTicketHistoryListItemProps {
  readonly group: TicketGroup;
  /**
   * Comes from profileTicketHistoryRows, which sets it for the first ticket and wherever the year
   * differs from the row before: 2023, 2023, 2022 gives true, false, true.
   */
  readonly showYear: boolean;
  /**
   * The tag is the heroTag of this row's own poster.
   */
  readonly onPressed?: (group: TicketGroup, tag: string) => void;
  readonly onQrPressed?: (code: string) => void;
}

/**
 * The QR button is laid over the row as a sibling of its Pressable, and a gap 44 wide inside the
 * row keeps the text from running under it. Both depend on showQr, so the gap never appears
 * without the button.
 */
export function ProfileTicketHistoryListItem({
  group,
  showYear,
  onPressed,
  onQrPressed,
}: ProfileTicketHistoryListItemProps): ReactNode {
  // The initialiser runs once per mounted row, so the tag survives re-renders. Calling next()
  // directly in the body would ask for another tag on each render, and the poster's tag would keep
  // changing.
  const [tag] = useState(() => HeroTagMaker.next());
  const { ticket, movie, cinema } = group;
  const code = ticket.code;
  // The button needs both a number and a handler. With code 'B' and a handler it shows; with a
  // null code it does not, and the text column takes the full width beside the poster.
  const showQr = code !== null && onQrPressed !== undefined;
  return (
    <View>
      {showYear ? (
        <>
          <Text style={_styles.year}>{String(ticket.date.getFullYear())}</Text>
          <AppListSeparator indent={false} />
        </>
      ) : null}
      {/* The QR button sits beside the row's press area, not inside it. */}
      <View>
        <Pressable
          testID="profile-ticket-history-row"
          disabled={onPressed === undefined}
          style={_styles.row}
          onPress={() => onPressed?.(group, tag)}
        >
          <View style={_styles.poster}>
            <AppHeroImage heroTag={tag} imageId={movie.imageId} placeholderText={movie.name} radius={4} />
          </View>
          <View style={_styles.column}>
            <Text style={_styles.name} numberOfLines={2}>
              {movie.name}
            </Text>
            <Text
              style={_styles.grey}
            >{`${DateTimeTranslationExtension.shortDate(ticket.date)}, ${ticket.time}`}</Text>
            <Text style={_styles.grey} numberOfLines={1}>
              {cinema.name}
            </Text>
          </View>
          {showQr ? <AppListItemOverlayGap width={44} /> : null}
        </Pressable>
        {showQr ? (
          <AppListItemOverlay side="end" inset={24}>
            <Pressable
              testID="profile-ticket-history-qr"
              accessibilityRole="button"
              accessibilityLabel={appIconLabel(AppIcons.qr)}
              style={_styles.qr}
              onPress={() => {
                // The button exists only while showQr holds, so this check passes at run time; it
                // narrows code to a string for the call.
                if (code !== null) onQrPressed?.(code);
              }}
            >
              <AppIcon codePoint={AppIcons.qr} size={20} color={AppColors.black} />
            </Pressable>
          </AppListItemOverlay>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes here depend on the markup. The 90-high poster is centred in the 127-high row, leaving
 * 18.5 above and below. The QR button is at least 44 wide, the same as the gap, and the row's
 * padding of 24 equals the overlay's inset, so the button ends where the row's content does.
 */
const _styles = StyleSheet.create({
  year: {
    fontFamily: AppFonts.sf2,
    fontSize: 32,
    fontWeight: '600',
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { height: 127, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  poster: { width: 60, height: 90 },
  column: { flex: 1, marginLeft: 16, gap: 4 },
  name: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.black },
  grey: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.greyText },
  qr: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: AppColors.ticketYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
