// What other areas use of the account area.

// The member's points and coupons: the loyalty calls, their records and query hooks.
export { loyaltyRequest } from './api';
export { invalidatePoints, useCoupons, usePoints } from './queries';
export {
  BonusProductSchema,
  loyaltyResponse,
  type BonusProduct,
  type Coupon,
  type CouponsResponse,
  type PointsResponse,
} from './records';
export { couponsParamsFor, type CouponsParams } from './couponsRoute';
export { queryPhase, type QueryPhase } from './queryPhase';

// The family-club banner of the home and account screens, and the settings rows' styles.
export { LirvoFamilyBanner } from './banner/LirvoFamilyBanner';
export { settingsStyles } from './settings/settingsStyles';
