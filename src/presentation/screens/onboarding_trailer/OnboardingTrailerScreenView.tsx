// The trailer step: heading and text, the strip of the top trailers (a tap plays one), "Далее".
import type { ReactNode } from 'react';

import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { DashboardTrailerListItem } from '../../widgets/items/DashboardTrailerListItem';
import { AppHorizontalPageList } from '../../widgets/list/AppHorizontalPageList';
import { OnboardingContentStepPage } from '../../flows/onboarding/step/OnboardingContentStepPage';
import type { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingTrailerScreenPresenter } from './OnboardingTrailerScreenPresenter';

/**
 * Draws the trailer step by filling the shared content page with a heading, a text and a
 * horizontal strip of trailers. The page receives the presenter and the content state, and calls
 * the carousel function with the trailers and a box, of which only the width is used here. A tap
 * travels from the list item to the presenter and from there to the router. The width below goes
 * both to the list and to each item, so one constant keeps the two in agreement.
 */
const _itemWidth = 180;

export class OnboardingTrailerScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<Trailer>
> {
  buildView(_context: BuildContext): ReactNode {
    // The lookup names the trailer step's own presenter, not a more general step presenter,
    // because the tap handler needs navigateToVideo. The same object also serves the page.
    const presenter = this.getPresenter(OnboardingTrailerScreenPresenter);
    return (
      <OnboardingContentStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.trailer}
        heading="Поможем выбрать"
        text="Не знаете, на что сходить в кино? Смотрите трейлеры к фильмам"
        presenter={presenter}
        state={this.getState().state}
        heightCap={162}
        carousel={(trailers, { width }) => (
          <AppHorizontalPageList
            testID="onboarding-trailers"
            items={trailers}
            viewportWidth={width}
            itemWidth={_itemWidth}
            singleItemFullWidth
            itemBuilder={(trailer) => (
              <DashboardTrailerListItem
                trailer={trailer}
                width={_itemWidth}
                onPressed={(item) => presenter.navigateToVideo(item)}
              />
            )}
          />
        )}
      />
    );
  }
}
