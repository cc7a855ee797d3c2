// The feed card: the picture, the event's title over it and, in the feed, the date and the event's name; the
// whole card is one button.
import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { StringExtension } from '@base_core/src/extension/StringExtension';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppImage } from '../../widgets/image/AppImage';
import type { FavouriteEventListItem } from './FavouriteEventListItem';
import {
  FavouriteEventListItemPresenter,
  type FavouriteEventListItemState,
} from './FavouriteEventListItemParts';

/**
 * Draws three layers in one box: the picture, the text and the button. Later siblings lie on top
 * in React Native, so the button has to stay last to receive taps anywhere on the card.
 */
export class FavouriteEventListItemView extends ViperView<
  FavouriteEventListItem,
  FavouriteEventListItemState
> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(FavouriteEventListItemPresenter);
    // The title may take four lines when the details are hidden and three when they are shown,
    // which leaves room for the row with the date and the name.
    const { event, imageSize, showDetails } = this.getState().component;
    const action = event.action;
    return (
      <View style={_styles.card} testID={`favourite-event-${String(event.id.value)}`}>
        <View style={_styles.fill}>
          <AppImage imageId={action.imageId} size={imageSize} dark backgroundColor={AppColors.grey} />
        </View>
        <View style={_styles.content}>
          <Text style={_styles.title} numberOfLines={showDetails ? 3 : 4} ellipsizeMode="tail">
            {StringExtension.capitalize(action.title)}
          </Text>
          {showDetails ? (
            <View style={_styles.details}>
              <Text style={[_styles.detail, _styles.date]} numberOfLines={1}>
                {DateTimeTranslationExtension.shortDate(event.datetime)}
              </Text>
              <Text style={[_styles.detail, _styles.name]} numberOfLines={1}>
                {event.name}
              </Text>
            </View>
          ) : null}
        </View>
        <FavouriteEventCardButton
          testID={`favourite-event-${String(event.id.value)}-button`}
          // A card whose event has no title is named by what the event is about.
          label={action.title.trim() === '' ? event.name : StringExtension.capitalize(action.title)}
          onPressed={() => void presenter.navigateToFavouriteEvent(event)}
        />
      </View>
    );
  }
}

/** A transparent button over the whole card (at least 44 by 44). */
function FavouriteEventCardButton(props: {
  readonly testID: string;
  /** What a screen reader says for the card: its title. */
  readonly label: string;
  /**
   * Returns nothing, so the card discards the navigation promise with void and does not wait for
   * the screen to open.
   */
  readonly onPressed: () => void;
}): ReactNode {
  // Until the first layout is reported the button has the minimum size of 44 by 44, so it can be
  // pressed from the first frame.
  const [size, setSize] = useState({ width: 44, height: 44 });
  // Stores the measured size only when it has changed. Each setSize call gets a new object, which
  // React sees as a new value, so without the comparison every layout report would cause another
  // render.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // The outer view is pinned to the four sides of the card, so its measured size does not depend
  // on the button inside and the two cannot enlarge each other in a loop. A card measured at 300
  // by 30 gets a button of 300 by 44.
  return (
    <View style={_styles.fill} onLayout={onLayout}>
      <ButtonCross
        testID={props.testID}
        accessibilityLabel={props.label}
        minWidth={Math.max(44, size.width)}
        minHeight={Math.max(44, size.height)}
        pressedOpacity={0.4}
        onPressed={props.onPressed}
        child={<View />}
      />
    </View>
  );
}

/**
 * Kept outside the style sheet because content spreads it while that object is still being built.
 * The const assertion keeps 'absolute' a literal type, as the position style requires.
 */
const _fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * The title's flex pushes the details row to the bottom of the card. In that row the date and the
 * name share the width one to two: a card 352 wide leaves 320 inside the padding, 300 after the
 * date's margin, so 100 for the date and 200 for the name.
 */
const _styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.grey },
  fill: _fill,
  content: { ..._fill, padding: 16 },
  title: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.white },
  details: { flexDirection: 'row', alignItems: 'flex-end' },
  detail: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.silver60 },
  date: { flex: 1, marginRight: 20 },
  name: { flex: 2, textAlign: 'right' },
});
