// A map pin drawn as a view: a round head with a white dot over a short stem; its bottom centre is the spot.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { MapPinLook } from './CinemaMapTypes';

/** The pin's box; the stem's foot is at the bottom centre. */
export const mapPinSize = 48;

export function MapPinView({
  look,
  testID,
}: {
  readonly look: MapPinLook;
  readonly testID?: string;
}): ReactNode {
  const head = look.active ? 30 : 24;
  return (
    <View style={_styles.box} testID={testID}>
      <View
        style={[
          _styles.head,
          { width: head, height: head, borderRadius: head / 2, backgroundColor: look.color },
        ]}
      >
        <View style={_styles.dot} />
      </View>
      <View style={[_styles.stem, { backgroundColor: look.color }]} />
    </View>
  );
}

const _styles = StyleSheet.create({
  box: { width: mapPinSize, height: mapPinSize, alignItems: 'center', justifyContent: 'flex-end' },
  head: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: AppColors.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  stem: { width: 3, height: 12, marginTop: -2 },
});
