// One phone row of a cinema: its capitalised name over the shown number, and the phone glyph.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { StringExtension } from '@base_core/src/extension/StringExtension';
import type { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import { Text } from '@ui_core/src/widget/Text';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';

/**
 * The row knows nothing of dialling: it returns the whole phone through `onTap`, and the owner
 * decides which field to use.
 */
export interface CinemaPhoneListItemProps {
  readonly phone: CinemaPhone;
  readonly onTap: (phone: CinemaPhone) => void;
}

/**
 * Keeps two fields of the phone apart: `number` forms the test id, so it should differ between the
 * rows of one cinema, and `phone` is the text on display.
 */
export function CinemaPhoneListItem({ phone, onTap }: CinemaPhoneListItemProps): ReactNode {
  // The name is optional. Null and the empty string both drop the caption, leaving the number
  // alone in the column, and `capitalize` is never called with either.
  const name = phone.name;
  return (
    <AppListItemButton
      testID={`cinema-phone-${phone.number}`}
      onPressed={() => onTap(phone)}
      child={
        <View style={_styles.row}>
          <View style={_styles.column}>
            {name !== null && name !== '' ? (
              <Text style={_styles.name}>{StringExtension.capitalize(name)}</Text>
            ) : null}
            <Text style={_styles.phone}>{phone.phone}</Text>
          </View>
          <AppIcon codePoint={AppIcons.phone} size={18} color={AppColors.accent} style={_styles.glyph} />
        </View>
      }
    />
  );
}

/**
 * The column takes the free width, which holds the glyph at the right edge however short the
 * number is.
 */
const _styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 12 },
  column: { flex: 1, paddingVertical: 12, marginRight: 24 },
  name: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.cinemaCaption },
  phone: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black, marginVertical: 4 },
  glyph: { marginRight: 12 },
});
