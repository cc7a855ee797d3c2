// The card of one event of the favourites feed; a tap opens what the event is about. The component object
// is its own input.
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { AppImageSize } from '../../widgets/image/AppImageSize';
import type { IFavouriteEventListItemInput } from './FavouriteEventListItemContracts';
import {
  FavouriteEventListItemInteractor,
  FavouriteEventListItemPresenter,
  FavouriteEventListItemRouter,
  FavouriteEventListItemState,
} from './FavouriteEventListItemParts';
import { FavouriteEventListItemView } from './FavouriteEventListItemView';

/**
 * Ties the card's parts together: the view draws from the state, the state hands back this object,
 * and the presenter turns a tap into a call on the router.
 */
export class FavouriteEventListItem extends ViperWidget implements IFavouriteEventListItemInput {
  readonly isViperInput = true;

  /**
   * The parameter properties are the very fields the input interface asks for, so no separate
   * input object has to be kept in step with them.
   */
  constructor(
    readonly event: FavouriteEvent,
    readonly imageSize: AppImageSize,
    readonly showDetails: boolean,
  ) {
    super();
  }

  get name(): string {
    return 'FavouriteEventListItem';
  }

  createView(): FavouriteEventListItemView {
    return new FavouriteEventListItemView();
  }

  /**
   * The state receives this object, which is what its component getter later returns. The router
   * receives the view, because it checks that the view is still mounted before it navigates.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new FavouriteEventListItemPresenter(
      new FavouriteEventListItemState(this),
      new FavouriteEventListItemInteractor(),
      new FavouriteEventListItemRouter(view),
    );
  }
}
