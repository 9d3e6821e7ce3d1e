import { AppState, type AppStateStatus } from 'react-native';

import type { Unsubscribe } from './types';

// In a browser a hidden tab is the background.
export const appState = {
  current: (): AppStateStatus => AppState.currentState,
  onChange(listener: (state: AppStateStatus) => void): Unsubscribe {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
