// What the cart holds of the check of promotions that may not be combined in one promotion bill:
// its arguments and results, and the keeping of special prices after each change. The check itself
// (its rules, clearing and question: `mutually_exclusive_promotion_handler.ts`) loads with its first
// use (`mutually_exclusive_rules_slot.ts`).
import { BillModeEnum } from '@/models/billing_enum';
import type { PromotionDepositBean } from '@/pages/app_main/promotion_new';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import type { PackageBean } from '../bean/package_bean';
import { exUseSpecialPrice, updateUseSpecialPrice } from '../extensions/product_common_extension';
import type { EligibleGiftBean } from '../shopping_cart/bean/eligible_gift_bean';
import { readExcludeRules, type CustomExcludeBean, type ExcludeBean } from './exclude_bean';
import { getMutuallyExclusiveList } from './mutually_exclusive_rules';
import { PromotionEnum } from './promotion_enum';

/**
 * The conflicting promotions of the cart by kind code, in the order found, with the cart entries
 * concerned (line copies, tiers, discounts or the deposit) and the kinds as the rules name them.
 */
export type MutuallyExclusiveMap = Map<number, unknown[]>;

/** The conflict map as the rules build it: it also keeps the kinds as the rules name them. */
export class MutuallyExclusiveConflictMap extends Map<number, unknown[]> {
  readonly kinds = new Map<number, CustomExcludeBean>();

  /** Appends the entries under the kind; lines are copied deeply; an empty list adds nothing. */
  updateShoppingCartMutuallyExclusive(kind: CustomExcludeBean, list: readonly unknown[]): void {
    if (list.length === 0) return;
    const copies = list.map((e) => (e instanceof OrderProduct ? OrderProduct.copy(e) : e));
    const held = this.get(kind.type);
    if (held) held.push(...copies);
    else {
      this.set(kind.type, copies);
      this.kinds.set(kind.type, kind);
    }
  }
}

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
    readonly map: MutuallyExclusiveMap = new MutuallyExclusiveConflictMap(),
  ) {}

  /** The conflict map (absent when the rules did not apply). */
  get mutuallyExclusiveMap(): MutuallyExclusiveMap {
    return this.map;
  }
}

/** The gifts chosen for one cart line, and the bill they are chosen in. */
export interface LineGiftsChange {
  /** Where a bundle member taken out of its bundle stands. */
  atIndex?: number;
  mode: BillModeEnum;
  gifts: readonly PromotionGiftBean[];
  isCrossZoneApplication: boolean;
  isCrossZoneBill: boolean;
  needNotify?: boolean;
  orderProduct: OrderProduct;
}

/** What the rules read and change of the cart. */
export interface MutuallyExclusiveCart {
  readonly billMode: BillModeEnum;
  readonly isPromotionDeposit: boolean;
  readonly salesProductLibraryConfig?: {
    readonly promotionConfig?: {
      readonly activityExclusion?: { readonly list?: unknown[] | null } | null;
    } | null;
  };
  readonly localProducts?: GoodsResultBean[];
  readonly localDeposit?: PromotionDepositBean;
  readonly localFullDiscounts?: FullDiscountBean[];
  readonly spendAndGetGifts?: EligibleGiftBean[];
  readonly quantityAndGetGifts?: EligibleGiftBean[];
  readonly isCrossZoneApplication?: boolean;
  readonly isCrossZoneBill?: boolean;
  updateDeposit?(
    userSelectedManually: boolean,
    deposit: PromotionDepositBean | undefined,
    options?: { needNotify?: boolean; forceUpdateUserSelectedManually?: boolean },
  ): boolean;
  updateFullDiscountListWithValidation?(
    needNotify: boolean,
    userSelectedManually: boolean,
    validation: (list: FullDiscountBean[]) => boolean | Promise<boolean>,
    list: FullDiscountBean[],
    options?: { forceUpdateUserSelectedManually?: boolean },
  ): Promise<boolean>;
  updateFullGiftList?(tiers: readonly EligibleGiftBean[], options?: { needNotify?: boolean }): boolean;
  clearProductsOldMachine?(
    mode: BillModeEnum,
    isCrossZoneApplication: boolean,
    isCrossZoneBill: boolean,
    orderProducts: readonly OrderProduct[],
    options?: { needNotify?: boolean },
  ): void;
  updateLocalProductChild?(
    ignoreOldMachine: boolean,
    needNotify: boolean,
    orderProduct: OrderProduct,
    pack: PackageBean | undefined,
  ): unknown;
  updateLocalProductGifts?(args: LineGiftsChange): Promise<unknown>;
  changeProductList?(list: GoodsResultBean[], options?: { needNotify?: boolean }): boolean;
}

export interface VerifyPromotionsCanStackedArgs {
  cart: MutuallyExclusiveCart;
  /** The discounts (full reduction) or the gift tiers about to be taken. */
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
  ) =>
    | WillClearShoppingCartMutuallyExclusiveResult
    | undefined
    | void
    | Promise<WillClearShoppingCartMutuallyExclusiveResult | undefined | void>;
}

/** The question shown before conflicting promotions are cleared; answers true to "确认变更". */
export type MutuallyExclusiveDialogShower = (opts: {
  tag: string;
  names: string[];
  message: string;
}) => Promise<boolean>;

/** The check of promotions that may not be combined in one promotion bill. */
export interface MutuallyExclusivePromotionHandler {
  verifyPromotionsCanStacked(args: VerifyPromotionsCanStackedArgs): Promise<MutuallyExclusiveVerifyResult>;
  /** Recomputes which lines use their special price after the cart's promotions changed. */
  updateUseSpecialPricesAfterUpdatedShoppingCart(cart: unknown): void;
}

/** The exclusion rules of the cart's activity. */
export const rulesOf = (cart: MutuallyExclusiveCart): ExcludeBean[] =>
  readExcludeRules(cart.salesProductLibraryConfig?.promotionConfig?.activityExclusion?.list);

const hasSpecialPrice = (p: GoodsResultBean): boolean =>
  p.specialPrice !== undefined && p.specialPrice !== null;
/** The product has a special price and uses it. */
export const usesSpecialPrice = (p: GoodsResultBean): boolean => hasSpecialPrice(p) && exUseSpecialPrice(p);
export const hasChild = (p: GoodsResultBean): boolean => (p.childProducts ?? []).length > 0;
export const hasChosenGifts = (p: GoodsResultBean): boolean => (p.chooseGifts ?? []).length > 0;
export const tierSkuCodes = (tier: EligibleGiftBean): string[] =>
  (tier.associatedGoodList ?? []).map((g) => g.skuCode ?? '').filter((c) => c !== '');

/** The chosen discounts that cover a product (a bundle through its members or listed codes). */
export function getFullDiscountsForShoppingCartProduct(
  product: GoodsResultBean,
  cart: MutuallyExclusiveCart,
): FullDiscountBean[] {
  if (product.groupProducts.length > 0)
    return product.groupProducts.flatMap((m) => getFullDiscountsForShoppingCartProduct(m, cart));
  const listed = product.groupSkuCodeList ?? [];
  if (listed.length > 0) return listed.flatMap((code) => discountsOfSku(code, cart));
  return discountsOfSku(product.skuCode ?? '', cart);
}

function discountsOfSku(code: string, cart: MutuallyExclusiveCart): FullDiscountBean[] {
  if (code === '') return [];
  return (cart.localFullDiscounts ?? []).filter((d) => (d.skuCodeList ?? []).includes(code));
}

/** The gift tiers of a kind that cover a product. */
export function getFullGiftsForShoppingCartProduct(
  product: GoodsResultBean,
  kind: PromotionEnum,
  cart: MutuallyExclusiveCart,
): EligibleGiftBean[] {
  if (product.groupProducts.length > 0)
    return product.groupProducts.flatMap((m) => getFullGiftsForShoppingCartProduct(m, kind, cart));
  const listed = product.groupSkuCodeList ?? [];
  if (listed.length > 0) return listed.flatMap((code) => tiersOfSku(code, kind, cart));
  return tiersOfSku(product.skuCode ?? '', kind, cart);
}

function tiersOfSku(code: string, kind: PromotionEnum, cart: MutuallyExclusiveCart): EligibleGiftBean[] {
  if (code === '') return [];
  const tiers =
    kind === PromotionEnum.spendAndGet
      ? cart.spendAndGetGifts
      : kind === PromotionEnum.quantityAndGet
        ? cart.quantityAndGetGifts
        : [];
  return (tiers ?? []).filter((t) => tierSkuCodes(t).includes(code));
}

/** A product promotion that, by the rules, keeps a product from its special price. */
function appliesTo(excluded: PromotionEnum, p: GoodsResultBean, cart: MutuallyExclusiveCart): boolean {
  switch (excluded) {
    case PromotionEnum.tradeIn:
      return p.oldMachine !== undefined && p.oldMachine !== null;
    case PromotionEnum.packageDeal:
      return hasChild(p);
    case PromotionEnum.buyAndGet:
      return hasChosenGifts(p);
    case PromotionEnum.spendAndGet:
    case PromotionEnum.quantityAndGet:
      return getFullGiftsForShoppingCartProduct(p, excluded, cart).length > 0;
    case PromotionEnum.spendAndSave:
      return getFullDiscountsForShoppingCartProduct(p, cart).length > 0;
    case PromotionEnum.bundleBargain:
      return p.groupProducts.length > 0;
    default:
      return false;
  }
}

const carriesSpecialPrice = (p: GoodsResultBean): boolean =>
  p.isBundleBargain ? p.groupProducts.some(hasSpecialPrice) : hasSpecialPrice(p);

/** Keeps the special prices of a promotion bill consistent with the promotions the cart now uses. */
export function updateUseSpecialPricesAfterUpdatedShoppingCart(cart: MutuallyExclusiveCart): void {
  if (cart.billMode !== BillModeEnum.promotion) return;
  const config = cart.salesProductLibraryConfig?.promotionConfig;
  if (!config || cart.isPromotionDeposit) return;
  const excluded = getMutuallyExclusiveList(rulesOf(cart), PromotionEnum.specialPrice).map((k) =>
    PromotionEnum.toEnum(k.type),
  );
  const products = cart.localProducts ?? [];
  const off: GoodsResultBean[] = [];
  const reset: GoodsResultBean[] = [];
  const deposit = cart.localDeposit;
  if (excluded.includes(PromotionEnum.deposit) && deposit && (deposit.chipNo ?? '') !== '') {
    off.push(...products.filter((p) => carriesSpecialPrice(p) && exUseSpecialPrice(p)));
  } else {
    const productKinds = excluded.filter((k) => k.isProductPromotion);
    for (const p of products) {
      if (!carriesSpecialPrice(p)) continue;
      const applies = productKinds.some((k) => appliesTo(k, p, cart));
      if (applies && exUseSpecialPrice(p)) off.push(p);
      if (!applies && !exUseSpecialPrice(p)) reset.push(p);
    }
  }
  if (off.length > 0) {
    for (const p of off) updateUseSpecialPrice(p, false);
    cart.changeProductList?.([...products]);
  }
  if (reset.length > 0) {
    for (const p of reset) updateUseSpecialPrice(p, undefined);
    cart.changeProductList?.([...products]);
  }
}
