// The place of the favourite heart in list rows and cards. It draws the heart of the item's shared flag in the
// row's brightness. Changing the flag (with the sign-in check and the favourite service) is the favourite
// toggle component's work: until it is plugged in here, the heart is shown read-only.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ObservableBase } from '../../../base_observable/src/ObservableBase';
import type { CinemaID } from '../../../domain/entities/cinema/CinemaID';
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { PersonID } from '../../../domain/entities/person/PersonID';
import { useObservable } from '../../../ui_observable/src/observer/Observer';
import { AppIcon, AppIcons } from '../common/AppIcon';

/** The background the heart sits on: light on white rows, dark over posters and headers. */
export type FavouriteBrightness = 'light' | 'dark';

export interface FavouriteHeartSlotProps {
  readonly id: MovieID | CinemaID | PersonID;
  /** The item's shared favourite flag, when the record carries it. */
  readonly favourite?: ObservableBase<boolean>;
  readonly brightness: FavouriteBrightness;
}

export function FavouriteHeartSlot({ id, favourite, brightness }: FavouriteHeartSlotProps): ReactNode {
  return favourite === undefined ? (
    <Heart value={false} brightness={brightness} testID={`favourite-${id.value}`} />
  ) : (
    <ObservedHeart favourite={favourite} brightness={brightness} testID={`favourite-${id.value}`} />
  );
}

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
  const fill = value ? '#DA4102' : brightness === 'light' ? '#FBFBFB' : 'rgba(211, 210, 210, 0.6)';
  const color = value ? '#FFFFFF' : brightness === 'light' ? '#EEEEEE' : '#F5F5F5';
  return (
    <View
      testID={props.testID}
      accessibilityState={{ selected: value }}
      style={[_styles.pill, { backgroundColor: fill }]}
    >
      <AppIcon codePoint={value ? AppIcons.heartFilled : AppIcons.heartOutlined} size={16} color={color} />
    </View>
  );
}

const _styles = StyleSheet.create({
  pill: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
