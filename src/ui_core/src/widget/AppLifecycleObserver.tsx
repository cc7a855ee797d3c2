// Reports the app's lifecycle changes to a callback while it is mounted.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

/** The lifecycle state of a platform app state; unknown states give nothing. */
export const appLifecycleStateOf = (status: AppStateStatus): AppLifecycleState | undefined => {
  switch (status) {
    case 'active':
      return AppLifecycleState.resumed;
    case 'inactive':
      return AppLifecycleState.inactive;
    case 'background':
      return AppLifecycleState.paused;
    // Statuses such as `unknown` end here, and the observer then skips the callback.
    default:
      return undefined;
  }
};

export interface AppLifecycleObserverProps {
  readonly onChange: (state: AppLifecycleState) => void;
  readonly children?: ReactNode;
}

export function AppLifecycleObserver({ onChange, children }: AppLifecycleObserverProps): ReactNode {
  // Holds the newest callback, so the single subscription below never calls one from an older
  // render.
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });
  // Subscribes once per mount, because the empty dependency list keeps a changed `onChange` from
  // resubscribing. Only changes are reported, not the state at mount.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = appLifecycleStateOf(status);
      if (state !== undefined) callback.current(state);
    });
    return () => subscription.remove();
  }, []);
  // The children are returned without a wrapping view, so layout is unaffected.
  return children;
}
