// The favourites tab: a flow that holds the tab's own stack of screens.
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { FavouriteFlowInteractor } from './FavouriteFlowInteractor';
import { FavouriteFlowPresenter } from './FavouriteFlowPresenter';
import { FavouriteFlowRouter } from './FavouriteFlowRouter';
import { FavouriteFlowState } from './FavouriteFlowState';
import { FavouriteFlowView } from './FavouriteFlowView';

/**
 * Creates the view and the presenter as separate steps, with the presenter receiving the view so
 * that its router can navigate through it; each createPresenter call starts with a fresh state.
 */
export class FavouriteFlow extends FlowWidget {
  get name(): string {
    return 'FavouriteFlow';
  }

  createView(): FavouriteFlowView {
    return new FavouriteFlowView();
  }

  createPresenter(view: ViperView): FavouriteFlowPresenter {
    // A view of another class would pass the cast and fail only later, when used.
    return new FavouriteFlowPresenter(
      new FavouriteFlowState(),
      new FavouriteFlowInteractor(),
      new FavouriteFlowRouter(view as FavouriteFlowView),
    );
  }
}
