// The rating block of a film or a cinema: the average, the stars, the vote count, the user's mark and the
// button that opens the rate-and-comment sheet. The component object is its own input.
import type { ReactElement } from 'react';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { DiKey } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget, type WidgetKey } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { FlowBoundComponent } from '../mount/ComponentMount';
import type { IRatingComponentInput, RatedID } from './RatingComponentContracts';
import {
  RatingComponentInteractor,
  RatingComponentPresenter,
  RatingComponentRouter,
  RatingComponentState,
} from './RatingComponentParts';
import { RatingComponentView } from './RatingComponentView';

/** The block changes the user's mark through the menu's sign-in guard. */
const _neededFlows: readonly DiKey<unknown>[] = [IMenuFlowController];

export class RatingComponent extends ViperWidget implements IRatingComponentInput, FlowBoundComponent {
  readonly isViperInput = true;
  readonly neededFlows = _neededFlows;

  constructor(readonly id: RatedID) {
    super();
  }

  get name(): string {
    return 'RatingComponent';
  }

  /** The element keyed by the item: another item in the same place gets a component of its own. */
  override build(key: WidgetKey = `rating-${this.id.kind}-${String(this.id.value)}`): ReactElement {
    return super.build(key);
  }

  createView(): RatingComponentView {
    return new RatingComponentView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const menu = view.get(IMenuFlowController);
    return new RatingComponentPresenter(
      new RatingComponentState(this, configuration.repositories.user.getRating(this.id)),
      new RatingComponentInteractor(menu),
      new RatingComponentRouter(view),
    );
  }
}
