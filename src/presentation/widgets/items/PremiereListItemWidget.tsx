// A premiere card of the premiere carousels: the poster, the heart, and "Билеты" when tickets are sold.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { AppBuyTicketButton } from '../button/AppBuyTicketButton';
import { FavouriteHeartSlot } from './FavouriteHeartSlot';
import { HeroTagMaker } from '../image/HeroTagMaker';
import { MovieCardPoster } from './MovieCardPoster';
import { PressArea } from './PressArea';

/**
 * Stacks a film's poster, a press area over the whole card, and the heart and ticket button in the
 * bottom corners. The corner controls come after the press area, so they lie above it and get
 * their own touches, while a press elsewhere opens the film. The card keeps no state and passes
 * the film back through its callbacks.
 */
export interface PremiereListItemWidgetProps {
  readonly movie: MovieShort;
  readonly onPressed?: (movie: MovieShort, heroTag: string) => void;
  /**
   * The ticket button needs both this callback and a film with tickets; if either is missing, the
   * corner stays empty.
   */
  readonly onBuyPressed?: (movie: MovieShort) => void;
}

export function PremiereListItemWidget({
  movie,
  onPressed,
  onBuyPressed,
}: PremiereListItemWidgetProps): ReactNode {
  // One tag serves both the poster and onPressed, so the receiver is told of the picture that is
  // on screen.
  const heroTag = HeroTagMaker.useFresh(movie.id.value);
  return (
    <View testID={`premiere-${movie.id.value}`} style={_styles.card}>
      <MovieCardPoster movie={movie} heroTag={heroTag} radius={8} />
      <PressArea
        testID="premiere-press"
        highlightColor={AppColors.pressedOnDark}
        accessibilityLabel={movie.name}
        onPressed={onPressed === undefined ? undefined : () => onPressed(movie, heroTag)}
      />
      <View style={_styles.bottomRight}>
        <FavouriteHeartSlot id={movie.id} favourite={movie.favourite} brightness="dark" />
      </View>
      {movie.hasTickets && onBuyPressed !== undefined && (
        <View style={_styles.bottomLeft}>
          <AppBuyTicketButton testID="buy-tickets" small onPressed={() => onBuyPressed(movie)} />
        </View>
      )}
    </View>
  );
}

/**
 * The card takes its size from its parent, since its layers are absolute and add no height.
 */
const _styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  bottomRight: { position: 'absolute', right: 12, bottom: 12 },
  bottomLeft: { position: 'absolute', left: 12, bottom: 12 },
});
