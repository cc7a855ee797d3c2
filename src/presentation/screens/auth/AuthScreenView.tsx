// The e-mail popup's page: a header with the current title and the close control over the current sub-screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppPopupCloseButton } from '../../widgets/button/AppPopupCloseButton';
import type { AuthScreen } from './AuthScreen';
import { IAuthScreenController } from './AuthScreenContracts';
import { AuthScreenPresenter } from './AuthScreenPresenter';
import type { AuthScreenState } from './AuthScreenState';

/**
 * Draws the frame that stays while the sub-screens change inside it.
 */
export class AuthScreenView extends ViperView<AuthScreen, AuthScreenState> {
  buildView(context: BuildContext): ReactNode {
    const presenter = this.getPresenter(AuthScreenPresenter);
    // The presenter is offered to everything below under the `IAuthScreenController` key, which is
    // how a sub-screen's router finds its container. The provider stands outside the observer, so
    // it encloses whichever sub-screen is current. Title and body come from the same observed
    // value and cannot disagree.
    return (
      <InheritedValue type={IAuthScreenController} value={presenter}>
        <Observer
          observable={this.getState().screen}
          builder={(value) => (
            <View style={_styles.page} testID="screen-AuthScreen">
              {AppHeaderBar.normal(value.title, {
                leading: <AppPopupCloseButton testID="auth-close" onPressed={() => presenter.cancel()} />,
              })}
              <View style={_styles.body}>{value.builder(context)}</View>
            </View>
          )}
        />
      </InheritedValue>
    );
  }
}

/**
 * Both levels take `flex: 1`, so the sub-screen fills the height left under the header.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
