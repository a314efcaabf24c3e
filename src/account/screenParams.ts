// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { AccountParams } from '@/core/navigation/types';

import type { CardBarcodeParams } from './screens/CardBarcode';
import type { CouponsParams } from './couponsRoute';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    AccountCheck: undefined;
    Account: AccountParams | undefined;
    AccountNotLoggedIn: undefined;
    Settings: undefined;
    Payroll: undefined;
    Coupons: CouponsParams;
    LKK: undefined;
    CardBarcode: CardBarcodeParams;
  }
}
