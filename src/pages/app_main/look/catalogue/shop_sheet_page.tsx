/*
 * Opens the dealer's shop sheet on a button tap and shows the shop chosen in it. The billing
 * controller owns the sheet and reports a selection through a callback into the page's state,
 * while the restrictions hook decides whether the picked shop may bill. Controller and check both
 * use the retail mode.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { usePageContext } from '@/routes/container/page_context';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import styles from './look_catalogue.module.css';

/**
 * 选择门店: the shop sheet of the billing screens for the signed-in dealer. "完成" runs the shop
 * check on the picked shop; a shop that may not bill keeps the sheet open.
 */
export function ShopSheetPage() {
  // Undefined until the controller reports a shop; the page then shows the hint that none is
  // chosen.
  const [chosen, setChosen] = useState<ShopItem | undefined>();
  const page = usePageContext();
  // The state setter is itself the callback, so each reported shop replaces the one shown.
  const controller = useDealerBilling(BillModeEnum.retail, { selectedShopChanged: setChosen });
  const restrictions = useBillingRestrictions();
  const guard = useSubmitGuard();

  // The check is passed in as a function and runs for the shop picked in the sheet, not when the
  // sheet opens. The sheet is tied to this page by its unique id, with true standing in when there
  // is no page context.
  const open = () =>
    guard.run(() =>
      controller.showShopListDialog(
        { page: page?.uniqueId ?? true, isMounted: () => true },
        (shop) =>
          restrictions.shopIsNormal(BillModeEnum.retail, shop.orgId, {
            haveCancelBtn: true,
            needHandleOnTapIKnowBtn: false,
          }),
        { autoReloadShopList: true, isNeedLoading: true },
      ),
    );

  // A shop that has no name leaves the part after the label empty.
  return (
    <PageFrame title="选择门店" bgColor="#FFFFFF">
      <div style={{ padding: 16 }} data-testid="shop-sheet-harness">
        <div style={{ fontSize: 14, color: '#707589', marginBottom: 12 }} data-testid="shop-sheet-chosen">
          {chosen ? `当前门店：${chosen.shopName ?? ''}` : '尚未选择门店'}
        </div>
        <button type="button" className={styles.wide} onClick={() => open()}>
          打开门店列表
        </button>
      </div>
    </PageFrame>
  );
}
