// The introduction to favourites: heading and text, "У меня уже есть аккаунт" and "Выбрать кинотеатры".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import {
  OnboardingMainButton,
  OnboardingSecondaryButton,
} from '../../flows/onboarding/step/OnboardingStepButtons';
import { OnboardingStepPage } from '../../flows/onboarding/step/OnboardingStepPage';
import { OnboardingFavouritesIntroScreenPresenter } from './OnboardingFavouritesIntroScreenPresenter';

export class OnboardingFavouritesIntroScreenView extends ViperView<ViperWidget> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(OnboardingFavouritesIntroScreenPresenter);
    return (
      <OnboardingStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.favourites}
        heading="Сделаем расписание еще удобнее"
        text="Добавьте в избранное кинотеатры, куда ходите чаще всего"
        textLayout="scrolling"
        buttons={
          <>
            <OnboardingSecondaryButton
              testID="onboarding-favourites-login"
              text="У меня уже есть аккаунт"
              onPressed={() => presenter.login()}
            />
            <View style={_styles.gap} />
            <OnboardingMainButton
              testID="onboarding-favourites-next"
              text="Выбрать кинотеатры"
              forwardGlyph
              onPressed={() => presenter.next()}
            />
          </>
        }
      />
    );
  }
}

const _styles = StyleSheet.create({ gap: { height: 12 } });
