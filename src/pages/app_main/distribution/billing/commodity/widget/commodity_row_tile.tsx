import { hideKeyboard } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import type { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityTile } from './distribute_bill_commodity_tile';

/**
 * A product row of the picking screen and of its search results: its tile with the cart's count,
 * redrawn when the cart changes; a tap opens the detail sheet.
 */
export function CommodityRowTile({
  commodity,
  store,
  isInventoryEnable,
  isOversold,
}: {
  commodity: DistributeBillCommodityBean;
  store: DistributeBillCommodityStore;
  isInventoryEnable: boolean;
  isOversold: boolean;
}) {
  useNotifier(store);
  return (
    <DistributeBillCommodityTile
      commodity={commodity}
      count={store.commodityCountOf(commodity)}
      onCountChanged={(n) => store.configCommodityCount(commodity, n)}
      onTap={() => {
        hideKeyboard();
        BillingDialog.showCommodityDetailDialog(commodity.skuCode ?? '');
      }}
      isInventoryEnable={isInventoryEnable}
      isOversold={isOversold}
    />
  );
}
