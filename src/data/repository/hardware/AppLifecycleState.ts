// The app's lifecycle state, as the UI toolkit reports it.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** The lifecycle state of a React Native app state ("active", "background", "inactive", ...). */
export const appLifecycleStateOf = (appState: string): AppLifecycleState => {
  switch (appState) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'detached';
  }
};
