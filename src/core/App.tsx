/*
 * Draws the root stack as the whole content of the app.
 */
import { RootStack } from './navigation/RootStack';

export function App() {
  return <RootStack />;
}
