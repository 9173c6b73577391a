import type { BillModeEnum } from '@/models/billing_enum';
import type { OrderProduct } from '../bean/order_product';
import type { PromotionEnum } from './promotion_enum';

/** The conflicting promotions of the cart, by the kind's code, with the cart items concerned. */
export type MutuallyExclusiveMap = Map<number, unknown[]>;

/** The answer of the will-clear callback: go on, the line to go on with, whether the last clearing notifies. */
export class WillClearShoppingCartMutuallyExclusiveResult {
  constructor(
    readonly proceed: boolean,
    readonly orderProduct?: OrderProduct,
    readonly notify = true,
  ) {}
}

export class MutuallyExclusiveVerifyResult {
  constructor(
    readonly canStacked: boolean,
    readonly map: MutuallyExclusiveMap = new Map(),
  ) {}
}

/** What the check reads of the cart it runs on. */
export interface MutuallyExclusiveCart {
  readonly billMode: BillModeEnum;
  readonly isPromotionDeposit: boolean;
}

export interface VerifyPromotionsCanStackedArgs {
  cart: MutuallyExclusiveCart;
  promotions?: unknown[];
  kind: PromotionEnum;
  orderProduct?: OrderProduct;
  contextProvider?: () => unknown;
  autoClearShoppingCartMutuallyExclusive?: boolean;
  isIncrease?: boolean;
  userRejectNewPromotion?: () => void;
  willClearShoppingCartMutuallyExclusive?: (
    kind: PromotionEnum,
    map: MutuallyExclusiveMap,
  ) => WillClearShoppingCartMutuallyExclusiveResult | Promise<WillClearShoppingCartMutuallyExclusiveResult>;
}

/** The check of promotions that may not be combined in one promotion bill. */
export interface MutuallyExclusivePromotionHandler {
  verifyPromotionsCanStacked(args: VerifyPromotionsCanStackedArgs): Promise<MutuallyExclusiveVerifyResult>;
  /** Recomputes which lines use their special price after the cart's promotions changed. */
  updateUseSpecialPricesAfterUpdatedShoppingCart(cart: unknown): void;
}

/**
 * The check until the promotion rules are built: every change may stack at once (exact outside
 * promotion bills and in deposit promotions), and special prices stay as they are.
 */
export const passingMutuallyExclusivePromotionHandler: MutuallyExclusivePromotionHandler = {
  verifyPromotionsCanStacked: () => Promise.resolve(new MutuallyExclusiveVerifyResult(true)),
  updateUseSpecialPricesAfterUpdatedShoppingCart: () => {},
};

let current: MutuallyExclusivePromotionHandler = passingMutuallyExclusivePromotionHandler;

/** The check the cart uses. */
export function mutuallyExclusivePromotionHandler(): MutuallyExclusivePromotionHandler {
  return current;
}

/** Installs the promotion rules' check (their area does this when it loads). */
export function setMutuallyExclusivePromotionHandler(handler: MutuallyExclusivePromotionHandler): void {
  current = handler;
}
