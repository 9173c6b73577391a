import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DistributeBillCommodityBean,
  type DistributeBillCommodityStateBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { commodityKeyFor } from '../../../store/commodity_lines_store';
import type { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { stateReqBodyOf } from '../bean/distribute_promote_bill_beans';
import type { DistributePromoteBillCommodityRefreshAbs } from './distribute_promote_bill_commodity_view_model';

export const PROMOTE_CART_DIALOG_TAG = 'distributePromoteBillCommodityCart';
/** The search history key of the activity's goods. */
export const PROMOTE_SEARCH_KEY = 'DistributePromoteBillCommodity';
export const BYPRODUCT_LIST_ROUTE = 'distributeByroductList';

/**
 * The answers for the cart's products, in cart order: the first answer that belongs to each one
 * (same code and the same pairing), or undefined. An answer of another length than the cart
 * matches nothing at all.
 */
export function matchCommodityStates(
  commodities: readonly DistributeBillCommodityBean[],
  states: readonly DistributeBillCommodityStateBean[],
): (DistributeBillCommodityStateBean | undefined)[] | undefined {
  if (states.length !== commodities.length) return undefined;
  return commodities.map((c) => states.find((s) => s.isResultFor(c)));
}

/**
 * Checks the cart against the activity: each answer goes to the screen's rows (a row made invalid
 * leaves the list) and to the cart product; then the invalid lines move to the front.
 */
export function checkCartState(
  vm: DistributePromoteBillCommodityRefreshAbs,
  store: DistributePromoteBillCommodityStore,
): Promise<void> {
  const commodities = store.selectingCommodities;
  if (commodities.length === 0) return Promise.resolve();
  return vm.reqCommoditiesState(
    store.activityId ?? '',
    store.shopId ?? '',
    commodities.map(stateReqBodyOf),
    (states) => {
      const current = store.selectingCommodities;
      const matched = matchCommodityStates(current, states);
      if (!matched) return;
      current.forEach((commodity, i) => {
        const state = matched[i];
        if (!state) return;
        vm.upDataCommodityWithState(state);
        commodity.upDataWithState(state);
      });
      store.refreshCommoditySort();
      store.notifyListeners();
      vm.notifyPage();
    },
  );
}

/** The cart button: one more piece of the product (a product without code never enters the cart). */
export function addOneToCart(
  store: DistributePromoteBillCommodityStore,
  commodity: DistributeBillCommodityBean,
) {
  if (commodityKeyFor(commodity) === '') return;
  store.configCommodityCount(commodity, store.commodityCountOf(commodity) + 1);
}

/** What the by-product list closed with: a product with a code, else nothing. */
export function readByproduct(result: unknown): DistributeBillCommodityBean | undefined {
  let product: DistributeBillCommodityBean | undefined;
  if (result instanceof DistributeBillCommodityBean) product = result;
  else if (typeof result === 'object' && result !== null && !Array.isArray(result)) {
    try {
      product = DistributeBillCommodityBean.fromJson(result) as DistributeBillCommodityBean;
    } catch {
      product = undefined;
    }
  }
  return product && (product.skuCode ?? '') !== '' ? product : undefined;
}

/** A copy of the product paired with the by-product. */
export function pairedCopy(
  commodity: DistributeBillCommodityBean,
  byproduct: DistributeBillCommodityBean,
): DistributeBillCommodityBean {
  const copy = commodity.copy();
  copy.matchProduct = byproduct.copy();
  return copy;
}

/** Opens the by-product list of the product; answers the chosen by-product, or nothing. */
export function chooseByproduct(
  store: DistributePromoteBillCommodityStore,
  commodity: DistributeBillCommodityBean,
): Promise<DistributeBillCommodityBean | undefined> {
  return new Promise((resolve) => {
    RouteUtil.pushNamed(BYPRODUCT_LIST_ROUTE, {
      arguments: {
        org_id: store.shopId ?? '',
        activity_id: store.activityId ?? '',
        main_product_sku_code: commodity.skuCode ?? '',
        selected_byproduct_sku_code: commodity.matchProduct?.skuCode ?? null,
      },
      popCallback: (result: unknown) => {
        resolve(readByproduct(result));
      },
    });
  });
}

/** The suit button of a tile: one more piece of the product with the chosen by-product. */
export async function addSuitToCart(
  store: DistributePromoteBillCommodityStore,
  commodity: DistributeBillCommodityBean,
): Promise<void> {
  const byproduct = await chooseByproduct(store, commodity);
  if (!byproduct) return;
  const suit = pairedCopy(commodity, byproduct);
  store.configCommodityCount(suit, store.commodityCountOf(suit) + 1);
}

/** The suit button in the cart: the line moves, with its count, to the product with the new by-product. */
export async function replaceSuitInCart(
  store: DistributePromoteBillCommodityStore,
  commodity: DistributeBillCommodityBean,
): Promise<void> {
  overlay.dismissByTag(PROMOTE_CART_DIALOG_TAG);
  const byproduct = await chooseByproduct(store, commodity);
  if (!byproduct) return;
  const count = store.commodityCountOf(commodity);
  store.configCommodityCount(commodity, 0, { isNeedNotify: false });
  const suit = pairedCopy(commodity, byproduct);
  store.configCommodityCount(suit, store.commodityCountOf(suit) + count);
}

/**
 * The confirm button: invalid goods cleared, then, when billing, an empty cart is refused
 * ("请至少选择1件商品"); a screen that only picks goods closes without a word. Answers whether
 * there is something to bill.
 */
export function confirmCart(store: DistributePromoteBillCommodityStore, isBilling = true): boolean {
  hideKeyboard();
  overlay.dismissByTag(PROMOTE_CART_DIALOG_TAG);
  store.clearInvalidCommodity();
  if (store.totalSelectingCommodityCount > 0) return true;
  if (isBilling) MyToastUtil.showFailedToast('请至少选择1件商品');
  return false;
}
