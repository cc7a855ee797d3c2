// The place of the favourite heart in list rows and cards: the favourite toggle component of the item in the
// row's brightness. Outside the app's screens (no configuration or no menu or onboarding flow above), the
// heart of the item's shared flag is shown read-only.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonID } from '@domain/entities/person/PersonID';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { FavouriteComponent } from '../../components/favourite/FavouriteComponent';
import { ComponentMount } from '../../components/mount/ComponentMount';
import { AppIcon, AppIcons } from '../common/AppIcon';

/** The heart's side: a round 32 x 32 button. */
export const favouriteHeartSize = 32;

/** The background the heart sits on: light on white rows, dark over posters and headers. */
export type FavouriteBrightness = 'light' | 'dark';

export interface FavouriteHeartSlotProps {
  readonly id: MovieID | CinemaID | PersonID;
  /** The item's shared favourite flag, when the record carries it. */
  readonly favourite?: ObservableBase<boolean>;
  readonly brightness: FavouriteBrightness;
}

export function FavouriteHeartSlot({ id, favourite, brightness }: FavouriteHeartSlotProps): ReactNode {
  const context = useBuildContext();
  const component = _componentOf(id, brightness);
  if (ComponentMount.canMount(context, component)) return component.build();
  return favourite === undefined ? (
    <Heart value={false} brightness={brightness} testID={`favourite-${id.value}`} />
  ) : (
    <ObservedHeart favourite={favourite} brightness={brightness} testID={`favourite-${id.value}`} />
  );
}

const _componentOf = (
  id: MovieID | CinemaID | PersonID,
  brightness: FavouriteBrightness,
): FavouriteComponent => {
  if (id instanceof MovieID) return FavouriteComponent.movie(id, { brightness });
  if (id instanceof CinemaID) return FavouriteComponent.cinema(id, { brightness });
  return FavouriteComponent.person(id);
};

function ObservedHeart(props: {
  readonly favourite: ObservableBase<boolean>;
  readonly brightness: FavouriteBrightness;
  readonly testID: string;
}): ReactNode {
  const value = useObservable(props.favourite);
  return <Heart value={value} brightness={props.brightness} testID={props.testID} />;
}

function Heart(props: {
  readonly value: boolean;
  readonly brightness: FavouriteBrightness;
  readonly testID: string;
}): ReactNode {
  const { value, brightness } = props;
  const fill = value ? AppColors.accent : brightness === 'light' ? AppColors.offWhite : AppColors.silver60;
  const color = value
    ? AppColors.white
    : brightness === 'light'
      ? AppColors.greyLight
      : AppColors.greyBackground;
  return (
    <View
      testID={props.testID}
      {...Semantics.image(value ? 'В избранном' : null)}
      style={[_styles.pill, { backgroundColor: fill }]}
    >
      <AppIcon codePoint={value ? AppIcons.heartFilled : AppIcons.heartOutlined} size={16} color={color} />
    </View>
  );
}

const _styles = StyleSheet.create({
  pill: {
    width: favouriteHeartSize,
    height: favouriteHeartSize,
    borderRadius: favouriteHeartSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
