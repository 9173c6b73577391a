/*
 * Holds a cart's chosen coupon, deposit, gift lines, full-gift tiers and full-reduction ranks, one
 * mixin for each. A change is normally compared with the held value, published through a holder
 * and reported as true only when it took effect. Coupon, deposit and ranks also carry a
 * hand-choice flag in their automatic-choice handler, which the automatic runs read and pass on.
 * The coupon and deposit mixins reach into the full-discounts handler of the same object to reset
 * its flag. Each part is opened by its setup method, and its close method empties the value before
 * closing the holder.
 */
import type Decimal from '@/utils/tool/decimal';
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import type { PromotionCouponBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import {
  AutoChooseAmountOffPromotionHandler,
  AutoChooseAmountOffPromotionListHandler,
} from '../../auto_choose_promotion/auto_choose_promotion_handlers';
import type { FullDiscountBean } from '../../bean/full_discount_bean';
import type { FullReductionPlanBean } from '../../bean/full_reduction_plan_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { updateSameSkuCodeProductsStockWithStockDetail } from '../../extensions/goods_result_bean_inventory_extension';
import { updateNumberOnProductList } from '../../extensions/product_num_extension';
import {
  WillClearShoppingCartMutuallyExclusiveResult,
  type MutuallyExclusiveCart,
  type MutuallyExclusiveMap,
} from '../../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import { mutuallyExclusivePromotionHandler } from '../../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { PromotionEnum } from '../../mutually_exclusive_promotion/promotion_enum';
import { EligibleGiftBean } from '../bean/eligible_gift_bean';
import type { UpdateShoppingCartProductsResult } from '../bean/update_shopping_cart_results';
import { CompareList } from '@/utils/tool/compare_list';
import { cartLog } from '../cart_log';
import { ProductsSynchronizeHandle } from '../synchronize/products_synchronize_handle';
import { CartValueHolder } from './cart_holders';

/**
 * Callers accept the value only on exactly true, and they await the result, so a plain boolean and
 * a promise work alike.
 */
type Validation<T> = (value: T) => Promise<boolean> | boolean;

/**
 * Null and undefined are equal to each other but not to zero: a missing amount against a Decimal
 * of 0 gives false, so that difference is still published.
 */
const decimalEq = (a: Decimal | undefined | null, b: Decimal | undefined | null): boolean =>
  (a === undefined || a === null) && (b === undefined || b === null) ? true : !!a && !!b && a.eq(b);

/** Two coupons (none counting as equal to none) agree in number, name, deduction and ratio. */
export function sameCoupon(a: PromotionCouponBean | undefined, b: PromotionCouponBean | undefined): boolean {
  // No coupon gives undefined while a coupon without a number gives an empty string, so clearing a
  // numberless coupon still counts as a change.
  const no = (c: PromotionCouponBean | undefined) => (c ? (c.couponNo ?? '') : undefined);
  // End time and usability are not compared. A coupon that differs only in those is treated as the
  // same, and the object already held stays in place.
  return (
    no(a) === no(b) &&
    (a?.name ?? undefined) === (b?.name ?? undefined) &&
    decimalEq(a?.deductionAmount, b?.deductionAmount) &&
    decimalEq(a?.discountRatio, b?.discountRatio)
  );
}

/** Two deposits agree in chip number, deduction and admitted amount. */
export function sameDeposit(
  a: PromotionDepositBean | undefined,
  b: PromotionDepositBean | undefined,
): boolean {
  const no = (d: PromotionDepositBean | undefined) => (d ? (d.chipNo ?? '') : undefined);
  // The admitted amount takes part, so a deposit with the same chip and deduction is still
  // replaced when only that amount has moved.
  return (
    no(a) === no(b) &&
    decimalEq(a?.deductionAmount, b?.deductionAmount) &&
    decimalEq(a?.admitAmount, b?.admitAmount)
  );
}

/**
 * Tiers are the same when their tabId matches, whatever else they contain. Tiers without an id
 * match one another, as the missing id becomes an empty string.
 */
const sameTier = (a: EligibleGiftBean, b: EligibleGiftBean) => (a.tabId ?? '') === (b.tabId ?? '');
const sameRank = (a: FullDiscountBean, b: FullDiscountBean) => a.equals(b);

/** Where the coupon and deposit mixins clear the full discounts' hand-choice flag. */
interface FullDiscountsFlag {
  readonly fullDiscountsAutoChooseHandler: AutoChooseAmountOffPromotionListHandler;
}

/**
 * The cast lets this mixin be applied without the full-discounts one in its type. Where that
 * handler is absent, the optional call simply does nothing.
 */
const resetFullDiscountsFlag = (cart: object): void =>
  (cart as FullDiscountsFlag).fullDiscountsAutoChooseHandler?.resetUserSelectedManually();

/** The chosen coupon. */
export function ShoppingCartLocalCouponMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithCoupon extends Base {
    readonly localCouponHolder = new CartValueHolder<PromotionCouponBean | undefined>(() => undefined);
    readonly couponAutoChooseHandler = new AutoChooseAmountOffPromotionHandler<PromotionCouponBean>();

    get localCoupon(): PromotionCouponBean | undefined {
      return this.localCouponHolder.value;
    }

    get localCouponStream(): Observable<PromotionCouponBean | undefined> {
      return this.localCouponHolder.stream;
    }

    get haveUsefulCoupons(): boolean {
      return this.couponAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotions;
    }

    get haveUsefulCouponsStream(): Observable<boolean> {
      return this.couponAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotionsStream;
    }

    _updateLocalCoupon(
      needNotify: boolean,
      userSelectedManually: boolean,
      coupon: PromotionCouponBean | undefined,
    ) {
      void needNotify;
      if (this.localCouponHolder.isClosed) return false;
      // Returning here leaves the hand-choice flag untouched. Choosing an equal coupon by hand
      // therefore does not turn an automatic choice into a manual one.
      if (sameCoupon(this.localCoupon, coupon)) return false;
      cartLog(`============= 更新了优惠券 ${coupon?.couponNo ?? ''}`);
      this.localCouponHolder.publish(coupon);
      // The flag follows the publish, so a listener run synchronously by the publish would still
      // read the former flag.
      this.couponAutoChooseHandler.userSelectedManually = userSelectedManually;
      return true;
    }

    /** A coupon taken from the server cart counts as the user's choice. */
    setupLocalCoupon(coupon: PromotionCouponBean | undefined): boolean {
      return this._updateLocalCoupon(true, true, coupon);
    }

    /**
     * The coupon's own flag is handed back unchanged, so a hand choice cleared here continues as a
     * hand choice of none. The full-discounts flag is reset even when no coupon was held.
     */
    clearLocalCoupon(options: { needNotify?: boolean } = {}): boolean {
      const done = this._updateLocalCoupon(
        options.needNotify ?? true,
        this.couponAutoChooseHandler.userSelectedManually,
        undefined,
      );
      resetFullDiscountsFlag(this);
      return done;
    }

    async autoChooseBestCoupon(
      candidatesProvider: () => Promise<readonly PromotionCouponBean[]>,
    ): Promise<boolean> {
      const best = await this.couponAutoChooseHandler.autoChooseBestPromotion(
        candidatesProvider,
        this.localCoupon,
      );
      // The flag is read after the await, so a hand choice made or reset while the candidates were
      // loading is the one that gets stored. A result of none removes the held coupon.
      return this._updateLocalCoupon(true, this.couponAutoChooseHandler.userSelectedManually, best);
    }

    /**
     * Opening the coupon also puts the full discounts back to automatic choice, but the coupon's
     * own flag is not touched here.
     */
    setupLocalCouponSubject(): void {
      this.localCouponHolder.setup();
      this.couponAutoChooseHandler.usefulPromotionsHandler.setupHaveUsefulPromotionsSubject();
      resetFullDiscountsFlag(this);
    }

    closeLocalCouponSubject(): void {
      // A second close stops here, before it could reset the full-discounts flag again.
      if (this.localCouponHolder.isClosed) return;
      // This must precede the holder's close, since _updateLocalCoupon refuses to act on a closed
      // holder and the old coupon would not be published away.
      this.clearLocalCoupon({ needNotify: false });
      this.couponAutoChooseHandler.usefulPromotionsHandler.closeHaveUsefulPromotionsSubject();
      this.localCouponHolder.close();
    }
  }
  return WithCoupon;
}

/** The chosen deposit coupon (认筹券). */
export function ShoppingCartLocalDepositMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithDeposit extends Base {
    readonly localDepositHolder = new CartValueHolder<PromotionDepositBean | undefined>(() => undefined);
    readonly depositAutoChooseHandler = new AutoChooseAmountOffPromotionHandler<PromotionDepositBean>();

    get localDeposit(): PromotionDepositBean | undefined {
      return this.localDepositHolder.value;
    }

    get localDepositStream(): Observable<PromotionDepositBean | undefined> {
      return this.localDepositHolder.stream;
    }

    get haveUsefulDeposits(): boolean {
      return this.depositAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotions;
    }

    get haveUsefulDepositsStream(): Observable<boolean> {
      return this.depositAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotionsStream;
    }

    /**
     * Works like the coupon update, with one addition: the force option can store the flag even
     * when the deposit itself is equal.
     */
    _updateLocalDeposit(
      needNotify: boolean,
      userSelectedManually: boolean,
      deposit: PromotionDepositBean | undefined,
      options: { forceUpdateUserSelectedManually?: boolean } = {},
    ): boolean {
      void needNotify;
      if (this.localDepositHolder.isClosed) return false;
      if (sameDeposit(this.localDeposit, deposit)) {
        // Example: no deposit is held and the user picks none. The values are equal and the result
        // is false, but with the option the flag becomes true and later automatic runs leave the
        // deposit empty.
        if (options.forceUpdateUserSelectedManually)
          this.depositAutoChooseHandler.userSelectedManually = userSelectedManually;
        return false;
      }
      cartLog(`===== 更新了选择的认筹券 ${deposit?.chipNo ?? ''}`);
      this.localDepositHolder.publish(deposit);
      this.depositAutoChooseHandler.userSelectedManually = userSelectedManually;
      return true;
    }

    updateDeposit(
      userSelectedManually: boolean,
      deposit: PromotionDepositBean | undefined,
      options: { needNotify?: boolean; forceUpdateUserSelectedManually?: boolean } = {},
    ): boolean {
      return this._updateLocalDeposit(options.needNotify ?? true, userSelectedManually, deposit, options);
    }

    async updateDepositWithValidation(
      userSelectedManually: boolean,
      validation: Validation<PromotionDepositBean>,
      deposit: PromotionDepositBean | undefined,
      options: { needNotify?: boolean; forceUpdateUserSelectedManually?: boolean } = {},
    ): Promise<boolean> {
      // Removing a deposit needs no validation. A refusal returns before updateDeposit, so neither
      // the deposit nor the flag changes, even with the force option.
      if (deposit && (await validation(deposit)) !== true) return false;
      return this.updateDeposit(userSelectedManually, deposit, options);
    }

    setupLocalDeposit(deposit: PromotionDepositBean | undefined): boolean {
      return this._updateLocalDeposit(true, true, deposit);
    }

    /**
     * Keeps the deposit's own flag and resets that of the full discounts, whether or not a deposit
     * was held.
     */
    clearLocalDeposit(options: { needNotify?: boolean } = {}): boolean {
      const done = this._updateLocalDeposit(
        options.needNotify ?? true,
        this.depositAutoChooseHandler.userSelectedManually,
        undefined,
      );
      resetFullDiscountsFlag(this);
      return done;
    }

    /** The best deposit, the priority one first, applied after the caller's validation. */
    async autoChooseBestDeposit(
      candidatesProvider: () => Promise<readonly PromotionDepositBean[]>,
      priorityDeposit: PromotionDepositBean | undefined,
      validation: Validation<PromotionDepositBean>,
    ): Promise<boolean> {
      const handler = this.depositAutoChooseHandler;
      const best = await handler.autoChooseBestPromotion(candidatesProvider, this.localDeposit, {
        priorityPromotion: priorityDeposit,
      });
      // The handler's choice is only a proposal. When validation declines it the held deposit
      // stays, and no second-best candidate is tried.
      return this.updateDepositWithValidation(handler.userSelectedManually, (d) => validation(d), best);
    }

    setupLocalDepositSubject(): void {
      this.localDepositHolder.setup();
      this.depositAutoChooseHandler.usefulPromotionsHandler.setupHaveUsefulPromotionsSubject();
      resetFullDiscountsFlag(this);
    }

    closeLocalDepositSubject(): void {
      // The clear below works only while the holder is open, and this guard also makes repeated
      // closing harmless.
      if (this.localDepositHolder.isClosed) return;
      this.clearLocalDeposit({ needNotify: false });
      this.depositAutoChooseHandler.usefulPromotionsHandler.closeHaveUsefulPromotionsSubject();
      this.localDepositHolder.close();
    }
  }
  return WithDeposit;
}

/** The chosen buy-and-get gift lines. */
export function ShoppingCartLocalGiftsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithGifts extends Base {
    readonly localGiftsHolder = new CartValueHolder<GoodsResultBean[]>(() => []);

    get localGifts(): GoodsResultBean[] {
      return this.localGiftsHolder.value;
    }

    get localGiftsStream(): Observable<GoodsResultBean[]> {
      return this.localGiftsHolder.stream;
    }

    /**
     * Makes no comparison, unlike the other change methods. A list whose lines were edited in
     * place has to be published although it is the same array.
     */
    _changeGiftList(list: GoodsResultBean[], needNotify: boolean): boolean {
      void needNotify;
      if (this.localGiftsHolder.isClosed) return false;
      cartLog('===== 改变所有赠品');
      return this.localGiftsHolder.publish(list);
    }

    updateGiftList(list: GoodsResultBean[], options: { needNotify?: boolean } = {}): boolean {
      // Only empty to empty is skipped. Any other list is published, even one equal to the held
      // list.
      if (this.localGifts.length === 0 && list.length === 0) return false;
      return this._changeGiftList(list, options.needNotify ?? true);
    }

    setupLocalGifts(list: GoodsResultBean[]): boolean {
      return this.updateGiftList(list, { needNotify: true });
    }

    clearLocalGifts(options: { needNotify?: boolean } = {}): boolean {
      return this.updateGiftList([], options);
    }

    /**
     * Hands the held list to the number helper and publishes that same list when the helper
     * reports success. A refused number publishes nothing.
     */
    updateLocalGiftNum(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      count: number,
      gift: GoodsResultBean,
    ): boolean {
      const list = this.localGifts;
      if (
        !updateNumberOnProductList(
          gift,
          mode,
          true,
          isCrossZoneApplication,
          isCrossZoneBill,
          count,
          list,
          false,
        )
      )
        return false;
      return this.updateGiftList(list, { needNotify: true });
    }

    /** Every gift line to 0 (lines stay), publishing after each change. */
    updateGiftsNumToZero(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
    ): void {
      // Loops over a copy, because each step publishes the gift list again and may affect the one
      // being read. Two gifts whose numbers both change lead to two publishes.
      for (const gift of [...this.localGifts])
        this.updateLocalGiftNum(mode, isCrossZoneApplication, isCrossZoneBill, 0, gift);
    }

    updateLocalGifts(args: {
      mode: BillModeEnum;
      isCrossZoneApplication: boolean;
      newest: readonly GoodsResultBean[];
      isFirstReply: boolean;
      oldMachineEnable: boolean;
      projectId?: string;
      shippingWarehouse?: ShippingWarehouseBean;
    }): UpdateShoppingCartProductsResult {
      const result = ProductsSynchronizeHandle.synchronizeNewestProducts({ ...args, local: this.localGifts });
      // A changed result without products empties the gifts. The full result is returned either
      // way, so the caller can read more from it than whether the list changed.
      if (result.changed) this.updateGiftList(result.products ?? [], { needNotify: true });
      return result;
    }

    /**
     * Passes the held gifts to the stock helper and returns its answer. Nothing is published from
     * here.
     */
    updateSameSkuCodeGiftsStock(product: GoodsResultBean, detail: StockDetailBean | undefined): boolean {
      return updateSameSkuCodeProductsStockWithStockDetail(product, this.localGifts, detail);
    }

    setupLocalGiftsSubject(): void {
      this.localGiftsHolder.setup();
    }

    closeLocalGiftsSubject(): void {
      if (this.localGiftsHolder.isClosed) return;
      // Goes straight to _changeGiftList, so an empty list is published before closing even when
      // there were no gifts.
      this._changeGiftList([], false);
      this.localGiftsHolder.close();
    }
  }
  return WithGifts;
}

/** The chosen tiers of one kind of full gifts. */
export class ShoppingCartLocalFullGiftsHandler {
  readonly holder = new CartValueHolder<EligibleGiftBean[]>(() => []);

  get localFullGifts(): EligibleGiftBean[] {
    return this.holder.value;
  }

  get localFullGiftsStream(): Observable<EligibleGiftBean[]> {
    return this.holder.stream;
  }

  _changeFullGiftList(list: EligibleGiftBean[], needNotify: boolean): boolean {
    void needNotify;
    if (this.holder.isClosed) return false;
    // Only the tab ids decide. A refreshed tier with the same id does not replace the held one.
    if (!CompareList.isDifference(this.localFullGifts, list, sameTier)) return false;
    cartLog('===== 改变所有满赠赠品');
    return this.holder.publish(list);
  }

  clearLocalFullGifts(needNotify = true): boolean {
    return this._changeFullGiftList([], needNotify);
  }

  /** A new non-empty list is applied only after its validation; an empty one needs none. */
  async updateFullGiftListWithValidation(
    validation: Validation<EligibleGiftBean[]>,
    list: EligibleGiftBean[],
  ): Promise<boolean> {
    // Comparing first spares the caller a check, and any question tied to it, when the tiers have
    // not changed.
    if (!CompareList.isDifference(this.localFullGifts, list, sameTier)) return false;
    if (list.length > 0 && (await validation(list)) !== true) return false;
    // The comparison and the closed test run again inside this call, because the held list or the
    // holder may have changed while the validation was awaited.
    return this._changeFullGiftList(list, true);
  }

  setupLocalFullGiftsSubject(): void {
    this.holder.setup();
  }

  closeLocalFullGiftsSubject(): void {
    if (this.holder.isClosed) return;
    // Emptying comes before closing, as a closed holder takes no list.
    this._changeFullGiftList([], false);
    this.holder.close();
  }
}

/**
 * The two numbers are values of a tier's wayType and also the keys under which the promotion check
 * files conflicting tiers, so filtering and conflict lookup must use the same pair.
 */
const SPEND_AND_GET = 6;
const QUANTITY_AND_GET = 7;

/** The chosen full-gift tiers: spend-and-get (满额赠) and quantity-and-get (满件赠). */
export function ShoppingCartLocalFullGiftsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithFullGifts extends Base {
    readonly spendAndGetGiftsHandler = new ShoppingCartLocalFullGiftsHandler();
    readonly quantityAndGetGiftsHandler = new ShoppingCartLocalFullGiftsHandler();

    get spendAndGetGifts(): EligibleGiftBean[] {
      return this.spendAndGetGiftsHandler.localFullGifts;
    }

    get quantityAndGetGifts(): EligibleGiftBean[] {
      return this.quantityAndGetGiftsHandler.localFullGifts;
    }

    /** The spend-and-get tiers, then the quantity-and-get tiers. */
    get localFullGifts(): EligibleGiftBean[] {
      return [...this.spendAndGetGifts, ...this.quantityAndGetGifts];
    }

    get localSpendAndGetGiftsStream(): Observable<EligibleGiftBean[]> {
      return this.spendAndGetGiftsHandler.localFullGiftsStream;
    }

    get localQuantityAndGetGiftsStream(): Observable<EligibleGiftBean[]> {
      return this.quantityAndGetGiftsHandler.localFullGiftsStream;
    }

    /** Splits the tiers by kind (others are dropped) and applies both without validation. */
    updateFullGiftList(tiers: readonly EligibleGiftBean[], options: { needNotify?: boolean } = {}): boolean {
      const needNotify = options.needNotify ?? true;
      // Both kinds are applied every time, so passing tiers of one kind empties the other. With Q1
      // held, a list containing only spend tiers removes Q1.
      const quantity = this.quantityAndGetGiftsHandler._changeFullGiftList(
        tiers.filter((t) => t.wayType === QUANTITY_AND_GET),
        needNotify,
      );
      const spend = this.spendAndGetGiftsHandler._changeFullGiftList(
        tiers.filter((t) => t.wayType === SPEND_AND_GET),
        needNotify,
      );
      // Both results are already computed here, so a change in the first list cannot keep the
      // second from being applied.
      return quantity || spend;
    }

    /**
     * Applies chosen tiers after the promotion check, quantity-and-get first: a tier the check clears
     * for the other kind leaves the other kind's pending or held list.
     */
    async updateFullGiftListWithValidation(
      cart: MutuallyExclusiveCart,
      tiers: readonly EligibleGiftBean[],
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      // Filtering creates new arrays, so removing conflicts from the pending spend tiers below
      // leaves the caller's own list intact.
      const spend = tiers.filter((t) => t.wayType === SPEND_AND_GET);
      const quantity = tiers.filter((t) => t.wayType === QUANTITY_AND_GET);
      const dropConflicts = (map: MutuallyExclusiveMap, code: number, from: EligibleGiftBean[]) => {
        // Entries of other types under the code are ignored. Blank ids are left out too, otherwise
        // one conflict without an id would remove every tier lacking a tabId.
        const ids = new Set(
          (map.get(code) ?? [])
            .filter((c): c is EligibleGiftBean => c instanceof EligibleGiftBean)
            .map((c) => c.tabId ?? '')
            .filter((id) => id !== ''),
        );
        // Walks backwards so that a removal does not shift entries still to be visited. With [S1,
        // S2] and S1 in conflict, index 1 stays, index 0 is cut out, and [S2] remains.
        for (let i = from.length - 1; i >= 0; i--) if (ids.has(from[i].tabId ?? '')) from.splice(i, 1);
      };
      // The other kind's list comes as a function and is read only when conflicts are reported, so
      // each check sees its state at that moment. Automatic clearing is switched off because the
      // callback below removes the conflicts itself.
      const check = (
        kind: PromotionEnum,
        list: EligibleGiftBean[],
        other: () => EligibleGiftBean[],
        code: number,
      ) =>
        mutuallyExclusivePromotionHandler()
          .verifyPromotionsCanStacked({
            cart,
            promotions: list,
            kind,
            contextProvider,
            autoClearShoppingCartMutuallyExclusive: false,
            willClearShoppingCartMutuallyExclusive: (k, map) => {
              // The caller hears about the conflicts before they are removed from the other list.
              willClear?.(k, map);
              dropConflicts(map, code, other());
              return new WillClearShoppingCartMutuallyExclusiveResult(true, undefined, false);
            },
          })
          .then((r) => r.canStacked);
      // This has to finish before the spend step starts: its check may take tiers out of spend,
      // and the next call must compare and check what is left. If nothing is left, the spend list
      // is applied as empty without a check.
      const quantityChanged = await this.quantityAndGetGiftsHandler.updateFullGiftListWithValidation(
        (list) => check(PromotionEnum.quantityAndGet, list, () => spend, SPEND_AND_GET),
        quantity,
      );
      // Runs even when the quantity tiers were refused or unchanged. Conflicts are now looked up
      // under the quantity code, against the tiers held after the first step.
      const spendChanged = await this.spendAndGetGiftsHandler.updateFullGiftListWithValidation(
        (list) => check(PromotionEnum.spendAndGet, list, () => this.quantityAndGetGifts, QUANTITY_AND_GET),
        spend,
      );
      return quantityChanged || spendChanged;
    }

    /**
     * Clears each kind directly, without the promotion check, since an empty list needs none.
     */
    clearLocalFullGifts(): void {
      this.spendAndGetGiftsHandler.clearLocalFullGifts(true);
      this.quantityAndGetGiftsHandler.clearLocalFullGifts(true);
    }

    setupLocalFullGiftsSubject(): void {
      this.spendAndGetGiftsHandler.setupLocalFullGiftsSubject();
      this.quantityAndGetGiftsHandler.setupLocalFullGiftsSubject();
    }

    closeLocalFullGiftsSubject(): void {
      this.spendAndGetGiftsHandler.closeLocalFullGiftsSubject();
      this.quantityAndGetGiftsHandler.closeLocalFullGiftsSubject();
    }
  }
  return WithFullGifts;
}

/** The chosen full-reduction ranks (满减), at most one per plan. */
export function ShoppingCartLocalFullDiscountsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithFullDiscounts extends Base {
    readonly localFullDiscountsHolder = new CartValueHolder<FullDiscountBean[]>(() => []);
    readonly fullDiscountsAutoChooseHandler = new AutoChooseAmountOffPromotionListHandler();

    get localFullDiscounts(): FullDiscountBean[] {
      return this.localFullDiscountsHolder.value;
    }

    get localFullDiscountsStream(): Observable<FullDiscountBean[]> {
      return this.localFullDiscountsHolder.stream;
    }

    get haveUsefulFullDiscountPromotions(): boolean {
      return this.fullDiscountsAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotions;
    }

    get haveUsefulFullDiscountPromotionsStream(): Observable<boolean> {
      return this.fullDiscountsAutoChooseHandler.usefulPromotionsHandler.haveUsefulPromotionsStream;
    }

    _changeFullDiscountList(
      needNotify: boolean,
      userSelectedManually: boolean,
      list: FullDiscountBean[],
      options: { forceUpdateUserSelectedManually?: boolean } = {},
    ): boolean {
      void needNotify;
      if (this.localFullDiscountsHolder.isClosed) return false;
      const handler = this.fullDiscountsAutoChooseHandler;
      // Ranks are compared by their own equals method. An equal list is not published, and its
      // flag changes only with the force option.
      if (!CompareList.isDifference(this.localFullDiscounts, list, sameRank)) {
        if (options.forceUpdateUserSelectedManually) handler.userSelectedManually = userSelectedManually;
        return false;
      }
      cartLog('===== 改变所有满减优惠');
      this.localFullDiscountsHolder.publish(list);
      handler.userSelectedManually = userSelectedManually;
      return true;
    }

    async updateFullDiscountListWithValidation(
      needNotify: boolean,
      userSelectedManually: boolean,
      validation: Validation<FullDiscountBean[]>,
      list: FullDiscountBean[],
      options: { forceUpdateUserSelectedManually?: boolean } = {},
    ): Promise<boolean> {
      const differs = CompareList.isDifference(this.localFullDiscounts, list, sameRank);
      // An empty list skips validation, so ranks can always be removed. The length test must stay
      // before the validation call for that to hold.
      if (differs && (list.length === 0 || (await validation(list)) === true)) {
        return this._changeFullDiscountList(needNotify, userSelectedManually, list, options);
      }
      // Reached when the list is the same or was refused. With the force option the flag is stored
      // in both cases, whereas a refused deposit leaves its flag alone.
      if (options.forceUpdateUserSelectedManually)
        this.fullDiscountsAutoChooseHandler.userSelectedManually = userSelectedManually;
      return false;
    }

    /** Without `userSelectedManually` the flag stays set once set, and is set by a non-empty list. */
    updateFullDiscountList(
      list: FullDiscountBean[],
      options: {
        needNotify?: boolean;
        userSelectedManually?: boolean;
        forceUpdateUserSelectedManually?: boolean;
      } = {},
    ): Promise<boolean> {
      // An explicit false is respected, because only a missing value falls through. Otherwise a
      // lowered flag gives true for [R1] and false for an empty list, while a raised flag stays
      // true even for an empty list, which then means none by choice.
      const flag =
        options.userSelectedManually ??
        (this.fullDiscountsAutoChooseHandler.userSelectedManually || list.length > 0);
      // The validation accepts everything but is still awaited, so a changed non-empty list is
      // applied only after this call has returned. Callers have to await the promise before
      // reading localFullDiscounts.
      return this.updateFullDiscountListWithValidation(
        options.needNotify ?? true,
        flag,
        () => true,
        list,
        options,
      );
    }

    clearLocalFullDiscounts(options: { needNotify?: boolean } = {}): boolean {
      const handler = this.fullDiscountsAutoChooseHandler;
      const done = this._changeFullDiscountList(options.needNotify ?? true, handler.userSelectedManually, []);
      // Reset comes last, since _changeFullDiscountList writes the flag it was given. Unlike
      // clearing a coupon or deposit, this returns the ranks to automatic choice instead of
      // remembering none.
      handler.resetUserSelectedManually();
      return done;
    }

    resetUserSelectedManually(): void {
      this.fullDiscountsAutoChooseHandler.resetUserSelectedManually();
    }

    /**
     * Asks the handler for the best ranks among the offered plans and applies them after
     * validation. An empty outcome removes the held ranks without asking, and a refusal keeps
     * them.
     */
    async autoChooseBestFullDiscounts(
      candidatesProvider: () => Promise<readonly FullReductionPlanBean[]>,
      validation: Validation<FullDiscountBean[]>,
    ): Promise<boolean> {
      const handler = this.fullDiscountsAutoChooseHandler;
      const best = await handler.autoChooseBestPromotions(candidatesProvider, this.localFullDiscounts);
      return this.updateFullDiscountListWithValidation(
        true,
        handler.userSelectedManually,
        (l) => validation(l),
        best,
      );
    }

    setupLocalFullDiscountsSubject(): void {
      this.localFullDiscountsHolder.setup();
      this.fullDiscountsAutoChooseHandler.usefulPromotionsHandler.setupHaveUsefulPromotionsSubject();
      // A reopened cart starts with automatic choice, whatever was picked before it was closed.
      this.fullDiscountsAutoChooseHandler.resetUserSelectedManually();
    }

    closeLocalFullDiscountsSubject(): void {
      if (this.localFullDiscountsHolder.isClosed) return;
      // Publishes the empty list and resets the flag while the holder is still open. The
      // useful-promotions subject is closed next and the holder last.
      this.clearLocalFullDiscounts({ needNotify: false });
      this.fullDiscountsAutoChooseHandler.usefulPromotionsHandler.closeHaveUsefulPromotionsSubject();
      this.localFullDiscountsHolder.close();
    }
  }
  return WithFullDiscounts;
}
