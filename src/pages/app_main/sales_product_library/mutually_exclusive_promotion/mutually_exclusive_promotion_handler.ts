// The check of promotions that may not be combined in one promotion bill: the conflicts of a new
// promotion with the cart, the question before they are cleared and their clearing. The cart reaches
// it through `mutually_exclusive_rules_slot.ts`, which loads it with the check's first use.
import { BillModeEnum } from '@/models/billing_enum';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import { isSameProduct, updateUseSpecialPrice } from '../extensions/product_common_extension';
import { removeFromProductList } from '../extensions/product_num_extension';
import type { EligibleGiftBean } from '../shopping_cart/bean/eligible_gift_bean';
import { CustomExcludeBean } from './exclude_bean';
import {
  MutuallyExclusiveConflictMap,
  MutuallyExclusiveVerifyResult,
  getFullDiscountsForShoppingCartProduct,
  getFullGiftsForShoppingCartProduct,
  hasChild,
  hasChosenGifts,
  rulesOf,
  tierSkuCodes,
  updateUseSpecialPricesAfterUpdatedShoppingCart as updateSpecialPrices,
  usesSpecialPrice,
  type MutuallyExclusiveCart,
  type MutuallyExclusiveDialogShower,
  type MutuallyExclusiveMap,
  type MutuallyExclusivePromotionHandler,
} from './mutually_exclusive_promotion_check';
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

export {
  MutuallyExclusiveConflictMap,
  MutuallyExclusiveVerifyResult,
  WillClearShoppingCartMutuallyExclusiveResult,
  getFullDiscountsForShoppingCartProduct,
  getFullGiftsForShoppingCartProduct,
  updateUseSpecialPricesAfterUpdatedShoppingCart,
  type MutuallyExclusiveCart,
  type MutuallyExclusiveDialogShower,
  type MutuallyExclusiveMap,
  type MutuallyExclusivePromotionHandler,
  type VerifyPromotionsCanStackedArgs,
} from './mutually_exclusive_promotion_check';

/** A kind of the map as the rules name it (its label when the map does not know it). */
function kindOf(map: MutuallyExclusiveMap, code: number): CustomExcludeBean {
  // Only a `MutuallyExclusiveConflictMap` carries the names from the rules, so a plain map with
  // the same codes falls back to the enum labels.
  const named = map instanceof MutuallyExclusiveConflictMap ? map.kinds.get(code) : undefined;
  return named ?? new CustomExcludeBean(code, PromotionEnum.toEnum(code).label);
}

/**
 * The lines are built anew on each call, with flexible bundles left unexpanded. A cart without a
 * product list counts as an empty one.
 */
const cartLines = (cart: MutuallyExclusiveCart): OrderProduct[] =>
  OrderProduct.transformFromGoodsResultBeans(cart.localProducts ?? [], {
    needExpandFlexibleBundleProduct: false,
  });

/** The entries of kind `excluded` that conflict with the new kind on one line. */
function conflictsOfLine(
  isIncrease: boolean,
  kind: PromotionEnum,
  line: OrderProduct,
  excluded: PromotionEnum,
  cart: MutuallyExclusiveCart,
): unknown[] {
  // Deposit, raffle and unknown kinds have no conflicts on a single line; a new deposit is matched
  // against the whole cart in `conflictsOfDeposit` instead.
  if (!kind.isProductPromotion || !excluded.isProductPromotion) return [];
  const shown = line.displayProduct;
  switch (excluded) {
    case PromotionEnum.tradeIn:
      return shown.oldMachine ? [line] : [];
    case PromotionEnum.specialPrice:
      if (!usesSpecialPrice(shown)) return [];
      // Without an increase the special price is a conflict the user is asked about. With one, no
      // conflict is reported, and only the two kinds below change the line.
      if (!isIncrease) return [line];
      // One more package or bundle: its special price goes off without a question.
      if (kind === PromotionEnum.packageDeal) line.product.useSpecialPrice = false;
      // The flag is set on the members of the bundle, not on the bundle line itself. Since this
      // happens while the conflicts are gathered, building the map with `isIncrease` can change
      // the cart line passed in.
      if (kind === PromotionEnum.bundleBargain)
        for (const member of line.product.groupProducts) member.useSpecialPrice = false;
      return [];
    case PromotionEnum.packageDeal:
      return hasChild(shown) ? [line] : [];
    case PromotionEnum.buyAndGet:
      return hasChosenGifts(shown) ? [line] : [];
    case PromotionEnum.spendAndGet:
    case PromotionEnum.quantityAndGet:
      // The entries here are gift tiers, and for `spendAndSave` full discounts, not the line.
      // Readers of the map must choose the entry type by the kind's code.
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
  // The lines come from the cart itself, because a deposit belongs to no single line and
  // `orderProduct` plays no part in its conflicts.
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
      // Two lines that lead to the same tier can put it into the list twice. The clearing copes
      // with that, as it collects the ids in a set.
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
  // Two rules that name the same pair yield the excluded kind twice, and its conflicts are then
  // gathered and handed to the map twice.
  for (const excludedBean of getMutuallyExclusiveList(rulesOf(cart), kind)) {
    const excluded = PromotionEnum.toEnum(excludedBean.type);
    // Untyped because the content depends on the excluded kind: the deposit object, gift tiers,
    // full discounts or `OrderProduct` lines. `questionOf` and
    // `clearShoppingCartMutuallyExclusive` cast the entries back by the same code, so the three
    // must change together.
    const found: unknown[] = [];
    const deposit = cart.localDeposit;
    // A deposit counts as present only with a non-empty `chipNo`; one without it raises no
    // conflict.
    if (excluded === PromotionEnum.deposit && deposit && (deposit.chipNo ?? '') !== '') found.push(deposit);
    // The remaining steps look at product lines, which cannot conflict with a kind that is no
    // product promotion.
    if (!excluded.isProductPromotion) {
      map.updateShoppingCartMutuallyExclusive(excludedBean, found);
      continue;
    }
    if (kind.isProductPromotion) {
      // The line being edited comes first, followed by the cart lines that the new tiers or
      // discounts cover.
      const concerned: OrderProduct[] = args.orderProduct ? [args.orderProduct] : [];
      const all = cartLines(cart);
      if ((kind === PromotionEnum.spendAndGet || kind === PromotionEnum.quantityAndGet) && args.fullGifts) {
        // Tiers of the other gift kind are passed over. A line covered by two tiers is added
        // twice: tiers for A and for A, B over a cart with one line of each give A, A, B.
        for (const tier of args.fullGifts)
          if (PromotionEnum.toEnum(tier.wayType) === kind)
            concerned.push(...filterProductsBySkuCodeList(all, tierSkuCodes(tier)));
      }
      if (kind === PromotionEnum.spendAndSave && args.fullDiscounts) {
        for (const discount of args.fullDiscounts)
          concerned.push(...filterProductsBySkuCodeList(all, discount.skuCodeList ?? []));
      }
      // A missing `isIncrease` counts as false, so special prices are then reported as conflicts
      // rather than switched off.
      for (const line of concerned)
        found.push(...conflictsOfLine(args.isIncrease ?? false, kind, line, excluded, cart));
    }
    // The deposit is no product promotion, so this step and the block above exclude each other.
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
  // Full discounts know only sku codes, so the cart lines are needed to turn those into product
  // names.
  const all = cartLines(cart);
  const conflicts = [...map.entries()].map(([code, entries]) => {
    const names: (string | undefined)[] = [];
    for (const entry of entries) {
      // A deposit entry matches none of these branches: its kind still appears in the message, but
      // it adds no product name.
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
  // Repeated and empty names may be passed on as they are; the composing drops them and puts the
  // edited line's product first.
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
  // The products are changed in place, and the cart then gets a new array holding the same
  // objects.
  const list = cart.localProducts ?? [];
  if (kind.isProductPromotion) {
    for (const p of products) updateUseSpecialPrice(p, false);
  } else if (kind === PromotionEnum.deposit) {
    // For a deposit the `products` argument is ignored and every product in the cart's list loses
    // its special price.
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
  // The cleared trade-ins are copies, so they are matched to the lines by `uniqueIdentification`
  // and not by reference.
  const ignoreMachineOf = (line: OrderProduct) =>
    clearedTradeIns.some((t) => t.uniqueIdentification === line.uniqueIdentification);
  const mode = cart.billMode;
  const xa = cart.isCrossZoneApplication ?? false;
  const xb = cart.isCrossZoneBill ?? false;
  // Only the kinds tied to cart lines are handled here. Deposit, full discounts and full gifts are
  // cleared in `clearShoppingCartMutuallyExclusive` and would do nothing if passed to this
  // function.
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
      // The undefined child takes the package off the line; the line itself is not removed by this
      // call.
      for (const line of lines)
        cart.updateLocalProductChild?.(ignoreMachineOf(line), notify, line, undefined);
      return;
    case PromotionEnum.buyAndGet:
      // The updates are awaited one after another, so one line's gifts are settled before the next
      // line is touched.
      for (const line of lines)
        await cart.updateLocalProductGifts?.({
          mode,
          gifts: [],
          isCrossZoneApplication: xa,
          isCrossZoneBill: xb,
          needNotify: notify,
          orderProduct: line,
        });
      return;
    case PromotionEnum.bundleBargain: {
      // All removals work on one copy of the list, so the cart receives a single change however
      // many bundles go.
      const list = [...(cart.localProducts ?? [])];
      for (const line of lines) {
        if (!line.product.isBundleBargain) continue;
        // Here the product itself is taken out of the list, whereas the other cases only strip the
        // promotion from it.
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
  // The order matters: trade-ins go before bundles and packages, whose clearing needs to know
  // which lines had one. Codes 3, 0, 8, 9 are cleared as 8, 0, 9, 3.
  const kinds = orderMutuallyExclusiveList([...map.keys()].map((code) => kindOf(map, code)));
  let clearedTradeIns: OrderProduct[] = [];
  for (let i = 0; i < kinds.length; i++) {
    // With three kinds and `notify` true the steps get false, false, true, so listeners are not
    // told of a half-cleared cart.
    const step = i === kinds.length - 1 ? notify : false;
    const cleared = PromotionEnum.toEnum(kinds[i].type);
    const entries = map.get(kinds[i].type) ?? [];
    switch (cleared) {
      case PromotionEnum.deposit:
        // The cart holds a single deposit, so the entries of the map are not needed to find it.
        cart.updateDeposit?.(true, undefined, { needNotify: step, forceUpdateUserSelectedManually: true });
        break;
      case PromotionEnum.spendAndSave: {
        // Empty ids are left out, or one conflicting discount without an id would take all others
        // without an id with it. Conflicts with ids a and empty, against a cart of a, b and empty,
        // leave b and empty.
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
        // The update takes both gift kinds in one list, so the remaining tiers of the kind that is
        // not being cleared have to be passed along.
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
        // Copied before the clearing below changes the lines, so that the later steps still see
        // them as they were with their trade-in.
        if (cleared === PromotionEnum.tradeIn) clearedTradeIns = lines.map((l) => OrderProduct.copy(l));
        if (lines.length === 0) break;
        // Only the removal of packages and bundles looks at old machines when it matches lines;
        // the other kinds get an empty list.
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

/**
 * Kept in a module variable and read at the time of the question, so a replacement also serves
 * checks made later through the same handler object.
 */
let showDialog: MutuallyExclusiveDialogShower = (opts) => MutuallyExclusivePromotionsDialog.showDialog(opts);

/** Installs the dialog that asks before conflicting promotions are cleared. */
export function setMutuallyExclusiveDialogShower(shower: MutuallyExclusiveDialogShower): void {
  showDialog = shower;
}

/** The check and the clearing of promotions that may not be combined. */
export const rulesMutuallyExclusivePromotionHandler: MutuallyExclusivePromotionHandler = {
  // Resolves to true when the new promotion may go on, with conflicts already cleared, and to
  // false when the user or the caller's callback declines. Nothing is cleared through the cart
  // before both have agreed.
  async verifyPromotionsCanStacked(args) {
    const { cart, kind } = args;
    // Outside promotion bills, and on promotion deposits, the rules do not apply; the result then
    // carries no map.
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

    // Shared by the automatic and the confirmed path, so the caller's callback can still stop the
    // clearing in either of them.
    const clear = async (): Promise<MutuallyExclusiveVerifyResult> => {
      // Without a callback, or when it returns nothing, the clearing goes ahead for the given line
      // and without notification.
      const result = (await args.willClearShoppingCartMutuallyExclusive?.(kind, map)) ?? undefined;
      if (result && !result.proceed) return new MutuallyExclusiveVerifyResult(false, map);
      const given = args.orderProduct;
      const now = result?.orderProduct ?? given;
      // The callback may have replaced the edited product, in which case the map entries must
      // follow it for the clearing to find the cart's line. A bundle replaced by something that is
      // no bundle is excepted and keeps its entries.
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
    // The rules' own wording for the new kind wins over the enum label, which serves only when no
    // rule names it.
    const named = getSameExclude(rules, kind) ?? new CustomExcludeBean(kind.code, kind.label);
    const { names, message } = questionOf(cart, map, named, args.orderProduct);
    // The tag depends on the kind alone, so a second question for the same kind closes the first,
    // whose check then ends as declined.
    const confirmed = await showDialog({ tag: mutuallyExclusiveDialogTag(kind), names, message });
    // `userRejectNewPromotion` is called only for this answer, not when the callback stops the
    // clearing.
    if (!confirmed) {
      args.userRejectNewPromotion?.();
      return new MutuallyExclusiveVerifyResult(false, map);
    }
    return clear();
  },
  updateUseSpecialPricesAfterUpdatedShoppingCart: (cart) =>
    updateSpecialPrices(cart as MutuallyExclusiveCart),
};
