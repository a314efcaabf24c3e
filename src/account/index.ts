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
export type { CardBarcodeParams } from './screens/CardBarcode';
export type { CouponsParams } from './screens/Coupons';
export { isMojRacunTabType } from './accountTabs';
export { useCardHolder, type CardHolder } from './useCardHolder';
export { MojRacunTabType } from './accountTabs';
export { settingsStyles } from './settings/settingsStyles';
export { queryPhase, type QueryPhase } from './queryPhase';
export { HeaderRight as PdfDownloadButton } from './components/HeaderRight';
