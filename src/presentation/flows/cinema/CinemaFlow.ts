// The cinemas tab: a flow that holds the tab's own stack of screens.
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { CinemaFlowInteractor } from './CinemaFlowInteractor';
import { CinemaFlowPresenter } from './CinemaFlowPresenter';
import { CinemaFlowRouter } from './CinemaFlowRouter';
import { CinemaFlowState } from './CinemaFlowState';
import { CinemaFlowView } from './CinemaFlowView';

/**
 * Builds the tab's parts in two steps: createView makes the view, then createPresenter takes a
 * view and joins a new state, interactor and router to it.
 */
export class CinemaFlow extends FlowWidget {
  get name(): string {
    return 'CinemaFlow';
  }

  createView(): CinemaFlowView {
    return new CinemaFlowView();
  }

  createPresenter(view: ViperView): CinemaFlowPresenter {
    // The cast is not checked at run time, so this needs the view that createView made.
    return new CinemaFlowPresenter(
      new CinemaFlowState(),
      new CinemaFlowInteractor(),
      new CinemaFlowRouter(view as CinemaFlowView),
    );
  }
}
