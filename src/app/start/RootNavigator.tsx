// Phones have the navigator in their one bundle (the browser build fetches it: see the .web file).
export { RootStack as RootNavigator } from '../navigation/RootStack';
