// A person of a film's cast: an optional group caption, a round portrait and the name; only people with a
// page of their own can be pressed.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Text } from '@ui_core/src/widget/Text';
import { AppIcon, AppIcons } from '../common/AppIcon';
import { AppHeroImage } from '../image/AppHeroImage';
import { HeroTagMaker } from '../image/HeroTagMaker';
import { ItemTextStyles } from './ItemTextStyles';

/**
 * Draws one person as a fixed column of caption line, portrait and name, and reports a press with
 * the person and the portrait's tag. Each part has a set height whether or not it is filled, so
 * neighbours in a strip line up. The button is enabled by the person's active flag, and its
 * disabled colour is transparent, so an inactive person gets no grey box.
 */
export interface PersonListItemProps {
  /**
   * Null and undefined both leave the text out, but its 18 high line stays, so portraits with and
   * without a caption start at the same height.
   */
  readonly caption?: string | null;
  readonly person: PersonShort;
  readonly onPressed: (person: PersonShort, heroTag: string) => void;
}

/**
 * The portrait's radius of 40 is half its side of 80, which makes it round, and the placeholder
 * icon is drawn at the same 80.
 */
export function PersonListItem({ caption, person, onPressed }: PersonListItemProps): ReactNode {
  const heroTag = HeroTagMaker.useFresh(person.id.value);
  return (
    <ButtonCross
      testID={`person-${person.id.value}`}
      highlightColor={AppColors.transparent}
      disabledColor={AppColors.transparent}
      minWidth={44}
      minHeight={44}
      pressedOpacity={0.4}
      enabled={person.active}
      onPressed={() => onPressed(person, heroTag)}
      child={
        <View style={_styles.column}>
          <View style={_styles.gap8} />
          <View style={_styles.captionLine}>
            {caption !== null && caption !== undefined && (
              <Text style={_styles.caption} numberOfLines={1}>
                {caption}
              </Text>
            )}
          </View>
          <View style={_styles.gap12} />
          <View style={_styles.portrait}>
            <AppHeroImage
              heroTag={heroTag}
              imageId={person.imageId}
              radius={40}
              placeholder={<AppIcon codePoint={AppIcons.person} size={80} color={AppColors.greyLight} />}
            />
          </View>
          <View style={_styles.gap8} />
          <View style={_styles.nameBox}>
            <Text style={[ItemTextStyles.dark14, _styles.name]} numberOfLines={2}>
              {person.name}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The heights add up to 8 + 18 + 12 + 80 + 8 + 32 = 158, the height PersonHorizontalList gives its
 * strip. Its divider starts at 38, the sum of the first three, and leaves out the last 40, so a
 * change here must be carried over there.
 */
const _styles = StyleSheet.create({
  column: { width: 80, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  captionLine: { height: 18 },
  caption: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.grey,
    textAlign: 'left',
  },
  portrait: { width: 80, height: 80 },
  nameBox: { height: 32 },
  name: { textAlign: 'center' },
});
