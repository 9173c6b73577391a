import { hideKeyboard } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import type { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityTile } from './distribute_bill_commodity_tile';

/**
 * A product row of the picking screen and of its search results: its tile with the cart's count,
 * redrawn when the cart changes; on the picking screen a tap opens the detail sheet, on the search
 * results (`opensDetail` false) a tap does nothing.
 */
export function CommodityRowTile({
  commodity,
  store,
  isInventoryEnable,
  isOversold,
  opensDetail = true,
}: {
  commodity: DistributeBillCommodityBean;
  store: DistributeBillCommodityStore;
  isInventoryEnable: boolean;
  isOversold: boolean;
  opensDetail?: boolean;
}) {
  useNotifier(store);
  return (
    <DistributeBillCommodityTile
      commodity={commodity}
      count={store.commodityCountOf(commodity)}
      onCountChanged={(n) => store.configCommodityCount(commodity, n)}
      onTap={
        opensDetail
          ? () => {
              hideKeyboard();
              BillingDialog.showCommodityDetailDialog(commodity.skuCode ?? '');
            }
          : undefined
      }
      isInventoryEnable={isInventoryEnable}
      isOversold={isOversold}
    />
  );
}
