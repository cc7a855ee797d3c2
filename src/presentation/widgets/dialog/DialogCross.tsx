// The app's one alert: an optional title, a message and a row of text buttons, in the iOS look on iOS and
// the Material look elsewhere. Only a button closes it (no tap outside, no back press); the value that the
// pressed button's action answers completes the call that showed it.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { RouteAnimation } from '../../../ui_core/src/transition/PageTransitionsBuilder';
import { ButtonCross } from '../../../ui_core/src/cross/ButtonCross';
import { PlatformUtils } from '../../../ui_core/src/cross/PlatformUtils';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { NavigatorState } from '../../../ui_viper/route/NavigatorState';
import { Route, RoutePopDisposition } from '../../../ui_viper/route/Route';

/** A button's action: gets the context the dialog was shown from and answers the dialog's value. */
export type DialogCrossAction<T> = ((context: BuildContext) => T | undefined) | undefined;

export interface DialogCrossOptions<T> {
  /** Shown when not empty; absent gives "Ошибка". */
  readonly title?: string;
  /** Label → action, in the order of the buttons; absent gives one "Закрыть" button answering nothing. */
  readonly buttons?: ReadonlyMap<string, DialogCrossAction<T>>;
  /** The navigator to show the alert on; by default the nearest one above `context`. */
  readonly navigator?: NavigatorState;
}

class _DialogRoute<T> extends Route<T> {
  readonly kind = 'other' as const;

  constructor(private readonly _content: () => ReactNode) {
    super();
    this.opaque = false;
    this.barrierDismissible = false;
    this.barrierColor = PlatformUtils.isToolkitIOS ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.54)';
    this.transitionDuration = 150;
  }

  buildPage(): ReactNode {
    return this._content();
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

export const DialogCross = {
  showAlert<T = void>(
    context: BuildContext,
    message: string,
    options: DialogCrossOptions<T> = {},
  ): Promise<T | undefined> {
    const title = options.title ?? 'Ошибка';
    const buttons: ReadonlyMap<string, DialogCrossAction<T>> = options.buttons ??
    new Map<string, DialogCrossAction<T>>([['Закрыть', undefined]]);
    const isIOS = PlatformUtils.isToolkitIOS;
    const route: _DialogRoute<T> = new _DialogRoute<T>(() => (
      <View style={_styles.centre} pointerEvents="box-none">
        <View style={[_styles.card, isIOS ? _styles.cardIOS : _styles.cardAndroid]} accessibilityRole="alert">
          {title === '' ? null : <Text style={isIOS ? _styles.titleIOS : _styles.title}>{title}</Text>}
          <Text style={isIOS ? _styles.messageIOS : _styles.message}>{message}</Text>
          <View style={isIOS ? _styles.buttonsIOS : _styles.buttons}>
            {[...buttons.entries()].map(([label, action]) => (
              <ButtonCross
                key={label}
                text={label}
                minWidth={44}
                minHeight={44}
                borderRadius={4}
                padding={{ horizontal: 12, vertical: 4 }}
                pressedOpacity={0.4}
                textStyle={isIOS ? _styles.buttonIOS : _styles.button}
                onPressed={() => route.close(action === undefined ? undefined : action(context))}
              />
            ))}
          </View>
        </View>
      </View>
    ));
    return (options.navigator ?? NavigatorState.of(context)).push(route);
  },
};

const _styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', maxWidth: 600, width: '100%' },
  cardAndroid: { borderRadius: 4, padding: 24, paddingBottom: 8, elevation: 24 },
  cardIOS: { borderRadius: 14, paddingTop: 20, maxWidth: 270, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#444444', marginBottom: 16 },
  titleIOS: { fontSize: 17, fontWeight: '500', color: '#000000', marginBottom: 2, textAlign: 'center' },
  message: { fontSize: 14, color: '#444444', maxWidth: 600 },
  messageIOS: { fontSize: 13, color: '#000000', textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  buttonsIOS: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16, alignSelf: 'stretch' },
  button: { fontSize: 14, color: '#444444' },
  buttonIOS: { fontSize: 17, color: '#007AFF' },
});
