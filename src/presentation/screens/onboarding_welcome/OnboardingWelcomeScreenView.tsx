// The first step: the heading in the middle of the page and one button, "Далее" when a city is already
// selected, else "Выбрать город" with the forward glyph.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingMainButton } from '../../flows/onboarding/step/OnboardingStepButtons';
import { OnboardingStepPage } from '../../flows/onboarding/step/OnboardingStepPage';
import type { IOnboardingWelcomeScreenState } from './OnboardingWelcomeScreenContracts';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';

/**
 * Draws the welcome step on the shared step page and passes it a single main button. The city flag
 * from the state picks how the button looks, and a press goes to the presenter.
 */
export class OnboardingWelcomeScreenView extends ViperView<ViperWidget, IOnboardingWelcomeScreenState> {
  buildView(_context: BuildContext): ReactNode {
    // The general step presenter is enough, since next() is all this view calls. The screen
    // creates that very class, so the two must change together.
    const presenter = this.getPresenter(OnboardingStepScreenPresenter);
    // Affects the button's look only. Both variants call the same next(), so which step follows is
    // not decided in this view.
    const citySet = this.getState().isCitySet;
    return (
      <OnboardingStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.welcome}
        heading={'Расписание всех кинотеатров  в одном приложении'}
        textLayout="centred"
        buttons={
          <OnboardingMainButton
            testID="onboarding-welcome-next"
            text={citySet ? 'Далее' : 'Выбрать город'}
            forwardGlyph={!citySet}
            onPressed={() => presenter.next()}
          />
        }
      />
    );
  }
}
