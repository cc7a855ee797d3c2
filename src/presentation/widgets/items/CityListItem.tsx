// A city row: the name in black and, after a comma, the country in grey, on at most two lines.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { City } from '@domain/entities/city/City';
import { Text } from '@ui_core/src/widget/Text';
import { AppListItemButton } from '../list/AppListItemButton';
import { RowEndGlyph } from './RowEndGlyph';

export interface CityListItemProps {
  readonly city: City;
  readonly onPressed: (city: City) => void;
}

/**
 * The country is nested inside the name's text, so both wrap as one paragraph and share the limit
 * of two lines. Side by side they would wrap separately. With clip, text beyond the second line is
 * cut without an ellipsis.
 */
export function CityListItem({ city, onPressed }: CityListItemProps): ReactNode {
  return (
    <AppListItemButton
      testID={`city-${city.id.value}`}
      onPressed={() => onPressed(city)}
      child={
        <View style={_styles.row}>
          <Text style={_styles.name} numberOfLines={2} ellipsizeMode="clip">
            {city.name}
            <Text style={_styles.country}>{`, ${city.country}`}</Text>
          </Text>
          <View style={_styles.gap16} />
          <RowEndGlyph />
        </View>
      }
    />
  );
}

/**
 * The height is a minimum, so a name on two lines can make the row taller. The country sets just
 * its colour and inherits font and size from the text around it.
 */
const _styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 12,
  },
  name: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '400', color: AppColors.black },
  country: { color: AppColors.grey },
  gap16: { width: 16 },
});
