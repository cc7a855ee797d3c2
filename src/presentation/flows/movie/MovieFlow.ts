// The films tab: a flow that holds the tab's own stack of screens.
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { MovieFlowInteractor } from './MovieFlowInteractor';
import { MovieFlowPresenter } from './MovieFlowPresenter';
import { MovieFlowRouter } from './MovieFlowRouter';
import { MovieFlowState } from './MovieFlowState';
import { MovieFlowView } from './MovieFlowView';

/**
 * Ties together the parts of the films tab. State, interactor and router are made anew for each
 * presenter, so two instances of this flow share none of them.
 */
export class MovieFlow extends FlowWidget {
  get name(): string {
    return 'MovieFlow';
  }

  createView(): MovieFlowView {
    return new MovieFlowView();
  }

  createPresenter(view: ViperView): MovieFlowPresenter {
    return new MovieFlowPresenter(
      new MovieFlowState(),
      new MovieFlowInteractor(),
      new MovieFlowRouter(view as MovieFlowView),
    );
  }
}
