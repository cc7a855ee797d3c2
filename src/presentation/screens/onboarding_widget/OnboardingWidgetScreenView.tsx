// The home-screen widget step: heading and text, the picture of the widget filled with premiere posters,
// "Далее".
import type { ReactNode } from 'react';

import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingContentStepPage } from '../../flows/onboarding/step/OnboardingContentStepPage';
import type { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingWidgetMock } from './OnboardingWidgetMock';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';

/**
 * Draws the widget step on the shared content page, which passes the loaded movies and a box to
 * the carousel function. No tap handler is set on the picture, so the general step presenter is
 * all the view asks for.
 */
export class OnboardingWidgetScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<MovieShort>
> {
  /**
   * The mock needs both box measures because its card keeps a ratio of 2.17. A box of 300 by 225
   * gives a card 300 wide and about 138 high, while 300 by 100 gives 217 by 100.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <OnboardingContentStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.widget}
        heading="Виджет!"
        text="Теперь афиша всегда под рукой. Добавляйте виджет приложения прямо на экран телефона"
        presenter={this.getPresenter(OnboardingStepScreenPresenter)}
        state={this.getState().state}
        heightCap={225}
        horizontalPadding={24}
        carousel={(movies, { width, height }) => (
          <OnboardingWidgetMock movies={movies} width={width} height={height} />
        )}
      />
    );
  }
}
