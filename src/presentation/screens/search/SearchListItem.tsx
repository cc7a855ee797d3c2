// One search result row: the picture (films and persons), the kind under the filter "Все", the name and a
// chevron. It makes a fresh hero tag at every build and hands it over with the item.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { Text } from '@ui_core/src/widget/Text';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { HeroTagMaker } from '../../widgets/image/HeroTagMaker';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';
import type { SearchItem } from './SearchItem';

/**
 * Draws a result row and reports a press on it. The parent decides whether the kind is shown and
 * what a press does; the row adds the hero tag under which its picture was drawn, so the screen
 * that opens can use the same one. A row without a picture reports undefined instead.
 */
export interface SearchListItemProps {
  readonly item: SearchItem;
  readonly showKind: boolean;
  readonly onPressed: (item: SearchItem, imageTag: string | undefined) => void;
}

export function SearchListItem({ item, showKind, onPressed }: SearchListItemProps): ReactNode {
  // Both the picture and the press handler below use this one value, so a press reports the tag
  // currently on screen even though each render takes a new one. Calling the maker separately in
  // the handler would break that match.
  const tag = item.image === null ? undefined : HeroTagMaker.next();
  return (
    <AppListItemButton
      testID={`search-item-${item.key}`}
      onPressed={() => onPressed(item, tag)}
      child={
        <View style={_styles.row}>
          {item.image === null ? null : (
            <View style={_styles.image}>
              <AppHeroImage heroTag={tag} imageId={item.image} radius={4} />
            </View>
          )}
          <View style={_styles.texts}>
            {showKind ? <Text style={_styles.kind}>{item.kindLabel}</Text> : null}
            <Text style={_styles.name}>{item.name}</Text>
          </View>
          <AppIcon codePoint={AppIcons.chevron} size={16} color={AppColors.chevron} />
          <View style={_styles.end} />
        </View>
      }
    />
  );
}

/**
 * The texts take all the free width, which pushes the chevron to the right, and the empty `end`
 * view keeps 12 points after it. With a picture the name starts at 24 + 30 + 12 = 66 points,
 * without one at 24.
 */
const _styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  image: { width: 30, height: 40, marginRight: 12 },
  texts: { flex: 1, marginRight: 24 },
  kind: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey },
  name: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black },
  end: { width: 12 },
});
