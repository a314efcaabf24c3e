import { AppState } from 'react-native';

/** Calls the listener whenever the app leaves the foreground, after which it may be ended. */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
