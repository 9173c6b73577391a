import { hideKeyboard } from '@/base/keyboard';
import type { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  OrderProduct,
  ReplaceOldMachineView,
  canShowOldMachineAddress,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineBean } from '@/models/product/old_machine_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { Throttle } from '@/utils/tool/throttle';

/** What the trade-in area of a row needs of the order screen's cart. */
export interface OldMachineCart {
  readonly billMode: BillModeEnum;
  readonly isCrossZoneApplication: boolean;
  readonly isCrossZoneBill: boolean;
  readonly oldMachineEnable: boolean;
  readonly projectId: string | undefined;
  readonly shop: ShopItem | undefined;
  readonly localCustomerInfo: DistributeCustomerInfoBean | undefined;
  readonly localCustomerAddress: DistributeCustomerInfoAddressBean | undefined;
  updateLocalProductOldMachine(
    machine: OldMachineBean | undefined,
    orderProduct: OrderProduct,
    index: number | undefined,
  ): unknown;
}

/** The members of a complementary set do not take an old machine. */
export function refuseComplementaryOldMachine(): void {
  MyToastUtil.showFailedToast('配套暂时不支持以旧换新');
}

/** Opens the trade-in sheets for one line; the confirmed old machine, or none, goes into the cart. */
export function showChooseOldMachineDialog(
  cart: OldMachineCart,
  product: GoodsResultBean,
  index: number,
  onChanged: () => void,
): Promise<void> {
  hideKeyboard();
  const apply = (machine: OldMachineBean | undefined) => {
    cart.updateLocalProductOldMachine(machine, OrderProduct.transformRegularProduct(product), index);
    onChanged();
  };
  // The sheets load with the first trade-in, not with the order screen.
  return import('./depreciation_category_dialog').then(({ DepreciationCategoryDialog }) =>
    DepreciationCategoryDialog.showDepreciationCategoryDialog({
      billMode: cart.billMode,
      planId: product.replacementTag?.planId,
      projectId: cart.projectId ?? '',
      shop: cart.shop ?? new ShopItem(),
      customer: cart.localCustomerInfo,
      customerAddress: cart.localCustomerAddress,
      onSelect: (machine) => apply(machine),
      onClear: () => apply(undefined),
    }),
  );
}

/**
 * The trade-in area of a product row of the order screen. A member of a set refuses the trade-in;
 * the taps go through the screen's throttle.
 */
export function CommodityOldMachine({
  cart,
  product,
  index,
  throttle,
  complementary = false,
  onChanged,
}: {
  cart: OldMachineCart;
  product: GoodsResultBean;
  index: number;
  throttle: Throttle;
  complementary?: boolean;
  onChanged: () => void;
}) {
  const onTap = () => {
    if (complementary) {
      refuseComplementaryOldMachine();
      return;
    }
    throttle.run(() => void showChooseOldMachineDialog(cart, product, index, onChanged));
  };
  return (
    <ReplaceOldMachineView
      billMode={cart.billMode}
      isCrossZoneApplication={cart.isCrossZoneApplication}
      isCrossZoneBill={cart.isCrossZoneBill}
      product={product}
      oldMachineEnable={cart.oldMachineEnable}
      showAddress={
        !complementary && canShowOldMachineAddress(cart.billMode, cart.localCustomerAddress, product)
      }
      onTap={onTap}
    />
  );
}
