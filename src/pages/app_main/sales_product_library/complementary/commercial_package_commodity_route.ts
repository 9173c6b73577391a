import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { RouteUtil } from '@/routes/route_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';

export const COMMERCIAL_PACKAGE_COMMODITY_ROUTE = 'CommercialPackageCommodityPage';
export const COMMERICIAL_PACKAGE_COMMODITY_SEARCH_KEY = 'commericialPackageCommoditySearchPage';
export const COMMERICIAL_PACKAGE_COMMODITY_SEARCH_HINT = '请输入商品名称/物料编码';

/**
 * Opens "选择配套商品" for the main product; whenever it closes ("确定" or the back arrow) the
 * callback gets the products chosen then, an empty list when none.
 */
export function pushToCommercialPackageCommodityPage(options: {
  billMode: BillModeEnum;
  mainProduct: GoodsResultBean;
  result: (products: GoodsResultBean[]) => void;
  project?: CartProject;
  /** The cart's stock context, by which a sold-out product shows so on its row. */
  isCrossZoneApplication?: boolean;
  shippingWarehouse?: ShippingWarehouseBean;
  otherProductList?: readonly GoodsResultBean[];
}): void {
  RouteUtil.pushNamed(COMMERCIAL_PACKAGE_COMMODITY_ROUTE, {
    arguments: {
      billMode: options.billMode,
      mainProduct: options.mainProduct,
      otherProductList: options.otherProductList ? [...options.otherProductList] : null,
      projectId: options.project?.id ?? '',
      isCrossZoneApplication: options.isCrossZoneApplication === true,
      shippingWarehouse: options.shippingWarehouse,
    },
    popCallback: () => options.result(CommercialPackageCommodityDataSource.getInstance().getValues()),
  });
}
