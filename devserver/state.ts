import members from './fixtures/members.json';
import { createShoppingLists, type ShoppingListsState } from './shoppingLists';

/** How a route can be told to misbehave for the browser journeys (see faults.ts). */
export type FaultKind =
  | 'gateway'
  | 'status'
  | 'notjson'
  | 'nodata'
  | 'empty'
  | 'server'
  | 'slow'
  | 'cutoff'
  | 'badgateway'
  | 'wrongtype'
  | 'unauthorized-paging'
  | 'longmessage';

/**
 * A fault set on one path (or every route); with `token` only calls carrying that api-key get it.
 * `delayMs` is how long a `slow` fault holds the answer back.
 */
export type Fault = { kind: FaultKind; token?: string; delayMs?: number };

/** A named value the server keeps per member (banner dismissals). */
export type MemberMetaValue = { value: string; updated: string };

/** A Kvarto product a member activated, as the points record lists it. */
export type ActivatedBonusProduct = {
  name: string;
  modelid: string;
  barcode: string;
  productid: string[];
};

/** A device registered for push messages. */
export type PushDevice = { provider: string; account: string | null };

/** What the devserver keeps while it runs: issued member tokens and the writes of the app. */
export type DevState = {
  /** Member tokens the devserver issued, mapped to the member's account id. */
  memberTokens: Map<string, string>;
  /**
   * Path below /api/ (e.g. "loyalty/get_points", or "*" for every route) and token (faultKey of
   * faults.ts) → the fault those calls answer with.
   */
  faults: Map<string, Fault>;
  /** Member account → meta key → the value set with sso/meta/set. */
  memberMeta: Map<string, Record<string, MemberMetaValue>>;
  /** Member account → the Kvarto products activated while the server runs. */
  kvartoActivations: Map<string, ActivatedBonusProduct[]>;
  /** Member account → the staff-club option chosen while the server runs. */
  optionalBenefitChoices: Map<string, number>;
  /** Member account → its e-invoice account since a (un)subscription here; null: none. */
  eInvoiceAccounts: Map<string, string | null>;
  /** Member account → the activation code of a subscription waiting for its confirmation. */
  eInvoicePending: Map<string, string>;
  /** Push token → the device registered with it. */
  pushDevices: Map<string, PushDevice>;
  /** "<member account or visitor>|<push token>" → the ids of the inbox messages marked seen. */
  pushSeen: Map<string, Set<string>>;
  /** Every member's shopping lists and the shared-list links made while the server runs. */
  shoppingLists: ShoppingListsState;
  /** Member account → how many made-up coupons it gets in place of the week's (benchmarks). */
  couponCounts: Map<string, number>;
};

/** The fixed token of each fixture member, for the browser journeys: "demo-token-<id>". */
export function demoToken(memberId: string): string {
  return `demo-token-${memberId}`;
}

export function createState(): DevState {
  return {
    memberTokens: new Map(members.map((member) => [demoToken(member.id), member.account])),
    faults: new Map(),
    memberMeta: new Map(),
    kvartoActivations: new Map(),
    optionalBenefitChoices: new Map(),
    eInvoiceAccounts: new Map(),
    eInvoicePending: new Map(),
    pushDevices: new Map(),
    pushSeen: new Map(),
    shoppingLists: createShoppingLists(),
    couponCounts: new Map(),
  };
}

/** Forgets every write and every issued token except the fixed demo tokens. */
export function resetState(state: DevState): void {
  Object.assign(state, createState());
}
