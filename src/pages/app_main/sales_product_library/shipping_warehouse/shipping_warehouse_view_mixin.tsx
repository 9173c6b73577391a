import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CartOptionRow } from '../widget/cart_option_row';

/** What the warehouse row needs of a bill's view model. */
export interface ShippingWarehouseViewHost {
  readonly localShippingWarehouse: ShippingWarehouseBean | undefined;
  readonly chooseableShippingWarehouseList: ShippingWarehouseBean[];
  readonly canUserModifyShippingWarehouse: boolean;
  readonly isCrossZoneBill: boolean;
  updateLocalShippingWarehouse(warehouse: ShippingWarehouseBean | undefined): boolean;
}

/** Lets the user pick the shipping warehouse among those the bill may use. */
export function chooseShippingWarehouse(host: ShippingWarehouseViewHost): void {
  if (!host.canUserModifyShippingWarehouse) return;
  const list = host.chooseableShippingWarehouseList;
  if (list.length === 0) {
    MyToastUtil.showFailedToast('暂无可选配送方式');
    return;
  }
  NormalDialog.showDistributeAppleListDialog(
    list.map((w, i) => ({ id: String(i), title: w.name ?? '' })),
    (row) => {
      const chosen = list[Number(row.id)];
      if (chosen) host.updateLocalShippingWarehouse(chosen);
    },
  );
}

/** Before checkout: the warehouse must be set; otherwise the clerk is told why and false comes back. */
export function validateShippingWarehouseBeforeCheckout(host: ShippingWarehouseViewHost): boolean {
  if (host.localShippingWarehouse) return true;
  MyToastUtil.showFailedToast(
    host.isCrossZoneBill ? '仓库发生变更，配送方式已失效，请重新发起跨区申请' : '请先设置配送方式',
  );
  return false;
}

/** The row "配送方式" of a bill. */
export function ShippingWarehouseView({
  host,
  onTap,
}: {
  host: ShippingWarehouseViewHost;
  onTap: () => void;
}) {
  return (
    <CartOptionRow
      title="配送方式"
      value={host.localShippingWarehouse?.name}
      editable={host.canUserModifyShippingWarehouse}
      onTap={onTap}
    />
  );
}
