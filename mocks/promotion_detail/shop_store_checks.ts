import { BILLING_TOKENS } from '../billing_checks/accounts';
import type { Endpoint } from '../kit/stand_in_area';
import { page } from '../stock_in/paging';
import { collectedDepositRows } from '../promotion_kinds/deposit_fixtures';
import { promotionDetailArea } from './handlers';
import { fail, ok } from '../kit/reply';

/**
 * The checks before billing inside an activity, over the billing entry's sample accounts (their user
 * information and shop lists are answered by the billing checks' stand-in):
 * - the dealer with three shops, with one shop, and the one whose shop list fails keep stock and have
 *   warehouses (the warehouse lists of the stock stand-ins);
 * - the dealer without shops keeps no stock, so no warehouse is asked for;
 * - the restricted shop (140) and the dealer of type 1 keep stock but have no warehouse;
 * - the user of type 120 keeps stock and his warehouse list is refused.
 * Every stock-right and warehouse request of these accounts is kept in the area's received log.
 */

const CHECK_TOKENS = new Set<string>(Object.values(BILLING_TOKENS));
const WITHOUT_STOCK = new Set<string>([BILLING_TOKENS.dealerNoShop]);
const WITHOUT_WAREHOUSE = new Set<string>([BILLING_TOKENS.restrictedShop, BILLING_TOKENS.dealerWithoutB2B]);
const WAREHOUSES_REFUSED = new Set<string>([BILLING_TOKENS.otherUser]);

function tokenOf(request: Request): string {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
}

/** The stock right of the sample accounts; other accounts go on to the dealer stand-in. */
export const checksStockRight = promotionDetailArea.get(
  '*/api/:service/v1/inventory/getIsEnableInventory',
  async ({ request }) => {
    const token = tokenOf(request);
    if (!CHECK_TOKENS.has(token)) return undefined;
    await promotionDetailArea.record(request);
    return WITHOUT_STOCK.has(token) ? ok(0) : undefined;
  },
);

/** The warehouses of the sample accounts; other accounts go on to the stock stand-ins. */
export const checksStore = promotionDetailArea.get('*/api/:service/store/getStore', async ({ request }) => {
  const token = tokenOf(request);
  if (!CHECK_TOKENS.has(token)) return undefined;
  await promotionDetailArea.record(request);
  if (WITHOUT_WAREHOUSE.has(token)) return ok([]);
  if (WAREHOUSES_REFUSED.has(token)) return fail('仓库信息查询失败，请稍后重试', 5002);
  return undefined;
});

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马'];
const GIVEN = ['晓燕', '建国', '丽娜', '志强', '海波', '秀英', '文静', '国华', '春梅', '俊杰'];
const SHOPS = [
  ['1486259836150411266', '深圳南山旗舰店'],
  ['1486259836150414011', '深圳福田中心店'],
  ['1486259836150414010', '深圳宝安壹方城店'],
] as const;

/** 26 customers' deposit codes over three shops; states 0 (unused), 1 (used) and 2 (refunded). */
export function customerChips(): Record<string, unknown>[] {
  return Array.from({ length: 26 }, (_, i) => {
    const [shopOrgId, shopOrgName] = SHOPS[i % SHOPS.length];
    return {
      id: `17659872345102${String(30001 + i)}`,
      customerId: `15233453022145${String(90001 + i)}`,
      customerName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      customerPhone: `139${String(12345601 + i * 37).padStart(8, '0')}`,
      chipNo: `RC2026${String(120001 + i)}`,
      chipStatus: i % 5 === 3 ? 1 : i % 7 === 6 ? 2 : 0,
      shopOrgId,
      shopOrgName,
    };
  });
}

/**
 * The customers' deposit codes ("/v1/customer/getCustomChipPage"), those collected today first (of
 * the activity asked, when one is), then the samples; filtered by "chipStatus", 20 to a page.
 */
export const shopStoreCheckHandlers: Endpoint[] = [
  promotionDetailArea.get('*/api/:service/v1/customer/getCustomChipPage', async ({ request }) => {
    await promotionDetailArea.record(request);
    const q = new URL(request.url).searchParams;
    const status = q.get('chipStatus');
    const collected = collectedDepositRows(q.get('activityId') || undefined);
    const rows = [...collected, ...customerChips()].filter(
      (r) => status === null || String(r.chipStatus) === status,
    );
    const n = (key: string, fallback: number) => {
      const v = Number(q.get(key));
      return Number.isInteger(v) && v > 0 ? v : fallback;
    };
    return ok(page(rows, n('currentPage', 1), n('pageSize', 20)));
  }),
];
