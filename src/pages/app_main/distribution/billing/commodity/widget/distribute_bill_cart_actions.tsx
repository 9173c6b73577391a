import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/components/overlay/overlay_store';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityRefreshAbs } from '../distribute_bill_commodity_view_model';
import { DistributeBillCommodityCartDialog } from './distribute_bill_commodity_cart_dialog';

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
  const media = new QVMediaQuery();
  const barHeight = bar.getBoundingClientRect().height;
  const coverHeight = media.safeAreaTopPad + 48;
  const contentHeight = Math.max(0, media.screenHeight - coverHeight - media.safeAreaBottomPad - barHeight);
  overlay.showDialog({
    position: 'anchored',
    anchor: { target: () => bar.getBoundingClientRect(), side: 'above' },
    tag: CART_DIALOG_TAG,
    keepSingle: true,
    bindPage: true,
    maskClosable: false,
    maskColor: 'rgba(0, 0, 0, 0.2)',
    maskInsets: { bottom: barHeight + media.safeAreaBottomPad },
    content: (h) => (
      <DistributeBillCommodityCartDialog
        viewModel={vm}
        coverHeight={coverHeight}
        contentHeight={contentHeight}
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
 * bill; an empty cart does nothing. Answers whether the goods passed the check.
 */
export async function checkCartForBilling(
  vm: DistributeBillCommodityRefreshAbs,
  store: DistributeBillCommodityStore,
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
  }
  if (store.totalSelectingCommodityCount > 0) {
    store.clearInvalidCommodity();
    return true;
  }
  MyToastUtil.showFailedToast('请至少选择1件商品');
  return false;
}
