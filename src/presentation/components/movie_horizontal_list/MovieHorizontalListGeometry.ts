// The geometry of the film carousels: the card width w from the strip's height H, and the page p = w + 16
// (the card and its space), which is also the width of every entry.
import type { EdgeInsets } from '@ui_core/src/utilities/EdgeInsets';

export type MovieHorizontalListKind = 'base' | 'premiere' | 'premiereOnboarding';

/** The height of the caption line under the cards of the base carousel. */
export const movieHorizontalListCaptionHeight = 25;

export interface MovieHorizontalListGeometry {
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly page: number;
  readonly padding: EdgeInsets;
  /** Where the 16 of space goes: before the card (base) or after it (premiere cards). */
  readonly spaceBefore: boolean;
}

export const movieHorizontalListGeometry = (
  kind: MovieHorizontalListKind,
  height: number,
): MovieHorizontalListGeometry => {
  if (kind === 'base') {
    const cardHeight = height - movieHorizontalListCaptionHeight;
    const cardWidth = cardHeight / 1.5;
    return {
      cardWidth,
      cardHeight,
      page: cardWidth + 16,
      padding: { left: 8, right: 24 },
      spaceBefore: true,
    };
  }
  const cardWidth = height / 1.5;
  return {
    cardWidth,
    cardHeight: height,
    page: cardWidth + 16,
    padding: { left: 24, right: 24 },
    spaceBefore: false,
  };
};

/** The caption of a film: its age rating, genres and country, those present, joined with ", ". */
export const movieHorizontalListCaption = (movie: {
  readonly age: string | null;
  readonly genres: readonly string[];
  readonly country: string;
}): string => [movie.age ?? '', ...movie.genres, movie.country].filter((part) => part.length > 0).join(', ');
