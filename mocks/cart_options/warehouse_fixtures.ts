/**
 * Warehouses, warehouse groups and stock per warehouse of the demo's shops.
 *
 * - 310104001 (the awaiting order's shop, 上海徐汇店): three warehouses, the own one not first, and a
 *   forward warehouse of another group;
 * - 310104002 (上海长宁店): only the own warehouse;
 * - 310104003 (上海静安店): none;
 * - 310104004 (苏州园区店): groups without the own group "0".
 */
export const THREE_WAREHOUSE_SHOP_ID = '310104001';
export const ONE_WAREHOUSE_SHOP_ID = '310104002';
export const NO_WAREHOUSE_SHOP_ID = '310104003';
export const NO_OWN_GROUP_SHOP_ID = '310104004';
/** A shop whose group list is refused. */
export const FAILING_GROUP_ORG_ID = '990003';

export const threeWarehouses = [
  { type: 3, name: '迅风云仓（华东）', groupType: 3 },
  { type: 1, name: '自有仓', groupType: 0 },
  { type: 5, name: '速达前置仓（浦东）', groupType: 2 },
];

export const warehousesByShop: Record<string, Record<string, unknown>[]> = {
  [THREE_WAREHOUSE_SHOP_ID]: threeWarehouses,
  [ONE_WAREHOUSE_SHOP_ID]: [{ type: 1, name: '自有仓', groupType: 0 }],
  [NO_WAREHOUSE_SHOP_ID]: [],
};

/**
 * The warehouse groups by their codes: 0 the shop's own warehouses, 2 the front warehouses (the
 * code a cross-zone application's delivery reads as 前置仓), 3 the central ones.
 */
export const warehouseGroups = [
  { groupType: 0, name: '自有仓' },
  { groupType: 2, name: '前置仓' },
  { groupType: 3, name: '中心仓' },
];

export const groupsByShop: Record<string, Record<string, unknown>[] | undefined> = {
  [NO_OWN_GROUP_SHOP_ID]: [
    { groupType: 2, name: '前置仓' },
    { groupType: 3, name: '中心仓' },
  ],
  // Answered with code 1000 and no data: an empty list.
  [NO_WAREHOUSE_SHOP_ID]: undefined,
};

/** A product whose stock detail comes back with code 1000 and no data. */
export const NO_STOCK_DATA_SKU = 'KFR-26GW/NODATA';
/** A product whose stock detail is refused. */
export const FAILING_STOCK_SKU = 'BCD-520WKPZM';

/** Stock per warehouse by product: a line without a name and a repeated line included. */
export const stockBySku: Record<string, Record<string, unknown>[]> = {
  'KFR-35GW/BP3DN1Y': [
    { type: 1, name: '自有仓', stock: 12 },
    { type: 3, name: '迅风云仓（华东）', stock: 20 },
    { type: 9, name: '', stock: 4 },
    { type: 3, name: '迅风云仓（华东）', stock: 20 },
    { type: 5, name: '速达前置仓（浦东）', stock: 6 },
  ],
  'XQG100-14B': [
    { type: 1, name: '自有仓', stock: 8 },
    { type: 3, name: '迅风云仓（华东）', stock: 0 },
  ],
  'JSQ25-13T': [],
};

/** The demo promotion of the exclusion harness and its rules: deposit ↔ special price, deposit ↔ trade-in, full reduction ↔ trade-in. */
export const EXCLUSION_ACTIVITY_ID = 'ACT-2026-SPRING';
/** An activity whose rules are refused. */
export const FAILING_EXCLUSION_ACTIVITY_ID = 'ACT-EXCLUDE-FAIL';
export const exclusionRules = [
  { matchKey: 1, matchValue: '定金认筹', pointKey: 2, pointValue: '特价直降' },
  { matchKey: 1, matchValue: '定金认筹', pointKey: 0, pointValue: '以旧换新' },
  { matchKey: 8, matchValue: '满减优惠', pointKey: 0, pointValue: '以旧换新' },
];
