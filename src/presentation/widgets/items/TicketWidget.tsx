// The session cell that starts a ticket purchase: the time in a frame (yellow when it can be bought, accent for
// the lowest price) over the price line. Every session is pressable; the host decides what a press means.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { Session } from '@domain/entities/schedule/Session';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Text } from '@ui_core/src/widget/Text';

/** A session can be bought when its sale is open and it has an order handle. */
export const isSessionBookable = (session: Session): boolean => !session.disabled && session.orderId !== null;

/** The look of a session cell: frame fill (none: a thin border) and time colour. */
export function ticketWidgetLook(session: Session): {
  readonly fill: string | null;
  readonly timeColor: string;
} {
  const bookable = isSessionBookable(session);
  const fill = bookable ? (session.isLowestPrice ? AppColors.accent : AppColors.ticketYellow) : null;
  const timeColor = session.disabled
    ? AppColors.grey
    : bookable && session.isLowestPrice
      ? AppColors.white
      : AppColors.black;
  return { fill, timeColor };
}

/** "от " and the price, or the empty text without a price (the line keeps its height). */
export const ticketPriceText = (session: Session): string =>
  session.price === null ? '' : `от ${session.price}`;

/**
 * What a screen reader says for a session cell: the time and the price, and what the cell's colour shows
 * (whether it sells online, whether it is the lowest price).
 */
export function ticketWidgetLabel(session: Session): string {
  const parts = [`Сеанс ${session.time}`];
  if (session.price !== null) parts.push(`от ${session.price}`);
  if (isSessionBookable(session)) {
    parts.push('онлайн продажа');
    if (session.isLowestPrice) parts.push('самая низкая цена');
  } else {
    parts.push('онлайн продажи недоступны');
  }
  return parts.join(', ');
}

export interface TicketWidgetProps {
  readonly session: Session;
  readonly onPressed?: (session: Session) => void;
}

export function TicketWidget({ session, onPressed }: TicketWidgetProps): ReactNode {
  const { fill, timeColor } = ticketWidgetLook(session);
  return (
    <ButtonCross
      testID={`ticket-${session.id.value}`}
      accessibilityLabel={ticketWidgetLabel(session)}
      padding={4}
      highlightColor={AppColors.pressed}
      disabledColor={AppColors.transparent}
      borderRadius={4}
      minWidth={44}
      minHeight={44}
      pressedOpacity={0.4}
      enabled
      onPressed={() => onPressed?.(session)}
      child={
        <View style={_styles.column}>
          <View
            testID="ticket-frame"
            style={[_styles.frame, fill === null ? _styles.border : { backgroundColor: fill }]}
          >
            <Text style={[_styles.time, { color: timeColor }]} numberOfLines={1}>
              {session.time}
            </Text>
          </View>
          <View style={_styles.gap4} />
          <Text style={_styles.price} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {ticketPriceText(session)}
          </Text>
        </View>
      }
    />
  );
}

const _styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  frame: { borderRadius: 4 },
  border: { borderWidth: 1, borderColor: AppColors.greyLight },
  time: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    paddingVertical: 4,
  },
  gap4: { height: 4 },
  price: { fontSize: 10, lineHeight: 12, fontWeight: '400', color: AppColors.greyText, textAlign: 'center' },
});
