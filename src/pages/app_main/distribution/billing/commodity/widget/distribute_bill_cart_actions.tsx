import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityRefreshAbs } from '../distribute_bill_commodity_view_model';
import {
  DistributeBillCommodityCartDialog,
  showCommodityCartOverlay,
} from './distribute_bill_commodity_cart_dialog';

export const CART_DIALOG_TAG = 'distributeBillCommodityCart';

/**
 * Opens the cart panel above the cart bar, or closes whatever panel is open (the other tags the
 * screen has). Closing it redraws the screen.
 */
export function toggleCommodityCartDialog(
  vm: DistributeBillCommodityRefreshAbs,
  bar: HTMLElement | null,
  otherTags: readonly string[] = [],
): void {
  const tags = [CART_DIALOG_TAG, ...otherTags];
  if (tags.some((t) => overlay.isOpen(t))) {
    tags.forEach((t) => overlay.dismissByTag(t));
    return;
  }
  if (!bar) return;
  showCommodityCartOverlay(bar, {
    tag: CART_DIALOG_TAG,
    maskColor: 'rgba(0, 0, 0, 0.2)',
    content: (h, size) => (
      <DistributeBillCommodityCartDialog
        viewModel={vm}
        {...size}
        isInventoryEnable={vm.isInventoryEnable}
        isOversold={vm.isOversold}
        onClose={() => h.dismiss()}
      />
    ),
    onDismiss: () => vm.notifyPage(),
  });
}

/**
 * "去开单": the picked goods are refreshed, then the invalid ones cleared when something is left to
 * bill, else "请至少选择1件商品". An empty cart asks nothing: the picking screen tells it, the search
 * results say nothing (`toastEmptyCart` false). Answers whether the goods passed the check.
 */
export async function checkCartForBilling(
  vm: DistributeBillCommodityRefreshAbs,
  store: DistributeBillCommodityStore,
  { toastEmptyCart = true }: { toastEmptyCart?: boolean } = {},
): Promise<boolean> {
  hideKeyboard();
  const codes = store.selectingCodes;
  if (store.commodityMap.size > 0) {
    let refreshed = false;
    await vm.requestCommodities(store.shopOrgID ?? '', codes, (fresh) => {
      store.refreshLines(codes, fresh);
      refreshed = true;
    });
    if (!refreshed) return false;
  } else if (!toastEmptyCart) {
    return false;
  }
  if (store.totalSelectingCommodityCount > 0) {
    store.clearInvalidCommodity();
    return true;
  }
  MyToastUtil.showFailedToast('请至少选择1件商品');
  return false;
}
