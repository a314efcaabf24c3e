export { getCouponsAPI, getPointsAPI, loyaltyRequest } from './api';
export { checkLoyaltyAnswer, LoyaltyAnswerError } from './loyaltyEnvelope';
export {
  couponsQueryKey,
  couponsQueryOptions,
  invalidatePoints,
  pointsQueryKey,
  pointsQueryOptions,
  useCoupons,
  usePoints,
} from './queries';
export {
  BonusProductSchema,
  CouponType,
  loyaltyResponse,
  SpendInShopType,
  type BonusProduct,
  type CheckedLoyaltyResponse,
  type Coupon,
  type CouponsResponse,
  type ExternalUserId,
  type ExternalUserIds,
  type LoyaltyRequest,
  type LoyaltyResponse,
  type LoyaltyStatus,
  type PointEntry,
  type PointsData,
  type PointsResponse,
  type SpecialClub,
  type SpecialClubs,
  type UsedCoupon,
} from './records';
export { BarcodeRenderer } from './components/BarcodeRenderer';
export { CardFullScreen } from './components/CardFullScreen';
export { CardBarcode, type CardBarcodeParams } from './screens/CardBarcode';
export { Coupons, type CouponsParams } from './screens/Coupons';
export { isMojRacunTabType } from './accountTabs';
export { LKK } from './screens/LKK';
export { useCardHolder, type CardHolder } from './useCardHolder';
export { AccountStack } from '@/app/navigation/tabs/AccountStack';
export { MojRacunTabType } from './accountTabs';
export { settingsStyles } from './settings/settingsStyles';
export { queryPhase, type QueryPhase } from './queryPhase';
export { HeaderRight as PdfDownloadButton } from './components/HeaderRight';
