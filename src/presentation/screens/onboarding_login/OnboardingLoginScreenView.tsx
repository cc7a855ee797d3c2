// The last onboarding step: the logo bar, the invitation to save the choices, then "Вход" over the social
// buttons, the rules link, the e-mail button and "Отмена".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { FillScrollView } from '@ui_core/src/widget/FillScrollView';
import { Text } from '@ui_core/src/widget/Text';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { LoginScreenView, loginViewStyles } from '../../shared_screens/login/LoginScreenView';
import { loginScreenTexts } from '../../routes/inputs/LoginScreenInput';
import { onboardingHeaderBar } from '../../flows/onboarding/step/OnboardingStepPage';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';

export class OnboardingLoginScreenView extends LoginScreenView {
  override buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {onboardingHeaderBar()}
        <FillScrollView padding={{ left: 24, top: 24, right: 24, bottom: 24 }}>
          <View style={_styles.invitation}>
            <Text style={loginViewStyles.heading}>
              Отлично, осталось зарегистрироваться и сохранить свой выбор
            </Text>
          </View>
          <Text style={[loginViewStyles.heading, _styles.gap]} accessibilityRole="header">
            {loginScreenTexts.popupTitle}
          </Text>
          <View style={_styles.gap}>{this.buildLoginSocialButtons()}</View>
          <View style={_styles.gap}>{this.buildRulesButton()}</View>
          <View style={_styles.gap}>
            {this.buildLoginEmailButton()}
            <View style={_styles.buttonGap} />
            <AppNormalButton
              testID="onboarding-login-cancel"
              text={loginScreenTexts.cancel}
              {...AppNormalButtonStyles.grey}
              onPressed={() => this.loginPresenter.cancel()}
            />
          </View>
        </FillScrollView>
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  invitation: { flexGrow: 1 },
  gap: { marginTop: 16 },
  buttonGap: { height: 12 },
});
