// The onboarding cinema step: the cinema list with the logo bar and "Пропустить", the search field but no
// chips, rows whose heart marks an onboarding choice (a row itself opens nothing), and under the loaded list
// "Далее" while a cinema is marked, else the disabled "Отметьте сердечком".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { AnimatedSwitcher } from '@ui_core/src/widget/AnimatedSwitcher';
import { AnimatedSwitcherLayoutBuilderCustom } from '@ui_core/src/widget/AnimatedSwitcherLayoutBuilderCustom';
import { Observer } from '@ui_observable/src/observer/Observer';
import { CinemaListItem } from '../../widgets/items/CinemaListItem';
import type { ICinemaListLoadedState } from '../../shared_screens/cinema_list/CinemaListScreenContracts';
import { CinemaListScreenView } from '../../shared_screens/cinema_list/CinemaListScreenView';
import { OnboardingMainButton } from '../../flows/onboarding/step/OnboardingStepButtons';
import { OnboardingBottomBar, onboardingHeaderBar } from '../../flows/onboarding/step/OnboardingStepPage';
import type {
  IOnboardingCinemaListScreenPresenter,
  IOnboardingCinemaListScreenState,
} from './OnboardingCinemaListScreenContracts';
import { OnboardingCinemaListScreenPresenter } from './OnboardingCinemaListScreenPresenter';

export class OnboardingCinemaListScreenView extends CinemaListScreenView {
  /**
   * Looks up the same presenter under its onboarding contract, which adds skip and next to the
   * cinema list's actions.
   */
  get onboardingPresenter(): IOnboardingCinemaListScreenPresenter {
    return this.getPresenter(OnboardingCinemaListScreenPresenter);
  }

  /** Only the search field floats over the list. */
  override get sliverPersistentHeight(): number {
    return 56;
  }

  /**
   * The skip button calls the presenter through a closure, so the presenter is looked up on the
   * press and not while the header is built.
   */
  override buildHeader(): ReactNode {
    return onboardingHeaderBar(() => this.onboardingPresenter.skip(), 'onboarding-cinema-skip');
  }

  /**
   * An empty view takes the place of the chips whatever the loaded state holds. This goes together
   * with the persistent height of 56, which counts the search field alone: bringing the chips back
   * means changing both.
   */
  override buildFilters(_loaded: ICinemaListLoadedState): ReactNode {
    return <View />;
  }

  /**
   * Only the cinema is passed, with no press handler for the row.
   */
  override buildCinemaListItem(cinema: CinemaShort): ReactNode {
    return <CinemaListItem cinema={cinema} />;
  }

  /**
   * The inherited list is wrapped in a flexible box, so it takes the height left over by the 12
   * unit gap and the bottom bar. The two buttons have different keys because they are the same
   * component in the same place: without them React would update one button in place, and the
   * switcher would have no change of child to animate. The "mark" button receives no onPressed, so
   * next() cannot be reached from it.
   */
  override buildLoadedState(loaded: ICinemaListLoadedState): ReactNode {
    // The observable itself is taken here, not its value. The Observer below follows it, so
    // marking the first cinema or unmarking the last one swaps the button without this method
    // having to run again.
    const chosen = this.getState<IOnboardingCinemaListScreenState>().favouritesHasCinema;
    return (
      <View style={_styles.fill}>
        <View style={_styles.fill}>{super.buildLoadedState(loaded)}</View>
        <View style={_styles.gap} />
        <OnboardingBottomBar vertical={8}>
          <Observer
            observable={chosen}
            builder={(hasCinema) => (
              <AnimatedSwitcher
                duration={200}
                layoutBuilder={AnimatedSwitcherLayoutBuilderCustom.layoutBuilderExpandCenterAlignment}
              >
                {hasCinema ? (
                  <OnboardingMainButton
                    key="next"
                    testID="onboarding-cinema-next"
                    text="Далее"
                    onPressed={() => this.onboardingPresenter.next()}
                  />
                ) : (
                  <OnboardingMainButton
                    key="mark"
                    testID="onboarding-cinema-mark"
                    text="Отметьте сердечком"
                  />
                )}
              </AnimatedSwitcher>
            )}
          />
        </OnboardingBottomBar>
      </View>
    );
  }
}

/**
 * fill is used twice, for the whole page and for the list inside it; changing its flex affects
 * both.
 */
const _styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 12 },
});
