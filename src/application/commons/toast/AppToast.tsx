// The app's one transient message: a short text in a floating light-grey bar near the bottom of the screen.
// A new message replaces the one shown at once (the old one leaves without its exit); a message fades in,
// stays a few seconds and fades out. `AppToastHost` draws the messages of its subtree; the main flow places
// one around the whole app. A bottom bar shown under the host's area (the menu's tab bar) keeps its height
// clear, so the message floats above it.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CurveRemap } from '@ui_core/src/animation/CurveRemap';
import { Curves } from '@ui_core/src/animation/Curves';
import { type BuildContext, useBuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { Text } from '@ui_core/src/widget/Text';
import { AppColors } from '../../resources/AppColors';
import { AppFonts } from '../../resources/AppFonts';

/** How long a message stays once it has come in. */
const _displayMs = 4000;
/** The message's space from the screen's edges, and from a bar kept clear below it. */
const _margin = 24;
/** The entry and the exit of a message. */
const _transitionMs = 250;
/** The fade of a floating message: it starts late in the entry and ends early in the exit. */
const _fadeCurve = new CurveRemap(Curves.fastOutSlowIn, 0.45, 1.0).asCurve;

interface _ToastMessage {
  readonly id: number;
  readonly text: string;
  /** Going out: fading until it is removed. */
  readonly leaving: boolean;
}

/** Holds the message shown by one host. */
export class AppToastMessenger {
  private _message: _ToastMessage | null = null;
  private _nextId = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();
  /** The heights of the bottom bars shown now, each under its own registration. */
  private readonly _clearances = new Map<symbol, number>();
  private _bottomClearance = 0;

  get message(): _ToastMessage | null {
    return this._message;
  }

  /** Removes the message shown now at once and brings `text` in. */
  show(text: string): void {
    this._set({ id: ++this._nextId, text, leaving: false });
    this._clearTimer();
    this._timer = setTimeout(() => this.hide(), _transitionMs + _displayMs);
  }

  /** Sends the message shown out with its exit. */
  hide(): void {
    this._clearTimer();
    const message = this._message;
    if (message !== null && !message.leaving) this._set({ ...message, leaving: true });
  }

  /** Removes the message at once, without its exit. */
  removeCurrent(): void {
    this._clearTimer();
    this._set(null);
  }

  /** The height at the bottom that a message leaves free: the tallest bar shown there. */
  get bottomClearance(): number {
    return this._bottomClearance;
  }

  /** Keeps `height` at the bottom free of messages until the answered function is called. */
  keepBottomClear(height: number): () => void {
    const key = Symbol('clearance');
    this._clearances.set(key, height);
    this._clearancesChanged();
    return () => {
      this._clearances.delete(key);
      this._clearancesChanged();
    };
  }

  /** @internal The message `id` has finished its exit. */
  _left(id: number): void {
    if (this._message?.id === id) this._set(null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): _ToastMessage | null => this._message;

  readonly getBottomClearance = (): number => this._bottomClearance;

  private _clearTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _set(message: _ToastMessage | null): void {
    this._message = message;
    this._notify();
  }

  private _clearancesChanged(): void {
    const clearance = Math.max(0, ...this._clearances.values());
    if (clearance === this._bottomClearance) return;
    this._bottomClearance = clearance;
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

// The host mounted last; used by contexts outside every host (a screen shown above the main flow).
let _lastHost: AppToastMessenger | undefined;

export const AppToast = {
  /** Shows `text` as the app's one toast, replacing the one shown now. */
  show(context: BuildContext, text: string): void {
    const messenger = context.getOr(AppToastMessenger) ?? _lastHost;
    messenger?.show(text);
  },

  /** Shows `text` in the host mounted last: for the platform's adapters, which have no place in the tree. */
  showInApp(text: string): void {
    _lastHost?.show(text);
  },
};

/**
 * Keeps the bottom `height` of the nearest host free of messages while `shown` (a bottom bar that is on
 * screen), so a message floats above the bar instead of covering it.
 */
export function useAppToastBottomClearance(height: number, shown: boolean): void {
  const messenger = useBuildContext().getOr(AppToastMessenger);
  useEffect(() => {
    if (messenger === undefined || !shown || height <= 0) return;
    return messenger.keepBottomClear(height);
  }, [messenger, height, shown]);
}

/** One message: fades in when it appears and out when it leaves, then tells the messenger. */
function ToastBar({
  message,
  messenger,
  bottom,
}: {
  readonly message: _ToastMessage;
  readonly messenger: AppToastMessenger;
  /** The space below the message. */
  readonly bottom: number;
}): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  const { id, leaving } = message;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: _transitionMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) messenger._left(id);
    });
    return () => animation.stop();
  }, [progress, leaving, id, messenger]);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: _fadeCurve });
  return (
    <Animated.View style={[_styles.bar, { opacity, bottom }]} pointerEvents="none" testID="app-toast">
      <Text style={_styles.text}>{message.text}</Text>
    </Animated.View>
  );
}

export function AppToastHost({ children }: { children?: ReactNode }): ReactNode {
  const [messenger] = useState(() => new AppToastMessenger());
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const clearance = useSyncExternalStore(
    messenger.subscribe,
    messenger.getBottomClearance,
    messenger.getBottomClearance,
  );
  useEffect(() => {
    _lastHost = messenger;
    return () => {
      messenger.removeCurrent();
      if (_lastHost === messenger) _lastHost = undefined;
    };
  }, [messenger]);
  return (
    <InheritedValue type={AppToastMessenger} value={messenger}>
      <View style={_styles.fill}>
        {children}
        {message === null ? null : (
          <ToastBar key={message.id} message={message} messenger={messenger} bottom={_margin + clearance} />
        )}
      </View>
    </InheritedValue>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: _margin,
    right: _margin,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.greyBackground,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // The message's own single-line space above and below the text.
  text: {
    textAlign: 'center',
    color: AppColors.black,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: AppFonts.sf2,
    paddingVertical: 14,
  },
});
