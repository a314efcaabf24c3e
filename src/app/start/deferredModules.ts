// The app's own code that the browser build fetches after its first script (which holds only the
// root and the club card: see AppRoot.web): the app, its navigator and the home tab. The other
// tabs, the home tab's own later screens, the full-screen modals, the heavy screens and the error
// banner are pieces of their own (see laterPieces);
// the code that pieces share comes with the first of them (see scripts/sharedLaterCode.js).
export { App } from '@/app/App';
export { HomeStack } from '@/app/navigation/tabs/HomeStack';
