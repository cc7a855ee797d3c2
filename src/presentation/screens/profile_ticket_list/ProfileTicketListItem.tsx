// One card of the upcoming-ticket carousel: the poster with the favourite heart and the QR button, then the
// date and time and the cinema; the poster and the text under it open the ticket.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { Text } from '@ui_core/src/widget/Text';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { HeroTagMaker } from '../../widgets/image/HeroTagMaker';

/**
 * Draws one carousel card at the width and height its parent gives. The caption has a fixed height
 * and the poster takes the rest, and a press on either reports the same group and tag. The heart
 * and the QR button lie over the poster, the button only when the ticket has a number.
 */
export interface ProfileTicketListItemProps {
  readonly group: TicketGroup;
  readonly onPressed: (group: TicketGroup, tag: string) => void;
  /**
   * Called with a number that is not null, since a ticket without one has no button.
   */
  readonly onQrPressed: (code: string) => void;
  readonly width: number;
  /**
   * Covers the caption too, so it has to exceed 52 for any poster to remain: at 320 the poster
   * gets 268.
   */
  readonly height: number;
}

/**
 * The same 52 stands in ProfileTicketListLayout.ts, where the card's width is (height - 52) / 1.5.
 * The two have to change together, or the poster loses its 2:3 shape. A 400-high card has a poster
 * 348 high and 232 wide.
 */
const _captionHeight = 52;

/**
 * The order of the layers over the poster matters. The shade comes before the heart and the QR
 * button, so they are drawn on top of it, and its pointerEvents of none lets a press on the shaded
 * part reach the poster.
 */
export function ProfileTicketListItem({
  group,
  onPressed,
  onQrPressed,
  width,
  height,
}: ProfileTicketListItemProps): ReactNode {
  // Made once per mounted card and kept across re-renders, so a press passes on the tag the poster
  // was drawn with.
  const [tag] = useState(() => HeroTagMaker.next());
  // For a 400-high card this is 348, and the shade over the bottom quarter is 87 high.
  const posterHeight = height - _captionHeight;
  // A constant keeps its narrowed type inside closures, so the null check in the markup also
  // covers the QR press handler.
  const code = group.ticket.code;
  return (
    <View style={{ width, height }} testID="profile-ticket-card">
      <View style={[_styles.poster, { height: posterHeight }]}>
        <AppHeroImage
          heroTag={tag}
          imageId={group.movie.imageId}
          placeholderText={group.movie.name}
          radius={12}
          accessibilityLabel={`Билет на фильм ${group.movie.name}`}
          onPressed={() => onPressed(group, tag)}
        />
        <View pointerEvents="none" style={[_styles.shade, { height: posterHeight / 4 }]} />
        <View style={_styles.favourite}>{FavouriteComponent.movie(group.movie.id).build()}</View>
        {code === null ? null : (
          <Pressable
            testID="profile-ticket-qr"
            accessibilityRole="button"
            style={_styles.qr}
            onPress={() => onQrPressed(code)}
          >
            <AppIcon codePoint={AppIcons.qr} size={18} color={AppColors.black} />
            <Text style={_styles.qrText}>Билеты</Text>
          </Pressable>
        )}
      </View>
      {/* The date and the cinema under the poster open the ticket as the poster does. */}
      <Pressable
        testID="profile-ticket-caption"
        accessibilityRole="button"
        style={_styles.caption}
        onPress={() => onPressed(group, tag)}
      >
        <Text style={_styles.date} numberOfLines={1}>
          {`${DateTimeTranslationExtension.shortDate(group.ticket.date)}, ${group.ticket.time}`}
        </Text>
        <Text style={_styles.cinema} numberOfLines={1}>
          {group.cinema.name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caption's height comes from _captionHeight, so poster and caption add up to exactly the
 * card's height. Its flex-end puts the text at the bottom, leaving the spare room under the
 * poster. The poster's hidden overflow clips the square-cornered shade to the rounded corners.
 */
const _styles = StyleSheet.create({
  poster: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.greyLight,
    backgroundColor: AppColors.greyLight,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.black15 },
  favourite: { position: 'absolute', right: 16, bottom: 16 },
  qr: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.ticketYellow,
  },
  qrText: { fontFamily: AppFonts.sf2, fontSize: 15, color: AppColors.black },
  caption: { height: _captionHeight, justifyContent: 'flex-end' },
  date: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black },
  cinema: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.greyText, marginTop: 4 },
});
