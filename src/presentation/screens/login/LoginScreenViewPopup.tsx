// The sign-in card at the bottom of a popup: heading, optional text, social buttons, rules, e-mail and cancel.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { loginScreenTexts } from '../../routes/inputs/LoginScreenInput';
import { LoginScreenView, loginViewStyles } from '../../shared_screens/login/LoginScreenView';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { Semantics } from '@ui_core/src/widget/Semantics';

/**
 * Arranges the sign-in pieces inherited from LoginScreenView as a card, adding only the cancel
 * button. Social, rules and e-mail buttons come from the base class's builders, so they behave as
 * on the full page. The texts come from the state's input, with defaults filled in field by field.
 */
export class LoginScreenViewPopup extends LoginScreenView {
  override buildView(_context: BuildContext): ReactNode {
    const input = this.getState().loginInput;
    // Unlike title and cancel, the text has no default: without an input, or with a null text, its
    // element is left out along with its top margin of 8.
    const text = input?.text ?? null;
    // With 'box-none' the sheet ignores touches outside the card, so they reach whatever lies
    // beneath, while the card still takes its own. The testID follows the widget's name:
    // LoginScreenPopup gives screen-LoginScreenPopup.
    return (
      <SafeAreaView style={_styles.sheet} pointerEvents="box-none" testID={`screen-${this.widget.name}`}>
        <View style={_styles.card}>
          <ScrollView bounces contentContainerStyle={_styles.content}>
            <Text style={loginViewStyles.heading} {...Semantics.heading}>
              {input?.title ?? loginScreenTexts.popupTitle}
            </Text>
            {text === null || text === '' ? null : (
              <Text style={[loginViewStyles.text, _styles.text]}>{text}</Text>
            )}
            <View style={_styles.large}>{this.buildLoginSocialButtons()}</View>
            <View style={_styles.small}>{this.buildRulesButton()}</View>
            <View style={_styles.small}>{this.buildLoginEmailButton()}</View>
            <View style={_styles.small}>
              <AppNormalButton
                testID="login-popup-cancel"
                text={input?.cancel ?? loginScreenTexts.cancel}
                {...AppNormalButtonStyles.grey}
                onPressed={() => this.loginPresenter.cancel()}
              />
            </View>
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * 'flex-end' holds the card at the bottom. maxHeight keeps a long card within the sheet, so its
 * content scrolls, and overflow 'hidden' clips that content to the rounded corners.
 */
const _styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: AppColors.transparent,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, maxHeight: '100%', overflow: 'hidden' },
  content: { padding: 16 },
  text: { marginTop: 8 },
  large: { marginTop: 16 },
  small: { marginTop: 8 },
});
