// A phone has the whole app in one bundle: the sheet as it is (the browser's twin fetches it later).
export { ModalNotLoggedIn } from './LoginRequiredSheet';
