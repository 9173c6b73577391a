import { BillModeEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { RouteName } from '@/routes/route_name';

/** The description pictures: another brand's first picture is left out. */
export function detailPicturesOf(product: GoodsResultBean | undefined): string[] {
  const all = product?.detailPictures ?? [];
  if (product && product.isVimoProduct === 0) return all.length < 2 ? [] : all.slice(1);
  return [...all];
}

/** The toast when a typed number was set back to the maximum, in every bill mode. */
export const detailAutoSetToMaxTip = (projectId: string | undefined): string =>
  (projectId ?? '') !== '' ? '剩余可售数量不足，已加购至最大可销售数量' : '超出商品可售数量';

export type DetailConfirmTarget =
  | { kind: 'popUntil'; route: RouteName; withCallback: boolean }
  | { kind: 'push'; route: RouteName }
  | { kind: 'none' };

/** Where the detail's confirm leads: back to an open order or library screen, else a new bill. */
export function detailConfirmTargetOf(mode: BillModeEnum, from: FromPageEnum): DetailConfirmTarget {
  if (mode === BillModeEnum.retail || mode === BillModeEnum.project) {
    if (from === FromPageEnum.fromOpenOrder)
      return { kind: 'popUntil', route: 'openOrder', withCallback: false };
    if (from === FromPageEnum.fromCrossZoneApplication)
      return { kind: 'popUntil', route: 'commonProductLibraryPage', withCallback: true };
    return { kind: 'push', route: 'openOrder' };
  }
  if (mode === BillModeEnum.b2b) {
    if (from === FromPageEnum.fromB2BOpenOrder)
      return { kind: 'popUntil', route: 'b2bBillingPage', withCallback: false };
    return { kind: 'push', route: 'b2bBillingPage' };
  }
  return { kind: 'none' };
}
