// The screens that more than one tab's stack registers, a tab's heavy screens (the map, the PDF
// viewers, the web views, the product searches) and the home tab's screens past its first, so the
// home start brings only the home screen. A phone has the whole app in one bundle, so
// they are taken as they are; the browser build fetches each when first shown (see the .web file).
export { Coupons } from '@/account/screens/Coupons';
export { CataloguePdfScreen } from '@/benefits/screens/CataloguePdfScreen';
export { KVProductSearch } from '@/benefits/screens/KVProductSearch';
export { ProductSearch } from '@/benefits/screens/ProductSearch';
export { LogIn } from '@/app/signin/LogIn';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { TrgovineList } from '@/stores/screens/TrgovineList';
export { TrgovineMap } from '@/stores/screens/TrgovineMap';
export { AuthenticatedWebView } from '@/ui/screens/AuthenticatedWebView';
export { CommonPdfScreen } from '@/ui/screens/CommonPdfScreen';
export { CommonWebView } from '@/ui/screens/CommonWebView';
export { News } from '@/home/news/screens/News';
export { Notifications } from '@/notifications/screens/Notifications';
export { NotificationDetails } from '@/notifications/screens/NotificationDetails';
