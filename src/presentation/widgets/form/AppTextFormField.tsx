// The app's text field: a rounded light box whose border turns accent-coloured on an error, with the error
// message under it. It registers its check with the enclosing form.
import { useEffect, useMemo, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import {
  applyTextInputFormatters,
  type TextInputFormatter,
} from '@ui_core/src/utilities/TrimTextInputFormatter';
import { useFormField } from '@ui_core/src/widget/Form';
import {
  type FormFieldValidator,
  type FormFieldWidgetProps,
  useFormFieldWidgetView,
} from '@ui_core/src/widget/FormFieldWidget';
import { AppFonts } from '@application/resources/AppFonts';
import { Text, useScaledTextInput } from '@ui_core/src/widget/Text';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface AppTextFormFieldProps extends FormFieldWidgetProps<string> {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly validator?: FormFieldValidator<string>;
  /** Platform autofill hints; the first is given to the platform. */
  readonly autofillHints?: readonly NonNullable<TextInputProps['autoComplete']>[];
  /** Validate on every change. */
  readonly autovalidate?: boolean;
  readonly focusNode?: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: TextInputProps['keyboardType'];
  /** 1 by default; null makes a multi-line field that grows to its box. */
  readonly maxLines?: number | null;
  readonly obscureText?: boolean;
  readonly onFieldSubmitted?: (value: string) => void;
  /** A view at the right end of the box. */
  readonly suffix?: ReactNode;
  readonly textCapitalization?: TextCapitalization;
  readonly textInputAction?: TextInputProps['returnKeyType'];
  readonly testID?: string;
}

export const appTextFormFieldColors = {
  error: AppColors.accent,
  focused: AppColors.grey30,
  unfocused: AppColors.grey15,
} as const;

export function AppTextFormField(props: AppTextFormFieldProps): ReactNode {
  const { controller, hint, validator, focusNode, maxLines = 1, autovalidate = false } = props;
  const view = useFormFieldWidgetView<string>(validator);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useRef<TextInput>(null);

  // The border follows the focus of a given node.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (focusNode === undefined) return;
    focusNode.addListener(rebuild);
    const target = {
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    };
    focusNode._attach(target);
    return () => {
      focusNode.removeListener(rebuild);
      focusNode._detach(target);
    };
  }, [focusNode]);

  const entry = useMemo(
    () => ({ validate: () => view.validatorFunc?.(controller.text) === undefined }),
    [view, controller],
  );
  useFormField(entry);

  const onChangeText = (newText: string): void => {
    const formatted = applyTextInputFormatters(props.inputFormatters, controller.text, newText);
    controller.setText(formatted);
    // A dropped character would otherwise stay on screen where the field's text did not change.
    const field = input.current;
    if (formatted !== newText && field !== null && typeof field.setNativeProps === 'function') {
      field.setNativeProps({ text: formatted });
    }
    if (autovalidate) view.validatorFunc?.(formatted);
  };

  const borderColor = view.hasError
    ? appTextFormFieldColors.error
    : focusNode?.hasFocus === true
      ? appTextFormFieldColors.focused
      : appTextFormFieldColors.unfocused;
  const multiline = maxLines !== 1;
  const hintOnTop = maxLines === null || maxLines >= 4;
  const message = view.hasError ? view.lastError : undefined;

  const scaledInput = useScaledTextInput([_styles.input, hintOnTop ? _styles.top : undefined]);
  return (
    // A field of unlimited lines grows with its host: it takes whatever height the host gives it.
    <View style={maxLines === null ? _styles.growing : undefined}>
      <View
        testID={props.testID === undefined ? undefined : `${props.testID}-box`}
        style={[
          _styles.box,
          { borderColor },
          maxLines === null ? _styles.growing : multiline ? undefined : _styles.single,
        ]}
      >
        <TextInput
          ref={input}
          testID={props.testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          cursorColor={AppColors.greyMid}
          selectionColor={AppColors.greyMid}
          {...scaledInput}
          multiline={multiline}
          numberOfLines={maxLines === null || maxLines === 1 ? undefined : maxLines}
          keyboardAppearance="light"
          autoCorrect={false}
          editable
          secureTextEntry={props.obscureText ?? false}
          keyboardType={props.keyboardType}
          returnKeyType={props.textInputAction}
          autoCapitalize={props.textCapitalization ?? 'sentences'}
          autoComplete={props.autofillHints?.[0]}
          onSubmitEditing={() => props.onFieldSubmitted?.(controller.text)}
          onFocus={() => focusNode?._setFocused(true)}
          onBlur={() => focusNode?._setFocused(false)}
        />
        {props.suffix !== undefined ? <View style={_styles.suffix}>{props.suffix}</View> : null}
      </View>
      {message !== undefined && message !== '' ? <Text style={_styles.error}>{message}</Text> : null}
    </View>
  );
}

const _styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.offWhite,
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
  },
  single: { height: 48, alignItems: 'center' },
  growing: { flexGrow: 1 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: AppFonts.sf2,
    fontSize: 16,
    color: AppColors.black,
    paddingHorizontal: 13,
    paddingVertical: 7,
    // The box's border shows the focus; no second ring in the browser build (a ring of the browser's own
    // style is drawn whatever its width: a plain style of width 0 draws nothing).
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  top: { textAlignVertical: 'top' },
  suffix: { justifyContent: 'center' },
  error: {
    fontFamily: AppFonts.sf2,
    fontSize: 13,
    color: AppColors.black70,
    textAlign: 'left',
    marginTop: 8,
    marginBottom: 4,
  },
});
