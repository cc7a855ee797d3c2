// The heart: a 32 by 32 pill that cross-fades between the favourite and the plain look.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { IconButtonCross } from '@ui_core/src/cross/IconButtonCross';
import { AppAnimatedSwitcher, AppAnimatedSwitcherSmall } from '../../widgets/widget/AppAnimatedSwitcher';
import type { FavouriteComponent } from './FavouriteComponent';
import type { FavouriteComponentBrightness } from './FavouriteComponentContracts';
import { FavouriteComponentPresenter } from './FavouriteComponentPresenter';
import type { FavouriteComponentState } from './FavouriteComponentState';

/**
 * What changes between the looks: the pill's background, the heart's code point and the heart's
 * colour. Sizes are the same for all.
 */
interface _Look {
  readonly fill: string;
  readonly glyph: number;
  readonly color: string;
}

/**
 * The flag is tested before the brightness, so a chosen heart looks the same on any background:
 * `(true, 'light')` and `(true, 'dark')` both give a white filled heart on the accent colour.
 * Brightness matters only for the outlined one.
 */
export const favouriteLookOf = (value: boolean, brightness: FavouriteComponentBrightness): _Look => {
  if (value) return { fill: AppColors.accent, glyph: AppIcons.heartFilled, color: AppColors.white };
  // On a white row: the app's light-grey pill with a grey outline, so the heart shows before it is chosen.
  if (brightness === 'light')
    return { fill: AppColors.greyBackground, glyph: AppIcons.heartOutlined, color: AppColors.grey };
  return { fill: AppColors.silver60, glyph: AppIcons.heartOutlined, color: AppColors.greyBackground };
};

export class FavouriteComponentView extends ViperView<FavouriteComponent, FavouriteComponentState> {
  private get _favouritePresenter(): FavouriteComponentPresenter {
    return this.getPresenter(FavouriteComponentPresenter);
  }

  /**
   * The `Observer` calls the builder with the current flag, so a change made through another heart
   * of the same item redraws this one too. `brightness` and `id` come from the input and don't
   * depend on the flag.
   */
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const { brightness, id } = state.component;
    return (
      <Observer
        observable={state.favourite}
        builder={(value) => {
          const look = favouriteLookOf(value, brightness);
          // `childKey` turns from "false" to "true" with the flag, which makes the switcher see a
          // new child and fade between the two; with a constant key there would be no exchange to
          // animate. A press asks for the opposite of the value drawn. The 16 glyph with a padding
          // of 8 on both sides fills the 32 pill exactly.
          return (
            <View style={_styles.box}>
              <AppAnimatedSwitcher {...AppAnimatedSwitcherSmall} childKey={String(value)}>
                <View testID={`favourite-${id.value}`} style={[_styles.pill, { backgroundColor: look.fill }]}>
                  <IconButtonCross
                    testID={`favourite-button-${id.value}`}
                    semantics={Semantics.toggle(value, 'Избранное')}
                    icon={{ codePoint: look.glyph, fontFamily: 'Icons' }}
                    glyph={<AppIcon codePoint={look.glyph} size={16} color={look.color} />}
                    size={16}
                    padding={8}
                    color={look.color}
                    onPressed={() => void this._favouritePresenter.like(!value)}
                  />
                </View>
              </AppAnimatedSwitcher>
            </View>
          );
        }}
      />
    );
  }
}

/**
 * The outer box has a fixed size, so the surrounding layout doesn't move during the fade. A radius
 * of 16, half the side, makes the pill a circle.
 */
const _styles = StyleSheet.create({
  box: { width: 32, height: 32 },
  pill: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
