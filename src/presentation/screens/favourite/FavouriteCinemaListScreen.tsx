// The favourites' cinemas tab: the cinema list's content over the user's favourite cinemas, reloaded each
// time the tab is seen again.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import { AppColors } from '@application/resources/AppColors';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { VisibilityDetectorType } from '@ui_viper/base/VisibilityDetectorType';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { CinemaListScreen } from '../../shared_screens/cinema_list/CinemaListScreen';
import { CinemaListScreenInteractor } from '../../shared_screens/cinema_list/CinemaListScreenInteractor';
import { CinemaListScreenPresenter } from '../../shared_screens/cinema_list/CinemaListScreenPresenter';
import { CinemaListScreenRouter } from '../../shared_screens/cinema_list/CinemaListScreenRouter';
import { CinemaListScreenState } from '../../shared_screens/cinema_list/CinemaListScreenState';
import { CinemaListScreenView } from '../../shared_screens/cinema_list/CinemaListScreenView';

/**
 * Replaces only the source of the list; the configuration and tracking come from the base class.
 */
export class FavouriteCinemaListScreenInteractor extends CinemaListScreenInteractor {
  /**
   * The action takes no parameters here. Its result goes through the inherited track() before it
   * reaches the presenter.
   */
  override loadCinemaList(): Promise<ActionResult<readonly CinemaShort[]>> {
    return this.track(this.configuration.services.favourite.loadFavouriteCinemaListAction.call());
  }
}

export class FavouriteCinemaListScreenPresenter extends CinemaListScreenPresenter {
  /**
   * The guard keeps a showing that arrives during a load, such as the one createPresenter()
   * starts, from starting a second. The promise is dropped on purpose, as nothing here waits for
   * it.
   */
  override showed(): void {
    if (this.state.state.value.isNotLoading) void this.loadCinemaList();
  }
}

export class FavouriteCinemaListScreenView extends CinemaListScreenView {
  /**
   * Chooses visibility detection by widget for this view; the presenter's reload hangs on
   * showed(), so the two belong together.
   */
  override readonly visibilityDetectorType = VisibilityDetectorType.widget;

  /** The list alone: no header bar, so no map button. */
  override buildView(context: BuildContext): ReactNode {
    // Only the inherited content is placed here, so whatever the base view builds around it is
    // left out. The wrapper supplies the fill and the white background.
    return (
      <View style={_styles.fill} testID="screen-FavouriteCinemaListScreen">
        {this.buildContent(context)}
      </View>
    );
  }
}

/**
 * Keeps the shared cinema list's screen and swaps in its own name, view and presenter, the last
 * with the favourites interactor.
 */
export class FavouriteCinemaListScreen extends CinemaListScreen {
  override get name(): string {
    return 'FavouriteCinemaListScreen';
  }

  override createView(): FavouriteCinemaListScreenView {
    return new FavouriteCinemaListScreenView();
  }

  /**
   * The state and router are the shared ones; only the presenter and interactor are this tab's
   * own. Both lookups go through the view, so it must already be able to resolve the configuration
   * and the main flow controller.
   */
  override createPresenter(view: ViperView): IViperPresenter {
    const presenter = new FavouriteCinemaListScreenPresenter(
      new CinemaListScreenState(),
      new FavouriteCinemaListScreenInteractor(view.get(IAppConfiguration), view.get(IMainFlowController)),
      new CinemaListScreenRouter(view),
    );
    // The first load starts here and doesn't depend on showed(), which only covers later reloads
    // and skips itself while a load is running.
    void presenter.loadCinemaList();
    return presenter;
  }
}

const _styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.white } });
