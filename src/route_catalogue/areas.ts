import { area, shellAreas } from './shell_area';

/**
 * The areas whose pages have routes, as `scripts/area_order.cjs` names them (the folders under
 * `src/pages/`, the nested areas apart), with the area's Chinese name (shown on the placeholder of a
 * page that is not built yet). A route's area is the one its page's module lives in (a test holds
 * it); the areas' routes are in the files beside this one, an area's routes split over several files
 * where it has many (`stock_in.ts`, `stock_out.ts`, … are `app_main/stock`'s). A route loads its
 * page's own module (with its part's `pages_setup.ts` when that registers view models), or the
 * part's `pages.ts`, which re-exports every page of it and so brings them all.
 */
export const areas = {
  ...shellAreas,
  common: area('app_main/common', '公共页面'),
  clue: area('app_main/clue', '销售线索'),
  appointment: area('app_main/appointment', '预约'),
  audit: area('app_main/audit', '审批中心'),
  mine: area('app_main/mine', '我的'),
  message: area('app_main/message', '消息中心'),
  promotionNew: area('app_main/promotion_new', '促销活动'),
  distribution: area('app_main/distribution', '分销'),
  productLibrary: area('app_main/sales_product_library', '商品库与购物车'),
  stock: area('app_main/stock', '进销存'),
  crossZone: area('app_main/cross_zone_audit', '跨区销售'),
  billing: area('app_main/billing', '开单与订单'),
  promotionBilling: area('app_main/promotion_new/billing/screens', '活动开单'),
  promotionDeposit: area('app_main/promotion_new/deposit/screens', '活动认筹'),
  promotion: area('app_main/promotion', '活动中心'),
  login: area('login', '登录'),
} as const;

export type AreaKey = keyof typeof areas;
