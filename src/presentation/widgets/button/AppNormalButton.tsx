// The large filled button of forms and dialogs. When its press answers a promise, the label gives way to the
// app spinner until the promise settles.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { Observable } from '@base_observable/src/Observable';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { AnimatedSwitcher } from '@ui_core/src/widget/AnimatedSwitcher';
import { AutoSizeText } from '@ui_core/src/widget/AutoSizeText';
import { useLayoutSize } from '@ui_core/src/widget/MeasureSize';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';

export interface AppNormalButtonProps {
  readonly text: string;
  /** Placed before the label, 12 apart. */
  readonly icon?: ReactNode;
  /** The work of the button; without it the button is disabled. A returned promise shows the spinner. */
  readonly onPressed?: () => unknown;
  readonly color: string;
  readonly disabledColor: string;
  readonly splashColor: string;
  readonly highlightColor: string;
  /** Merged over the label's base style, so its colour and weight win. */
  readonly textStyle?: TextStyle;
  /**
   * Keeps the label on one line, shrinking it to fit the button: for a label that carries a long token (an
   * e-mail address) that would otherwise break inside itself. For a button whose width its host sets.
   */
  readonly fitOneLine?: boolean;
  readonly testID?: string;
}

const _isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

/** The button's state: the spinner flag, and whether the button is still shown. */
class _AppNormalButtonState {
  readonly loading = new Observable(false);
  private _mounted = true;

  mount(): void {
    this._mounted = true;
  }

  unmount(): void {
    this._mounted = false;
  }

  /** Runs the work; a promise it answers shows the spinner until it settles. Its value and error are dropped. */
  press(onPressed: () => unknown): void {
    const result = onPressed();
    if (!_isPromiseLike(result) || !this._mounted) return;
    this.loading.value = true;
    const done = (): void => {
      if (this._mounted) this.loading.value = false;
    };
    result.then(done, done);
  }
}

export function AppNormalButton(props: AppNormalButtonProps): ReactNode {
  const { text, icon, onPressed, textStyle, fitOneLine = false } = props;
  const [state] = useState(() => new _AppNormalButtonState());
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  const loading = state.loading;
  const [box, onLayout] = useLayoutSize();
  const fittedWidth = box === null ? undefined : Math.max(0, box.width - 2 * _labelPadding);
  const press = (): void => {
    if (onPressed !== undefined) state.press(onPressed);
  };

  const button = (
    <ButtonCross
      testID={props.testID}
      borderRadius={8}
      color={props.color}
      disabledColor={props.disabledColor}
      highlightColor={props.highlightColor}
      splashColor={props.splashColor}
      minHeight={50}
      minWidth={44}
      textStyle={textStyle}
      pressedOpacity={0.4}
      enabled={onPressed !== undefined}
      onPressed={press}
      child={
        <Observer
          observable={loading}
          builder={(isLoading) => (
            // The label and the spinner cross-fade.
            <AnimatedSwitcher duration={300}>
              {isLoading ? (
                <View key="loading" style={_styles.spinnerBox} testID="app-normal-button-spinner">
                  <View style={_styles.spinner}>
                    <AppProgressIndicator size={36} horizontal={16} vertical={16} />
                  </View>
                </View>
              ) : (
                <View key="label" style={_styles.row}>
                  {icon !== undefined ? <View style={_styles.icon}>{icon}</View> : null}
                  {fitOneLine ? (
                    <View style={{ width: fittedWidth }}>
                      <AutoSizeText
                        text={text}
                        style={{ ..._styles.label, ...textStyle }}
                        minFontSize={11}
                        textAlign="center"
                      />
                    </View>
                  ) : (
                    <Text style={[_styles.label, textStyle]}>{text}</Text>
                  )}
                </View>
              )}
            </AnimatedSwitcher>
          )}
        />
      }
    />
  );
  // A fitted label follows the width the host gives the button.
  return fitOneLine ? <View onLayout={onLayout}>{button}</View> : button;
}

/** The label's space from the button's sides. */
const _labelPadding = 16;

// The spinner takes 36 plus 16 on every side; it is centred over a 28 x 28 box, so the button keeps its height.
const _spinnerExtent = 36 + 2 * 16;

const _styles = StyleSheet.create({
  // A long label (a support address) keeps clear of the button's edges and wraps, centred.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: _labelPadding,
    paddingVertical: 8,
  },
  icon: { marginRight: 12 },
  label: {
    fontFamily: AppFonts.sf2,
    fontSize: 17,
    fontWeight: '400',
    color: AppColors.black,
    textAlign: 'center',
    flexShrink: 1,
  },
  spinnerBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  spinner: {
    position: 'absolute',
    left: (28 - _spinnerExtent) / 2,
    top: (28 - _spinnerExtent) / 2,
    width: _spinnerExtent,
    height: _spinnerExtent,
  },
});
