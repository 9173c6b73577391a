/*
 * Turns the data of an order row into the arguments of the trade-in sheets, and the way the sheets
 * end into at most one callback. A result marked clear leads to onClear, one with a list is
 * converted to an old machine for onSelect, and closing without a result calls neither.
 */
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OldMachineBean, type DepreciationSelection } from '@/models/product/old_machine_bean';
import { openDepreciationSheets, type DepreciationCategoryArgs } from './depreciation_category_page';

export interface ShowDepreciationCategoryOptions {
  billMode: BillModeEnum;
  onSelect: (machine: OldMachineBean) => void;
  onClear: () => void;
  customerAddress?: DistributeCustomerInfoAddressBean;
  customer?: DistributeCustomerInfoBean;
  planId?: string;
  projectId: string;
  shop: ShopItem;
  activityId?: string;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The trade-in sheets of one product row. */
export const DepreciationCategoryDialog = {
  async showDepreciationCategoryDialog(o: ShowDepreciationCategoryOptions): Promise<void> {
    // A customer without an id, or an address whose verify message is not empty, is passed on as
    // undefined. The second sheet then refuses a different collection address with a toast.
    const args: DepreciationCategoryArgs = {
      billMode: o.billMode,
      shop: o.shop,
      projectId: o.projectId,
      planId: o.planId,
      activityId: o.activityId,
      customerInfo: o.customer && (o.customer.id ?? '') !== '' ? o.customer : undefined,
      customerAddress:
        o.customerAddress && o.customerAddress.cusVerifyErrMsgExceptLocal === ''
          ? o.customerAddress
          : undefined,
    };
    const result: unknown = await openDepreciationSheets(args);
    if (!isMap(result)) return;
    // Clear is tested before the list, because a cleared result carries no list and would
    // otherwise end without a callback.
    if ('clear' in result && result.clear === true) {
      o.onClear();
      return;
    }
    if (!('list' in result)) return;
    o.onSelect(OldMachineBean.productOldMachinefromJson(result as DepreciationSelection, o.planId));
  },
};
