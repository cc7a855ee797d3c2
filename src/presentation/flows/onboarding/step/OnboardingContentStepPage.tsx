// The page of the onboarding steps that show a sample of live content: the step page with its heading and
// text kept in place, the carousel area under them, "Далее", and "Пропустить" in the header.
import type { ReactNode } from 'react';

import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { type OnboardingStep, OnboardingStepExtension } from '../OnboardingStep';
import { OnboardingCarouselArea, type OnboardingCarouselSize } from './OnboardingCarouselArea';
import type { IOnboardingStepScreenPresenter } from './OnboardingStepScreenContracts';
import { OnboardingMainButton } from './OnboardingStepButtons';
import { OnboardingStepPage } from './OnboardingStepPage';

export interface OnboardingContentStepPageProps<T> {
  readonly testID: string;
  readonly step: OnboardingStep;
  readonly heading: string;
  readonly text: string;
  readonly presenter: IOnboardingStepScreenPresenter;
  /** The load state of the step's list. */
  readonly state: ObservableBase<BasicState<readonly T[]>>;
  readonly heightCap: number;
  readonly horizontalPadding?: number;
  /** The loaded carousel in the size it gets. */
  readonly carousel: (list: readonly T[], size: OnboardingCarouselSize) => ReactNode;
}

export function OnboardingContentStepPage<T>(props: OnboardingContentStepPageProps<T>): ReactNode {
  const { presenter, step } = props;
  return (
    <OnboardingStepPage
      testID={props.testID}
      step={step}
      heading={props.heading}
      text={props.text}
      textLayout="fixed"
      onSkip={() => presenter.skip()}
      content={
        <OnboardingCarouselArea
          state={props.state}
          heightCap={props.heightCap}
          horizontalPadding={props.horizontalPadding}
          builder={props.carousel}
        />
      }
      buttons={
        <OnboardingMainButton
          testID={`onboarding-${OnboardingStepExtension.name(step)}-next`}
          text="Далее"
          onPressed={() => presenter.next()}
        />
      }
    />
  );
}
