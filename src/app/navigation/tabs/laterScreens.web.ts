import { loadPiece } from '@/app/start/laterPieces';
import { lazyScreen } from '@/app/start/lazyScreen';

// Each screen comes in a piece of its own when first shown (or ahead, once the browser is idle
// after start: see app/start/rootScreens.web). Every stack takes these screens from here, never by their
// own paths: a module that two pieces hold comes with the first piece of all.
export const Coupons = lazyScreen(() => loadPiece('Coupons'));
export const CataloguePdfScreen = lazyScreen(() => loadPiece('CataloguePdfScreen'));
export const KVProductSearch = lazyScreen(() => loadPiece('KVProductSearch'));
export const ProductSearch = lazyScreen(() => loadPiece('ProductSearch'));
export const LogIn = lazyScreen(() => loadPiece('LogIn'));
export const ProductDetailsScreen = lazyScreen(() => loadPiece('ProductDetailsScreen'));
export const TrgovineList = lazyScreen(() => loadPiece('TrgovineList'));
export const TrgovineMap = lazyScreen(() => loadPiece('TrgovineMap'));
export const AuthenticatedWebView = lazyScreen(() => loadPiece('AuthenticatedWebView'));
export const CommonPdfScreen = lazyScreen(() => loadPiece('CommonPdfScreen'));
export const CommonWebView = lazyScreen(() => loadPiece('CommonWebView'));
export const News = lazyScreen(() => loadPiece('News'));
export const Notifications = lazyScreen(() => loadPiece('Notifications'));
export const NotificationDetails = lazyScreen(() => loadPiece('NotificationDetails'));
