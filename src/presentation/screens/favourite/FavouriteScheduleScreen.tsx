// The favourites' schedule tab: the schedule of the user's favourite films and cinemas, without its own
// header bar.
import type { ReactNode } from 'react';

import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { ScheduleDateLoadedState } from '../../shared_screens/schedule/ScheduleDateLoadedState';
import { createSchedulePresenter } from '../../shared_screens/schedule/ScheduleScreen';
import { ScheduleScreenInputFavourite } from '../../routes/inputs/ScheduleScreenInput';
import { ScheduleScreenView } from '../../shared_screens/schedule/ScheduleScreenView';

/**
 * Inherits the whole schedule and narrows only what is placed on the screen.
 */
export class FavouriteScheduleScreenView extends ScheduleScreenView {
  /**
   * Returns the bare body and ignores the loaded dates, so nothing is built around the body here.
   */
  override buildContent(_loaded: ScheduleDateLoadedState | undefined): ReactNode {
    return this.buildBody();
  }
}

export class FavouriteScheduleScreen extends ViperWidget {
  /**
   * The same shared instance goes to the presenter below. Keep the two in step, or the widget
   * would report a different input from the one its schedule is loaded for.
   */
  override get input(): ScheduleScreenInputFavourite {
    return ScheduleScreenInputFavourite.instance;
  }

  get name(): string {
    return 'FavouriteScheduleScreen';
  }

  createView(): FavouriteScheduleScreenView {
    return new FavouriteScheduleScreenView();
  }

  /**
   * The shared factory does the wiring; the input is what makes it the favourites' schedule.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return createSchedulePresenter(view, ScheduleScreenInputFavourite.instance);
  }
}
