// Phones have the whole app in their one bundle (the browser build fetches it: see the .web file).
export { App as AppRoot } from '../App';
