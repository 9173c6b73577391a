// The check of promotions the cart uses. Its rules, clearing and question
// (`mutually_exclusive_promotion_handler.ts`) load with the check's first use in a promotion bill, or
// in the background as such a bill's cart starts (`loadMutuallyExclusiveRules`).
import { loadOnce } from '@/core/module_slot';
import { BillModeEnum } from '@/models/billing_enum';
import type { OrderProduct } from '../bean/order_product';
import {
  MutuallyExclusiveVerifyResult,
  WillClearShoppingCartMutuallyExclusiveResult,
  updateUseSpecialPricesAfterUpdatedShoppingCart,
  type MutuallyExclusiveCart,
  type MutuallyExclusivePromotionHandler,
} from './mutually_exclusive_promotion_check';
import { PromotionEnum } from './promotion_enum';

type Rules = typeof import('./mutually_exclusive_promotion_handler');

let rules: Rules | undefined;
const download = loadOnce(() => import('./mutually_exclusive_promotion_handler').then((m) => (rules ??= m)));

/** The rules, clearing and question of the check (once; a failed download is asked again at the next use). */
export function loadMutuallyExclusiveRules(): Promise<Rules> {
  return rules ? Promise.resolve(rules) : download();
}

/** Only a promotion bill (not a deposit collection) checks its promotions against each other. */
const checksPromotions = (cart: MutuallyExclusiveCart): boolean =>
  cart.billMode === BillModeEnum.promotion && !cart.isPromotionDeposit;

/**
 * The check and the clearing of promotions that may not be combined. Outside promotion bills every
 * change stacks at once; in them the check runs with its rules, which it waits for when they are not
 * in yet.
 */
export const mutuallyExclusiveRulesHandler: MutuallyExclusivePromotionHandler = {
  verifyPromotionsCanStacked(args) {
    if (!checksPromotions(args.cart)) return Promise.resolve(new MutuallyExclusiveVerifyResult(true));
    if (rules) return rules.rulesMutuallyExclusivePromotionHandler.verifyPromotionsCanStacked(args);
    return loadMutuallyExclusiveRules().then((m) =>
      m.rulesMutuallyExclusivePromotionHandler.verifyPromotionsCanStacked(args),
    );
  },
  updateUseSpecialPricesAfterUpdatedShoppingCart: (cart) =>
    updateUseSpecialPricesAfterUpdatedShoppingCart(cart as MutuallyExclusiveCart),
};

/**
 * The check that lets every change stack at once (exact outside promotion bills and in deposit
 * promotions), for tests of the cart alone.
 */
export const passingMutuallyExclusivePromotionHandler: MutuallyExclusivePromotionHandler = {
  verifyPromotionsCanStacked: () => Promise.resolve(new MutuallyExclusiveVerifyResult(true)),
  updateUseSpecialPricesAfterUpdatedShoppingCart: () => {},
};

let current: MutuallyExclusivePromotionHandler = mutuallyExclusiveRulesHandler;

/** The check the cart uses. */
export function mutuallyExclusivePromotionHandler(): MutuallyExclusivePromotionHandler {
  return current;
}

/** Replaces the check (tests of the cart alone install the passing one). */
export function setMutuallyExclusivePromotionHandler(handler: MutuallyExclusivePromotionHandler): void {
  current = handler;
}

/**
 * Whether a package for `line` (a bundle bargain or a package deal) stacks with the cart's promotions;
 * a conflict is never resolved by clearing the cart's promotions.
 */
export async function verifyPackageCanStacked(
  cart: MutuallyExclusiveCart,
  isBundleBargain: boolean,
  line: OrderProduct,
): Promise<boolean> {
  const result = await mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
    cart,
    kind: isBundleBargain ? PromotionEnum.bundleBargain : PromotionEnum.packageDeal,
    orderProduct: line,
    autoClearShoppingCartMutuallyExclusive: false,
    willClearShoppingCartMutuallyExclusive: () => new WillClearShoppingCartMutuallyExclusiveResult(false),
  });
  return result.canStacked;
}
