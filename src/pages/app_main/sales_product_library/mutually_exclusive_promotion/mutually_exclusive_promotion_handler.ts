import { BillModeEnum } from '@/models/billing_enum';
import type { PromotionDepositBean } from '@/pages/app_main/promotion_new';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import type { PackageBean } from '../bean/package_bean';
import { exUseSpecialPrice, isSameProduct } from '../extensions/product_common_extension';
import { removeFromProductList } from '../extensions/product_num_extension';
import type { EligibleGiftBean } from '../shopping_cart/bean/eligible_gift_bean';
import { CustomExcludeBean, readExcludeRules, type ExcludeBean } from './exclude_bean';
import {
  composeMutuallyExclusiveQuestion,
  filterProductsBySkuCodeList,
  getMutuallyExclusiveList,
  getSameExclude,
  mutuallyExclusiveDialogTag,
  orderMutuallyExclusiveList,
} from './mutually_exclusive_rules';
import { MutuallyExclusivePromotionsDialog } from './mutually_exclusive_promotions_dialog';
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

/** A kind of the map as the rules name it (its label when the map does not know it). */
function kindOf(map: MutuallyExclusiveMap, code: number): CustomExcludeBean {
  const named = map instanceof MutuallyExclusiveConflictMap ? map.kinds.get(code) : undefined;
  return named ?? new CustomExcludeBean(code, PromotionEnum.toEnum(code).label);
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
  updateLocalProductGiftsWithValidation?(args: {
    mode: BillModeEnum;
    gifts: readonly PromotionGiftBean[];
    isCrossZoneApplication: boolean;
    isCrossZoneBill: boolean;
    needNotify?: boolean;
    orderProduct: OrderProduct;
    validation: () => Promise<MutuallyExclusiveVerifyResult>;
  }): Promise<unknown>;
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

const rulesOf = (cart: MutuallyExclusiveCart): ExcludeBean[] =>
  readExcludeRules(cart.salesProductLibraryConfig?.promotionConfig?.activityExclusion?.list);

const cartLines = (cart: MutuallyExclusiveCart): OrderProduct[] =>
  OrderProduct.transformFromGoodsResultBeans(cart.localProducts ?? [], {
    needExpandFlexibleBundleProduct: false,
  });

const hasSpecialPrice = (p: GoodsResultBean): boolean =>
  p.specialPrice !== undefined && p.specialPrice !== null;
const usesSpecialPrice = (p: GoodsResultBean): boolean => hasSpecialPrice(p) && exUseSpecialPrice(p);
const hasChild = (p: GoodsResultBean): boolean => (p.childProducts ?? []).length > 0;
const hasChosenGifts = (p: GoodsResultBean): boolean => (p.chooseGifts ?? []).length > 0;
const tierSkuCodes = (tier: EligibleGiftBean): string[] =>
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

/** The entries of kind `excluded` that conflict with the new kind on one line. */
function conflictsOfLine(
  isIncrease: boolean,
  kind: PromotionEnum,
  line: OrderProduct,
  excluded: PromotionEnum,
  cart: MutuallyExclusiveCart,
): unknown[] {
  if (!kind.isProductPromotion || !excluded.isProductPromotion) return [];
  const shown = line.displayProduct;
  switch (excluded) {
    case PromotionEnum.tradeIn:
      return shown.oldMachine ? [line] : [];
    case PromotionEnum.specialPrice:
      if (!usesSpecialPrice(shown)) return [];
      if (!isIncrease) return [line];
      // One more package or bundle: its special price goes off without a question.
      if (kind === PromotionEnum.packageDeal) line.product.useSpecialPrice = false;
      if (kind === PromotionEnum.bundleBargain)
        for (const member of line.product.groupProducts) member.useSpecialPrice = false;
      return [];
    case PromotionEnum.packageDeal:
      return hasChild(shown) ? [line] : [];
    case PromotionEnum.buyAndGet:
      return hasChosenGifts(shown) ? [line] : [];
    case PromotionEnum.spendAndGet:
    case PromotionEnum.quantityAndGet:
      return getFullGiftsForShoppingCartProduct(shown, excluded, cart);
    case PromotionEnum.spendAndSave:
      return getFullDiscountsForShoppingCartProduct(shown, cart);
    case PromotionEnum.bundleBargain:
      return line.product.groupProducts.length > 0 ? [line] : [];
    default:
      return [];
  }
}

/** What a new deposit conflicts with: the whole cart. */
function conflictsOfDeposit(excluded: PromotionEnum, cart: MutuallyExclusiveCart): unknown[] {
  const lines = cartLines(cart);
  switch (excluded) {
    case PromotionEnum.tradeIn:
      return lines.filter((l) => l.displayProduct.oldMachine);
    case PromotionEnum.specialPrice:
      return lines.filter((l) => usesSpecialPrice(l.displayProduct));
    case PromotionEnum.packageDeal:
      return lines.filter((l) => l.displayProduct.exHasChildProduct);
    case PromotionEnum.buyAndGet:
      return lines.filter((l) => hasChosenGifts(l.displayProduct));
    case PromotionEnum.spendAndGet:
    case PromotionEnum.quantityAndGet:
      return lines.flatMap((l) => getFullGiftsForShoppingCartProduct(l.displayProduct, excluded, cart));
    case PromotionEnum.spendAndSave:
      return lines.flatMap((l) => getFullDiscountsForShoppingCartProduct(l.displayProduct, cart));
    default:
      return [];
  }
}

/** The conflict map of a new promotion against the cart. */
export function getShoppingCartMutuallyExclusiveMap(args: {
  isIncrease?: boolean;
  cart: MutuallyExclusiveCart;
  fullDiscounts?: readonly FullDiscountBean[];
  fullGifts?: readonly EligibleGiftBean[];
  kind: PromotionEnum;
  orderProduct?: OrderProduct;
}): MutuallyExclusiveConflictMap {
  const { cart, kind } = args;
  const map = new MutuallyExclusiveConflictMap();
  for (const excludedBean of getMutuallyExclusiveList(rulesOf(cart), kind)) {
    const excluded = PromotionEnum.toEnum(excludedBean.type);
    const found: unknown[] = [];
    const deposit = cart.localDeposit;
    if (excluded === PromotionEnum.deposit && deposit && (deposit.chipNo ?? '') !== '') found.push(deposit);
    if (!excluded.isProductPromotion) {
      map.updateShoppingCartMutuallyExclusive(excludedBean, found);
      continue;
    }
    if (kind.isProductPromotion) {
      const concerned: OrderProduct[] = args.orderProduct ? [args.orderProduct] : [];
      const all = cartLines(cart);
      if ((kind === PromotionEnum.spendAndGet || kind === PromotionEnum.quantityAndGet) && args.fullGifts) {
        for (const tier of args.fullGifts)
          if (PromotionEnum.toEnum(tier.wayType) === kind)
            concerned.push(...filterProductsBySkuCodeList(all, tierSkuCodes(tier)));
      }
      if (kind === PromotionEnum.spendAndSave && args.fullDiscounts) {
        for (const discount of args.fullDiscounts)
          concerned.push(...filterProductsBySkuCodeList(all, discount.skuCodeList ?? []));
      }
      for (const line of concerned)
        found.push(...conflictsOfLine(args.isIncrease ?? false, kind, line, excluded, cart));
    }
    if (kind === PromotionEnum.deposit) found.push(...conflictsOfDeposit(excluded, cart));
    map.updateShoppingCartMutuallyExclusive(excludedBean, found);
  }
  return map;
}

/** The question of a conflict map: the kinds in the map's order and the products their entries concern. */
function questionOf(
  cart: MutuallyExclusiveCart,
  map: MutuallyExclusiveMap,
  newKind: CustomExcludeBean,
  line: OrderProduct | undefined,
) {
  const all = cartLines(cart);
  const conflicts = [...map.entries()].map(([code, entries]) => {
    const names: (string | undefined)[] = [];
    for (const entry of entries) {
      if (entry instanceof OrderProduct) names.push(entry.displayProduct.skuName);
      else if (code === PromotionEnum.spendAndGet.code || code === PromotionEnum.quantityAndGet.code) {
        for (const g of (entry as EligibleGiftBean).associatedGoodList ?? []) names.push(g.skuName);
      } else if (code === PromotionEnum.spendAndSave.code) {
        const codes = (entry as FullDiscountBean).skuCodeList ?? [];
        for (const l of filterProductsBySkuCodeList(all, codes)) names.push(l.displayProduct.skuName);
      }
    }
    return { kind: kindOf(map, code), productNames: names };
  });
  return composeMutuallyExclusiveQuestion({
    newKind,
    conflicts,
    lineProductName: line?.displayProduct.skuName ?? '',
  });
}

/** Switches special prices off for a new promotion (all of the cart's for a deposit). */
export function disableSpecialPriceBeforeApplyingNewPromotion(
  notify: boolean,
  kind: PromotionEnum,
  products: readonly GoodsResultBean[],
  cart: MutuallyExclusiveCart,
): void {
  const list = cart.localProducts ?? [];
  if (kind.isProductPromotion) {
    for (const p of products) {
      if (p.isBundleBargain) for (const m of p.groupProducts) m.useSpecialPrice = false;
      else p.useSpecialPrice = false;
    }
  } else if (kind === PromotionEnum.deposit) {
    for (const p of list) p.useSpecialPrice = false;
  } else return;
  cart.changeProductList?.([...list], { needNotify: notify });
}

/** Removes one conflicting kind from the given cart lines. */
export async function clearProductPromotionBeforeApplyingNewPromotion(
  notify: boolean,
  kind: PromotionEnum,
  cleared: PromotionEnum,
  lines: readonly OrderProduct[],
  cart: MutuallyExclusiveCart,
  clearedTradeIns: readonly OrderProduct[] = [],
): Promise<void> {
  const ignoreMachineOf = (line: OrderProduct) =>
    clearedTradeIns.some((t) => t.uniqueIdentification === line.uniqueIdentification);
  const mode = cart.billMode;
  const xa = cart.isCrossZoneApplication ?? false;
  const xb = cart.isCrossZoneBill ?? false;
  switch (cleared) {
    case PromotionEnum.tradeIn:
      cart.clearProductsOldMachine?.(mode, xa, xb, lines, { needNotify: notify });
      return;
    case PromotionEnum.specialPrice:
      disableSpecialPriceBeforeApplyingNewPromotion(
        notify,
        kind,
        lines.map((l) => l.displayProduct),
        cart,
      );
      return;
    case PromotionEnum.packageDeal:
      for (const line of lines)
        cart.updateLocalProductChild?.(ignoreMachineOf(line), notify, line, undefined);
      return;
    case PromotionEnum.buyAndGet:
      for (const line of lines)
        await cart.updateLocalProductGiftsWithValidation?.({
          mode,
          gifts: [],
          isCrossZoneApplication: xa,
          isCrossZoneBill: xb,
          needNotify: notify,
          orderProduct: line,
          validation: () => Promise.resolve(new MutuallyExclusiveVerifyResult(true)),
        });
      return;
    case PromotionEnum.bundleBargain: {
      const list = [...(cart.localProducts ?? [])];
      for (const line of lines) {
        if (!line.product.isBundleBargain) continue;
        removeFromProductList(line.product, list, { ignoreOldMachine: ignoreMachineOf(line) });
      }
      cart.changeProductList?.(list, { needNotify: notify });
      return;
    }
    default:
      return;
  }
}

/** Clears every kind of the map, in clearing order; only the last step passes the caller's notify flag. */
export async function clearShoppingCartMutuallyExclusive(
  notify: boolean,
  cart: MutuallyExclusiveCart,
  map: MutuallyExclusiveMap,
  kind: PromotionEnum,
): Promise<void> {
  const kinds = orderMutuallyExclusiveList([...map.keys()].map((code) => kindOf(map, code)));
  let clearedTradeIns: OrderProduct[] = [];
  for (let i = 0; i < kinds.length; i++) {
    const step = i === kinds.length - 1 ? notify : false;
    const cleared = PromotionEnum.toEnum(kinds[i].type);
    const entries = map.get(kinds[i].type) ?? [];
    switch (cleared) {
      case PromotionEnum.deposit:
        cart.updateDeposit?.(true, undefined, { needNotify: step, forceUpdateUserSelectedManually: true });
        break;
      case PromotionEnum.spendAndSave: {
        const ranks = new Set(
          (entries as FullDiscountBean[]).map((d) => d.rankId ?? '').filter((id) => id !== ''),
        );
        const kept = (cart.localFullDiscounts ?? []).filter((d) => !ranks.has(d.rankId ?? ''));
        await cart.updateFullDiscountListWithValidation?.(step, true, () => true, kept, {
          forceUpdateUserSelectedManually: true,
        });
        break;
      }
      case PromotionEnum.spendAndGet:
      case PromotionEnum.quantityAndGet: {
        const tabs = new Set(
          (entries as EligibleGiftBean[]).map((t) => t.tabId ?? '').filter((id) => id !== ''),
        );
        const kept = [...(cart.spendAndGetGifts ?? []), ...(cart.quantityAndGetGifts ?? [])].filter(
          (t) => !tabs.has(t.tabId ?? ''),
        );
        cart.updateFullGiftList?.(kept, { needNotify: step });
        break;
      }
      case PromotionEnum.tradeIn:
      case PromotionEnum.specialPrice:
      case PromotionEnum.packageDeal:
      case PromotionEnum.buyAndGet:
      case PromotionEnum.bundleBargain: {
        const lines = entries.filter((e): e is OrderProduct => e instanceof OrderProduct);
        if (cleared === PromotionEnum.tradeIn) clearedTradeIns = lines.map((l) => OrderProduct.copy(l));
        if (lines.length === 0) break;
        const withTradeIns =
          cleared === PromotionEnum.packageDeal || cleared === PromotionEnum.bundleBargain
            ? clearedTradeIns
            : [];
        await clearProductPromotionBeforeApplyingNewPromotion(step, kind, cleared, lines, cart, withTradeIns);
        break;
      }
      default:
        break;
    }
  }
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
const setUseSpecialPrice = (p: GoodsResultBean, value: boolean | undefined): void => {
  if (p.isBundleBargain) for (const m of p.groupProducts) m.useSpecialPrice = value;
  else p.useSpecialPrice = value;
};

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
    for (const p of off) setUseSpecialPrice(p, false);
    cart.changeProductList?.([...products]);
  }
  if (reset.length > 0) {
    for (const p of reset) setUseSpecialPrice(p, undefined);
    cart.changeProductList?.([...products]);
  }
}

let showDialog: MutuallyExclusiveDialogShower = (opts) => MutuallyExclusivePromotionsDialog.showDialog(opts);

/** Installs the dialog that asks before conflicting promotions are cleared. */
export function setMutuallyExclusiveDialogShower(shower: MutuallyExclusiveDialogShower): void {
  showDialog = shower;
}

/** The check and the clearing of promotions that may not be combined. */
export const rulesMutuallyExclusivePromotionHandler: MutuallyExclusivePromotionHandler = {
  async verifyPromotionsCanStacked(args) {
    const { cart, kind } = args;
    if (cart.billMode !== BillModeEnum.promotion || cart.isPromotionDeposit)
      return new MutuallyExclusiveVerifyResult(true);
    const promotions = args.promotions ?? [];
    const map = getShoppingCartMutuallyExclusiveMap({
      isIncrease: args.isIncrease,
      cart,
      kind,
      orderProduct: args.orderProduct,
      fullDiscounts: kind === PromotionEnum.spendAndSave ? (promotions as FullDiscountBean[]) : undefined,
      fullGifts:
        kind === PromotionEnum.spendAndGet || kind === PromotionEnum.quantityAndGet
          ? (promotions as EligibleGiftBean[])
          : undefined,
    });
    if (map.size === 0) return new MutuallyExclusiveVerifyResult(true, map);

    const clear = async (): Promise<MutuallyExclusiveVerifyResult> => {
      const result = (await args.willClearShoppingCartMutuallyExclusive?.(kind, map)) ?? undefined;
      if (result && !result.proceed) return new MutuallyExclusiveVerifyResult(false, map);
      const given = args.orderProduct;
      const now = result?.orderProduct ?? given;
      if (
        given &&
        now &&
        !isSameProduct(given.product, now.product) &&
        (!given.product.isBundleBargain || now.product.isBundleBargain)
      ) {
        for (const entries of map.values())
          for (const e of entries)
            if (e instanceof OrderProduct && isSameProduct(e.product, given.product))
              e.product.copyFrom(now.product);
      }
      await clearShoppingCartMutuallyExclusive(result?.notify ?? false, cart, map, kind);
      return new MutuallyExclusiveVerifyResult(true, map);
    };
    if (args.autoClearShoppingCartMutuallyExclusive) return clear();

    const rules = rulesOf(cart);
    const named = getSameExclude(rules, kind) ?? new CustomExcludeBean(kind.code, kind.label);
    const { names, message } = questionOf(cart, map, named, args.orderProduct);
    const confirmed = await showDialog({ tag: mutuallyExclusiveDialogTag(kind), names, message });
    if (!confirmed) {
      args.userRejectNewPromotion?.();
      return new MutuallyExclusiveVerifyResult(false, map);
    }
    return clear();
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

let current: MutuallyExclusivePromotionHandler = rulesMutuallyExclusivePromotionHandler;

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
