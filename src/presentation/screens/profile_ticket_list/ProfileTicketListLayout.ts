// The sizes of the upcoming-ticket carousel for the height the tab gets.

export interface ProfileTicketCarouselLayout {
  /** The card's height. */
  readonly height: number;
  readonly cardWidth: number;
  /** A card and the gap before the next one. */
  readonly pageWidth: number;
}

const _captionHeight = 52;
const _gap = 16;

export function profileTicketCarouselLayout(availableHeight: number): ProfileTicketCarouselLayout {
  const height = Math.min(400, Math.max(320, availableHeight - 190));
  const cardWidth = (height - _captionHeight) / 1.5;
  return { height, cardWidth, pageWidth: cardWidth + _gap };
}
