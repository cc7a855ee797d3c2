// The app's one alert: an optional title, a message and a row of text buttons, in the iOS look on iOS and
// the Material look elsewhere. Only a button closes it (no tap outside, no back press); the value that the
// pressed button's action answers completes the call that showed it.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { appDialogCrossStyles } from '@application/resources/AppDialogCrossStyles';
import { BaseCross } from '@ui_core/src/cross/BaseCross';
import { DialogCrossStyles } from '@ui_core/src/cross/DialogCrossStyles';
import type { DialogCrossStylesData } from '@ui_core/src/cross/DialogCrossStylesData';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import type { RouteAnimation } from '@ui_core/src/transition/PageTransitionsBuilder';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { Text } from '@ui_core/src/widget/Text';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { Route, RoutePopDisposition } from '@ui_viper/route/Route';

/** A button's action: gets the dialog's context and answers the dialog's value. */
export type DialogCrossAction<T> = ((context: BuildContext) => T | undefined) | undefined;

export interface DialogCrossOptions<T> {
  /** Shown when not empty; absent gives "Ошибка". */
  readonly title?: string;
  /** Label → action, in the order of the buttons; absent gives one "Закрыть" button answering nothing. */
  readonly buttons?: ReadonlyMap<string, DialogCrossAction<T>>;
  /** The navigator to show the alert on; by default the nearest one above `context`. */
  readonly navigator?: NavigatorState;
}

export interface DialogCrossProps<T> {
  /** Shown only when not empty. */
  readonly title: string;
  readonly message: string;
  readonly buttons: ReadonlyMap<string, DialogCrossAction<T>>;
  /** Closes the dialog with a button's value; by default the nearest navigator pops with it. */
  readonly onClose?: (value: T | undefined) => void;
}

/** The style set above the dialog; the app's own when none is published. */
const _stylesOf = (context: BuildContext): DialogCrossStylesData =>
  DialogCrossStyles.of(context)?.data ?? appDialogCrossStyles();

function _buttons<T>(
  props: DialogCrossProps<T>,
  context: BuildContext,
  styles: DialogCrossStylesData,
): ReactNode[] {
  return [...props.buttons.entries()].map(([label, action]) =>
    styles.buttonBuilder(context, label, styles.buttonStyle, (buttonContext) => {
      const value = action === undefined ? undefined : action(buttonContext);
      if (props.onClose !== undefined) props.onClose(value);
      else NavigatorState.of(buttonContext).pop(value);
    }),
  );
}

const _dialogCross = BaseCross<DialogCrossProps<unknown>>('DialogCross', {
  createAndroidWidget: (props, context) => {
    const styles = _stylesOf(context);
    return (
      <View style={[_styles.card, _styles.cardAndroid]} accessibilityRole="alert" testID="dialog-cross">
        {props.title === '' ? null : (
          <Text style={[_styles.titleAndroid, styles.titleStyle]} {...Semantics.heading}>
            {props.title}
          </Text>
        )}
        <View style={_styles.messageBox} testID="dialog-cross-message">
          <Text style={styles.messageStyle}>{props.message}</Text>
        </View>
        <View style={_styles.buttonsAndroid}>{_buttons(props, context, styles)}</View>
      </View>
    );
  },
  createIosWidget: (props, context) => {
    const styles = _stylesOf(context);
    return (
      <View style={[_styles.card, _styles.cardIOS]} accessibilityRole="alert" testID="dialog-cross">
        <View style={_styles.contentIOS}>
          {props.title === '' ? null : (
            <Text style={[_styles.centred, styles.titleStyle, _styles.titleIOS]} {...Semantics.heading}>
              {props.title}
            </Text>
          )}
          <View style={_styles.messageBox} testID="dialog-cross-message">
            <Text style={[_styles.centred, styles.messageStyle]}>{props.message}</Text>
          </View>
        </View>
        <View style={_styles.buttonsIOS}>
          {_buttons(props, context, styles).map((button, index) => (
            <View key={index} style={[_styles.buttonIOS, index > 0 ? _styles.buttonIOSDivider : undefined]}>
              {button}
            </View>
          ))}
        </View>
      </View>
    );
  },
});

/** The alert itself, for hosts that place it on their own. */
export const DialogCrossView = _dialogCross as <T>(props: DialogCrossProps<T>) => ReactNode;

class _DialogRoute<T> extends Route<T> {
  readonly kind = 'other' as const;

  constructor(private readonly _content: (route: _DialogRoute<T>) => ReactNode) {
    super();
    this.opaque = false;
    this.barrierDismissible = false;
    this.barrierColor = PlatformUtils.isToolkitIOS ? AppColors.black20 : AppColors.black54;
    this.transitionDuration = 150;
  }

  buildPage(): ReactNode {
    return this._content(this);
  }

  override buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: animation }]} pointerEvents="box-none">
        {child}
      </Animated.View>
    );
  }

  /** The back button and gesture do nothing while the alert is open. */
  override async willPop(): Promise<RoutePopDisposition> {
    return RoutePopDisposition.doNotPop;
  }

  /** Closes the alert with the value, wherever it is in the stack. */
  close(value: T | undefined): void {
    const navigator = this.navigator;
    if (navigator === undefined) return;
    if (this.isCurrent) navigator.pop(value);
    else navigator.removeRoute(this, value);
  }
}

export const DialogCross = Object.assign(DialogCrossView, {
  /** Shows the alert; the future completes with the pressed button's value. */
  showAlert<T = void>(
    context: BuildContext,
    message: string,
    options: DialogCrossOptions<T> = {},
  ): Promise<T | undefined> {
    const title = options.title ?? 'Ошибка';
    const buttons: ReadonlyMap<string, DialogCrossAction<T>> = options.buttons ??
    new Map<string, DialogCrossAction<T>>([['Закрыть', undefined]]);
    const route = new _DialogRoute<T>((self) => (
      <View style={_styles.centre} pointerEvents="box-none">
        <DialogCrossView<T>
          title={title}
          message={message}
          buttons={buttons}
          onClose={(value) => self.close(value)}
        />
      </View>
    ));
    return (options.navigator ?? NavigatorState.of(context)).push(route);
  },
});

const _styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: { backgroundColor: AppColors.white },
  cardAndroid: {
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
    minWidth: 280,
    maxWidth: 648,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  cardIOS: {
    borderRadius: 14,
    width: 270,
    overflow: 'hidden',
    backgroundColor: AppColors.iosAlertBackground,
  },
  titleAndroid: { paddingHorizontal: 24, paddingBottom: 20 },
  messageBox: { maxWidth: 600, paddingHorizontal: 24 },
  buttonsAndroid: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    paddingTop: 20,
  },
  contentIOS: { paddingTop: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  titleIOS: { marginBottom: 2 },
  buttonsIOS: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.iosSeparator,
  },
  buttonIOS: { flex: 1, justifyContent: 'center' },
  buttonIOSDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.iosSeparator },
});
