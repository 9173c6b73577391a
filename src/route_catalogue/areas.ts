import { area, shellArea } from './shell_area';

/**
 * The business areas that own the module's pages: key, order, the area's Chinese name (shown on the
 * placeholder of a page that is not built yet) and the folder of its code under `src/`. Each area's
 * routes are in the file named after it beside this one (`stock_in.ts` for `stockIn`): a route loads
 * its page's own module (with the area's `pages_setup.ts` when the area registers view models), or
 * the area's `pages.ts`, which re-exports every page of the area and so brings them all.
 */
export const areas = {
  shell: shellArea,
  framework: area('framework', 2, '基础框架', 'base'),
  common: area('common', 7, '公共页面', 'pages/app_main/common'),
  stockIn: area('stockIn', 8, '入库', 'pages/app_main/stock/instock'),
  openOrder: area('openOrder', 9, '开单', 'pages/app_main/billing/open'),
  productLibrary: area('productLibrary', 11, '商品库', 'pages/app_main/sales_product_library'),
  stockOut: area('stockOut', 12, '出库', 'pages/app_main/stock/outstock'),
  transfers: area('transfers', 13, '调拨', 'pages/app_main/stock/transfers'),
  stocktaking: area('stocktaking', 14, '盘点', 'pages/app_main/stock/inventory_receipt'),
  orderManagement: area('orderManagement', 15, '订单管理', 'pages/app_main/billing/detail'),
  samples: area('samples', 16, '样机', 'pages/app_main/stock/samplemanager'),
  productManager: area('productManager', 17, '商品与条码', 'pages/app_main/stock/productmanager'),
  defects: area('defects', 18, '残次品与配送', 'pages/app_main/stock/imperfection'),
  afterSales: area('afterSales', 19, '退换货', 'pages/app_main/billing/return'),
  billingChecks: area('billingChecks', 20, '开单管控', 'pages/app_main/billing/warn'),
  cartOptions: area('cartOptions', 21, '购物车选项', 'pages/app_main/sales_product_library/search'),
  disBilling: area('disBilling', 22, '分销开单', 'pages/app_main/distribution/billing'),
  disReceipts: area('disReceipts', 23, '分销单据', 'pages/app_main/distribution/receipt'),
  disStock: area('disStock', 24, '分销库存', 'pages/app_main/distribution/stock'),
  disCustomers: area('disCustomers', 25, '分销客户', 'pages/app_main/distribution/customer'),
  disProducts: area('disProducts', 26, '分销商品', 'pages/app_main/distribution/product'),
  promotionDetail: area('promotionDetail', 27, '活动详情', 'pages/app_main/promotion_new/detail_new'),
  promotionBilling: area('promotionBilling', 28, '活动开单', 'pages/app_main/promotion_new/billing'),
  promotionKinds: area('promotionKinds', 29, '促销活动', 'pages/app_main/promotion_new'),
  audit: area('audit', 30, '审批中心', 'pages/app_main/audit'),
  crossZone: area('crossZone', 31, '跨区销售', 'pages/app_main/cross_zone_audit'),
  clue: area('clue', 32, '销售线索与预约', 'pages/app_main/clue'),
  mine: area('mine', 33, '我的', 'pages/app_main/mine'),
} as const;

export type AreaKey = keyof typeof areas;
