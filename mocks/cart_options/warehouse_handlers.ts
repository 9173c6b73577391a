/*
 * Answers three reads from fixtures: an activity's exclusion rules, a product's stock per
 * warehouse and a shop's warehouse groups. The query's id picks the answer, with certain ids set
 * aside for refusals or empty data. The groups answer is exported on its own and replies for every
 * shop, so a narrower answer on the same path has to come before it.
 */
import {
  EXCLUSION_ACTIVITY_ID,
  FAILING_EXCLUSION_ACTIVITY_ID,
  exclusionRules,
  FAILING_GROUP_ORG_ID,
  FAILING_STOCK_SKU,
  NO_STOCK_DATA_SKU,
  groupsByShop,
  stockBySku,
  warehouseGroups,
} from './warehouse_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';
import { NO_RULES_ACTIVITY_ID } from '../promotion_billing/fixtures';
import { libraryProducts } from '../product_library/fixtures';
import { stockLeft } from '../billing/order_detail_handlers';

const standIn = standInArea('cart-options');

/** The warehouse groups of a shop and the stock of a product per warehouse. */
export const cartWarehouseHandlers: Endpoint[] = [
  // The promotion bill, its product library and the exclusion harness all ask an activity's rules here.
  standIn.get('*/v2/active/activityExcludeNew', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === FAILING_EXCLUSION_ACTIVITY_ID) return fail('活动互斥规则查询失败', 5004);
    if (id === NO_RULES_ACTIVITY_ID) return ok(null);
    // An unknown activity gets an empty list, unlike the null data above.
    return ok(id === EXCLUSION_ACTIVITY_ID ? exclusionRules : []);
  }),
  standIn.get('*/v1/inventory/storehouse-stocks-detail', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const sku = params.get('skuCode') ?? '';
    const orgId = params.get('orgId') ?? '';
    if (sku === '') return fail('skuCode不能为空', 5002);
    if (sku === FAILING_STOCK_SKU) return fail('库存查询失败，请稍后再试', 5003);
    if (sku === NO_STOCK_DATA_SKU) return ok();
    // the shop's own warehouse holds what its product library lists, less what it sold today
    const library = libraryProducts.find((p) => p.skuCode === sku);
    // An empty fixture list is kept and totals 0; only a product absent from the fixtures falls
    // back to one own-warehouse line.
    const stockList = (stockBySku[sku] ?? [{ type: 1, name: '自有仓', stock: library?.stock ?? 0 }]).map(
      (line) =>
        line.type === 1 || line.type === 3
          ? { ...line, stock: stockLeft(request, sku, Number(line.stock ?? 0), line.type) }
          : line,
    );
    // Each type counts once, by its first line, while `stockList` keeps repeats: 12, 20, 4, 20, 6
    // with the second 20 repeated totals 42, before sales.
    const seen = new Set<unknown>();
    let stock = 0;
    for (const line of stockList) {
      if (seen.has(line.type)) continue;
      seen.add(line.type);
      stock += Number(line.stock ?? 0);
    }
    return ok({ orgId, stock, stockList });
  }),
];

export const warehouseGroupsAnswer = standIn.get('*/v1/org/get-storehouse-group', ({ request }) => {
  const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
  if (orgId === FAILING_GROUP_ORG_ID) return fail('仓库分组查询失败', 5001);
  // Tests the key, not the value: a shop stored as undefined must answer without data instead of
  // getting the default groups.
  if (orgId in groupsByShop) {
    const groups = groupsByShop[orgId];
    return ok(groups);
  }
  return ok(warehouseGroups);
});
