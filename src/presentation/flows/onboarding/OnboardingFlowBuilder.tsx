// Onboarding: the flow and the route that shows it on the main navigator.
import type { ReactNode } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { FlowBuilder } from '@ui_viper/route/FlowBuilder';
import { IMainFlowController } from '../main/MainFlowContracts';
import { OnboardingFlowInteractor } from './OnboardingFlowInteractor';
import { OnboardingFlowPresenter } from './OnboardingFlowPresenter';
import { OnboardingFlowRouter } from './OnboardingFlowRouter';
import { OnboardingFlowState } from './OnboardingFlowState';
import { OnboardingFlowView } from './OnboardingFlowView';

/**
 * Assembles onboarding from its parts: the flow makes the view, then a presenter around a fresh
 * state, interactor and router, fed by the two services looked up through that view. The builder
 * below puts the flow on a route and keeps a key to its view, through which outside code can reach
 * the live presenter.
 */
export class OnboardingFlow extends FlowWidget {
  get name(): string {
    return 'OnboardingFlow';
  }

  createView(): OnboardingFlowView {
    return new OnboardingFlowView();
  }

  createPresenter(view: ViperView): OnboardingFlowPresenter {
    const appConfiguration = view.get(IAppConfiguration);
    const mainFlowController = view.get(IMainFlowController);
    const { user, settings } = appConfiguration.repositories;
    // The user goes in as an observable, so later sign-ins are seen, while the city is reduced to
    // a boolean here: a city picked during onboarding leaves isCitySet as it was. The cast relies
    // on the view coming from createView.
    return new OnboardingFlowPresenter(
      new OnboardingFlowState(user.user, settings.city.value !== null),
      new OnboardingFlowInteractor(appConfiguration, mainFlowController),
      new OnboardingFlowRouter(view as OnboardingFlowView, mainFlowController),
    );
  }
}

export class OnboardingFlowBuilder extends FlowBuilder<void> {
  /** Its state is onboarding's view while the route is shown. */
  readonly viewKey = new GlobalKey<ViperView>();

  override buildPage(): ReactNode {
    return this.flow.build(this.viewKey);
  }

  /** Onboarding's presenter while the route is shown. */
  get presenter(): OnboardingFlowPresenter | undefined {
    // With no view mounted under the key, the optional call gives undefined, so callers must allow
    // for that.
    return this.viewKey.currentState?.getPresenter(OnboardingFlowPresenter);
  }
}
