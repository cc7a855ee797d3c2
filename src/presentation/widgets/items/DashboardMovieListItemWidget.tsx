// A film card of the dashboard carousel: the poster with a shade at its foot, "Билеты", and the trailer's play
// button next to the heart.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { AppBuyTicketButton } from '../button/AppBuyTicketButton';
import { AppTrailerPlayButton } from '../button/AppTrailerPlayButton';
import { FavouriteHeartSlot } from './FavouriteHeartSlot';
import { HeroTagMaker } from '../image/HeroTagMaker';
import { MovieCardPoster } from './MovieCardPoster';
import { PosterShade } from './PosterShade';
import { PressArea } from './PressArea';

/**
 * The handlers receive the film in the caller's own type T; the press also carries the tag that
 * the poster was drawn with.
 */
export interface DashboardMovieListItemWidgetProps<T extends MovieShort> {
  readonly movie: T;
  readonly onPressed: (movie: T, heroTag: string) => void;
  readonly onTrailerPressed: (trailer: Trailer) => void;
  readonly onBuyPressed: (movie: T) => void;
}

/**
 * Later siblings lie above earlier ones, so the order matters: poster, shade, press area, then the
 * buttons. Placed before the press area, the buttons would lie beneath it and lose their touches
 * to it.
 */
export function DashboardMovieListItemWidget<T extends MovieShort>({
  movie,
  onPressed,
  onTrailerPressed,
  onBuyPressed,
}: DashboardMovieListItemWidgetProps<T>): ReactNode {
  // The id's plain value is the identity, because the tag is kept by an Object.is comparison: a
  // new object for the same film would count as another film and change the tag. The poster and
  // the press handler must get this same tag.
  const heroTag = HeroTagMaker.useFresh(movie.id.value);
  const trailer = movie.trailer;
  return (
    <View testID={`dashboard-movie-${movie.id.value}`} style={_styles.card}>
      <MovieCardPoster movie={movie} heroTag={heroTag} radius={12} />
      <View style={_styles.shade} pointerEvents="none">
        <PosterShade />
      </View>
      <PressArea
        testID="dashboard-movie-press"
        highlightColor={AppColors.pressedOnDark}
        accessibilityLabel={movie.name}
        onPressed={() => onPressed(movie, heroTag)}
      />
      <View style={_styles.bottomRight}>
        {trailer !== null && (
          <>
            <AppTrailerPlayButton
              testID="trailer-play"
              color={AppColors.silver60}
              onPressed={() => onTrailerPressed(trailer)}
            />
            <View style={_styles.gap8} />
          </>
        )}
        <FavouriteHeartSlot id={movie.id} favourite={movie.favourite} brightness="dark" />
      </View>
      <View style={_styles.bottomLeft}>
        <AppBuyTicketButton testID="buy-tickets" small onPressed={() => onBuyPressed(movie)} />
      </View>
    </View>
  );
}

/**
 * The shade takes the lowest quarter of the card, 75 of a height of 300. Its bottom corners repeat
 * the poster's radius of 12, so a change there has to be made here too.
 */
const _styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  bottomRight: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', alignItems: 'center' },
  bottomLeft: { position: 'absolute', left: 16, bottom: 16 },
  gap8: { width: 8 },
});
