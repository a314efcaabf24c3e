import { loadDeferredModules } from '@/app/start/loadDeferredModules';

// The browser build's pieces of screens, each fetched when first asked for: the home tab's stack
// with the app's own later code (see deferredModules), every other tab's stack, full-screen modal
// and heavy or shared screen as a piece of its own, so no tab's code comes with another's. The
// code that pieces share comes with the first of them (see scripts/sharedLaterCode.js). Only the
// browser build's navigator takes screens from here (see rootScreens.web and navigation/tabs/laterScreens.web).
const pieces = {
  HomeStack: () => loadDeferredModules().then((m) => m.HomeStack),
  BenefitsStack: () => import('@/app/navigation/tabs/BenefitsStack').then((m) => m.BenefitsStack),
  AccountStack: () => import('@/app/navigation/tabs/AccountStack').then((m) => m.AccountStack),
  ShopsStack: () => import('@/app/navigation/tabs/ShopsStack').then((m) => m.ShopsStack),
  ShoppingListsStack: () =>
    import('@/app/navigation/tabs/ShoppingListsStack').then((m) => m.ShoppingListsStack),
  Camera: () => import('@/ui/screens/Camera').then((m) => m.Camera),
  Onboarding: () => import('@/onboarding/Onboarding').then((m) => m.Onboarding),
  Coupons: () => import('@/account/screens/Coupons').then((m) => m.Coupons),
  CataloguePdfScreen: () =>
    import('@/benefits/screens/CataloguePdfScreen').then((m) => m.CataloguePdfScreen),
  KVProductSearch: () =>
    import('@/benefits/screens/KVProductSearch').then((m) => m.KVProductSearch),
  ProductSearch: () => import('@/benefits/screens/ProductSearch').then((m) => m.ProductSearch),
  LogIn: () => import('@/app/signin/LogIn').then((m) => m.LogIn),
  ProductDetailsScreen: () =>
    import('@/app/navigation/tabs/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  TrgovineList: () => import('@/stores/screens/TrgovineList').then((m) => m.TrgovineList),
  TrgovineMap: () => import('@/stores/screens/TrgovineMap').then((m) => m.TrgovineMap),
  AuthenticatedWebView: () =>
    import('@/ui/screens/AuthenticatedWebView').then((m) => m.AuthenticatedWebView),
  CommonPdfScreen: () => import('@/ui/screens/CommonPdfScreen').then((m) => m.CommonPdfScreen),
  CommonWebView: () => import('@/ui/screens/CommonWebView').then((m) => m.CommonWebView),
  News: () => import('@/home/news/screens/News').then((m) => m.News),
  Notifications: () => import('@/notifications/screens/Notifications').then((m) => m.Notifications),
  NotificationDetails: () =>
    import('@/notifications/screens/NotificationDetails').then((m) => m.NotificationDetails),
  GlobalErrorBanner: () =>
    import('@/app/banner/GlobalErrorBanner').then((m) => m.GlobalErrorBanner),
};

export type PieceName = keyof typeof pieces;

/** Fetches the piece of the screen `name` and gives the screen. */
export function loadPiece<N extends PieceName>(name: N): ReturnType<(typeof pieces)[N]> {
  return pieces[name]() as ReturnType<(typeof pieces)[N]>;
}
