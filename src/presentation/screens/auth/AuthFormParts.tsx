// The pieces of the e-mail popup's forms: the e-mail and password fields, the page that holds a form under
// the header, and the row of links under it.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppValidators } from '@application/commons/helpers/AppValidators';
import { AppColors } from '@application/resources/AppColors';
import { AppGlyph } from '@application/resources/AppGlyph';
import type { Observable } from '@base_observable/src/Observable';
import type { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { TrimTextInputFormatter } from '@ui_core/src/utilities/TrimTextInputFormatter';
import { Observer } from '@ui_observable/src/observer/Observer';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppIcons } from '../../widgets/common/AppIcon';
import { AppTextFormField } from '../../widgets/form/AppTextFormField';
import { loginRulesText } from '@application/commons/intents/LoginScreenRules';

const _trim = [new TrimTextInputFormatter()];

export interface AuthEmailFieldProps {
  readonly controller: TextEditingController;
  readonly autovalidate: boolean;
  readonly focusNode?: FocusNode;
  /** "next" moves on with `onSubmitted`; "send" submits. */
  readonly action: 'next' | 'send';
  readonly onSubmitted: () => void;
}

export function AuthEmailField(props: AuthEmailFieldProps): ReactNode {
  return (
    <AppTextFormField
      testID="auth-email"
      controller={props.controller}
      hint="E-mail"
      validator={(value) => AppValidators.validateEmail(value)}
      autovalidate={props.autovalidate}
      focusNode={props.focusNode}
      keyboardType="email-address"
      textCapitalization="none"
      autofillHints={['email']}
      inputFormatters={_trim}
      textInputAction={props.action === 'next' ? 'next' : 'send'}
      onFieldSubmitted={props.onSubmitted}
    />
  );
}

export interface AuthPasswordFieldProps {
  readonly controller: TextEditingController;
  readonly hidden: Observable<boolean>;
  readonly onToggle: () => void;
  readonly autovalidate: boolean;
  readonly focusNode?: FocusNode;
  readonly onSubmitted: () => void;
  /** A password to sign in with, or a new one being registered: what the browser's or phone's autofill offers. */
  readonly purpose: 'current' | 'new';
}

export function AuthPasswordField(props: AuthPasswordFieldProps): ReactNode {
  return (
    <Observer
      observable={props.hidden}
      builder={(hidden) => (
        <AppTextFormField
          testID="auth-password"
          controller={props.controller}
          hint="Пароль"
          validator={(value) => AppValidators.validatePassword(value)}
          autovalidate={props.autovalidate}
          focusNode={props.focusNode}
          obscureText={hidden}
          textCapitalization="none"
          autofillHints={[props.purpose === 'new' ? 'new-password' : 'current-password']}
          inputFormatters={_trim}
          textInputAction="send"
          onFieldSubmitted={props.onSubmitted}
          suffix={
            <Pressable
              testID="auth-password-eye"
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
              style={_styles.eye}
              onPress={props.onToggle}
            >
              <AppGlyph
                codePoint={hidden ? AppIcons.eye : AppIcons.eyeOutline}
                size={24}
                color={AppColors.grey}
              />
            </Pressable>
          }
        />
      )}
    />
  );
}

export interface AuthLink {
  readonly text: string;
  readonly color: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

export interface AuthFormPageProps {
  readonly form: ReactNode;
  readonly left: AuthLink;
  readonly right: AuthLink;
  /** The rules link; none hides it. */
  readonly onRules?: () => void;
}

/**
 * A form at the top of the page, under the header, scrollable, with the links row and the rules link under
 * it: it is where the eye lands when the popup opens, and it stays clear of a keyboard coming up from below.
 */
export function AuthFormPage({ form, left, right, onRules }: AuthFormPageProps): ReactNode {
  const link = (item: AuthLink): ReactNode => (
    <AppFlatButton
      testID={item.testID}
      text={item.text}
      textColor={item.color}
      padding={{ horizontal: 16, vertical: 12 }}
      onPressed={item.onPressed}
    />
  );
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={_styles.page}>
      <ScrollView contentContainerStyle={_styles.content} keyboardShouldPersistTaps="handled">
        <View style={_styles.form}>{form}</View>
        <View style={_styles.links}>
          {link(left)}
          {link(right)}
        </View>
        {onRules === undefined ? null : (
          <View style={_styles.rules}>
            <AppFlatButton
              testID="auth-rules"
              text={loginRulesText}
              textColor={AppColors.greyText}
              onPressed={onRules}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const _styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 16 },
  form: { paddingHorizontal: 16, gap: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  rules: { paddingHorizontal: 16 },
  eye: { padding: 12 },
});
