// The app's one transient message: a short text in a floating light-grey bar near the bottom of the screen.
// A new message replaces the one shown at once. `AppToastHost` draws the messages of its subtree; the main
// flow places one around the whole app.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { InheritedValue } from '../../../ui_core/src/widget/InheritedValue';
import { Text } from '../../../ui_core/src/widget/Text';
import { AppFonts } from './AppFonts';

/** How long a message stays. */
const _displayMs = 4000;

interface _ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** Holds the message shown by one host. */
export class AppToastMessenger {
  private _message: _ToastMessage | null = null;
  private _nextId = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  get message(): _ToastMessage | null {
    return this._message;
  }

  /** Removes the message shown now and shows `text`. */
  show(text: string): void {
    this._set({ id: ++this._nextId, text });
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = setTimeout(() => this.hide(), _displayMs);
  }

  hide(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._set(null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): _ToastMessage | null => this._message;

  private _set(message: _ToastMessage | null): void {
    this._message = message;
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
};

export function AppToastHost({ children }: { children?: ReactNode }): ReactNode {
  const [messenger] = useState(() => new AppToastMessenger());
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  useEffect(() => {
    _lastHost = messenger;
    return () => {
      messenger.hide();
      if (_lastHost === messenger) _lastHost = undefined;
    };
  }, [messenger]);
  return (
    <InheritedValue type={AppToastMessenger} value={messenger}>
      <View style={_styles.fill}>
        {children}
        {message === null ? null : (
          <View style={_styles.bar} pointerEvents="none" testID="app-toast">
            <Text style={_styles.text}>{message.text}</Text>
          </View>
        )}
      </View>
    </InheritedValue>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // The message's own single-line space above and below the text.
  text: {
    textAlign: 'center',
    color: '#000000',
    fontSize: 16,
    fontWeight: '400',
    fontFamily: AppFonts.sf2,
    paddingVertical: 14,
  },
});
