// Onboarding's view: its own navigator of step screens, with the presenter published above it.
import type { ReactNode } from 'react';

import { AnalyticsRouteObserver } from '@application/analytics/observer/AnalyticsRouteObserver';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { FlowView } from '@ui_viper/flow/FlowView';
import type { NavigatorObserver } from '@ui_viper/route/NavigatorObserver';
import type { OnboardingFlow } from './OnboardingFlowBuilder';
import { IOnboardingFlowController } from './OnboardingFlowContracts';
import { OnboardingFlowPresenter } from './OnboardingFlowPresenter';
import type { OnboardingFlowState } from './OnboardingFlowState';

/**
 * Wraps the flow's navigator in a provider, so that step screens below it find the presenter under
 * the IOnboardingFlowController key and need not know its class.
 */
export class OnboardingFlowView extends FlowView<OnboardingFlow, OnboardingFlowState> {
  override readonly navigatorObserverList: readonly NavigatorObserver[] = [new AnalyticsRouteObserver()];

  /**
   * The presenter is fetched on each build, so it must exist before the first one. The inherited
   * view has to stay inside the provider, or the steps' lookup would not reach it.
   */
  override buildView(context: BuildContext): ReactNode {
    return (
      <InheritedValue type={IOnboardingFlowController} value={this.getPresenter(OnboardingFlowPresenter)}>
        {super.buildView(context)}
      </InheritedValue>
    );
  }
}
