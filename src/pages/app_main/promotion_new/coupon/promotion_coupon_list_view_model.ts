import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import {
  type AbstractAmountOffPromotion,
  PromotionCouponBean,
  PromotionCouponType,
  PromotionDepositBean,
} from './bean/promotion_coupon_bean';
import { CouponMixin } from './coupon_mixin';

export type CouponEntry = PromotionDepositBean | PromotionCouponBean;

/** One group of a tab's rows: usable ones (no header) or "不可用券". */
export interface CouponGroup {
  groupId: number;
  header: string | undefined;
  rows: CouponEntry[];
}

/** Usable entries first, then "不可用券"; each group keeps the reply's order. */
export function groupCouponEntries(rows: readonly CouponEntry[]): CouponGroup[] {
  const ids = [...new Set(rows.map((r) => r.groupId))].sort((a, b) => a - b);
  return ids.map((groupId) => {
    const inGroup = rows.filter((r) => r.groupId === groupId);
    return { groupId, header: inGroup[0].isUsable ? undefined : '不可用券', rows: inGroup };
  });
}

/** Whether `entry` is shown as chosen: same non-empty identification as the choice. */
export function isChosen(choice: AbstractAmountOffPromotion | undefined, entry: CouponEntry): boolean {
  const id = choice?.uniqueIdentification ?? '';
  return id !== '' && id === entry.uniqueIdentification;
}

/** One tab of the coupon choice: the entries of one kind as handed in, and this tab's choice. */
export class PromotionCouponListViewModel extends CouponMixin(UnbingModelBaseListViewViewModel<CouponEntry>) {
  static readonly typeName = 'PromotionCouponListViewModel';

  cartId = '';
  couponType: PromotionCouponType = PromotionCouponType.coupon;
  selectedItem: CouponEntry | undefined;

  initDatas(
    cartId: string,
    type: PromotionCouponType,
    rows: readonly CouponEntry[],
    selected: CouponEntry | undefined,
  ): void {
    this.cartId = cartId;
    this.couponType = type;
    this.selectedItem = selected;
    this.dataList = [...rows];
    this.datasourceSubject.next(this.dataList);
  }

  get groups(): CouponGroup[] {
    return groupCouponEntries(this.dataList ?? []);
  }

  isSelected(entry: CouponEntry): boolean {
    return isChosen(this.selectedItem, entry);
  }

  /** Tapping the chosen entry takes the choice back; any other entry becomes the choice. */
  updateSelectedItem(entry: CouponEntry): void {
    const id = this.selectedItem?.uniqueIdentification ?? '';
    this.selectedItem = id !== '' && id === entry.uniqueIdentification ? undefined : entry;
    this.notifyPage();
  }

  /** Reloads the tab's entries from the back end (the list base's refresh); a failure empties it. */
  getData(): void {
    this.getCoupons(this.cartId, false).then(
      (res) =>
        this.controlResult(this.couponType === PromotionCouponType.deposit ? res.deposits : res.coupons, {
          hasMore: false,
        }),
      () => this.controlResult([], { hasMore: false }),
    );
  }
}
