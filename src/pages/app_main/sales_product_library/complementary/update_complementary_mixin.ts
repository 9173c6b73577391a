import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { ComplementaryPackage, GoodsResultBean } from '@/models/product/goods_result_bean';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import { pushToCommercialPackageCommodityPage } from './commercial_package_commodity_route';

/** What the two complementary actions read and change of the host screen's cart. */
export interface UpdateComplementaryHost {
  readonly billMode: BillModeEnum;
  readonly projectInfo: CartProject | undefined;
  /** The cart's bill is a cross-zone sales application (whose goods are not held to the stock). */
  readonly isCrossZoneApplication?: boolean;
  /** The cart's shipping warehouse, whose stock the bill is held to. */
  readonly localShippingWarehouse?: ShippingWarehouseBean;
  updateComplementaryOtherProducts(line: GoodsResultBean, others: readonly GoodsResultBean[]): boolean;
  increaseLocalProductNum(product: GoodsResultBean): void;
}

/**
 * "修改配套商品": picks the other products of the package line again. Whatever is ticked when the
 * picking screen closes replaces them; nothing ticked removes the package from the cart.
 */
export function updateComplementary(
  host: UpdateComplementaryHost,
  line: GoodsResultBean,
  changed?: () => void,
): void {
  const pack = line.complementaryPackage;
  if (!pack?.mainProduct || pack.otherProductList.length === 0) return;
  pushToCommercialPackageCommodityPage({
    billMode: host.billMode,
    mainProduct: pack.mainProduct,
    project: host.projectInfo,
    isCrossZoneApplication: host.isCrossZoneApplication,
    shippingWarehouse: host.localShippingWarehouse,
    otherProductList: pack.otherProductList,
    result: (products) => {
      if (host.updateComplementaryOtherProducts(line, products)) changed?.();
    },
  });
}

/**
 * "配套": builds a new package of 1 from the product and the products ticked on the picking screen
 * and adds it to the cart as a line of its own; nothing ticked adds nothing. The package is made of
 * copies, so the list's own rows keep no package fields.
 */
export function createComplementary(
  host: UpdateComplementaryHost,
  product: GoodsResultBean,
  changed?: () => void,
): void {
  if (product.showBundleButton !== true) return;
  pushToCommercialPackageCommodityPage({
    billMode: host.billMode,
    mainProduct: product,
    project: host.projectInfo,
    isCrossZoneApplication: host.isCrossZoneApplication,
    shippingWarehouse: host.localShippingWarehouse,
    result: (products) => {
      if (products.length === 0) return;
      const pack = ComplementaryPackage.fromMainAndOthers(
        GoodsResultBean.copy(product),
        products.map((p) => GoodsResultBean.copy(p)),
      );
      host.increaseLocalProductNum(pack.toProduct());
      changed?.();
    },
  });
}
