/*
 * Answers the gift chooser's product list and the customers sharing a phone from fixed rows, both
 * cut into pages by `page`. Each endpoint checks its failing input first, then picks its rows,
 * then reads the paging values through `positive`. The rows are only read, so the same query gets
 * the same answer.
 */
import { CUSTOMERS_BY_PHONE, GIFTS, GIFT_FAILING_KEYWORD, PHONE_FAILING } from './gift_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('gifts');

/**
 * Pages count from 1: page 3 of 45 rows at size 20 slices 40 to 60 and holds 5. No rows still give
 * one total page.
 */
const page = (rows: readonly unknown[], currentPage: number, pageSize: number) => ({
  currentPage,
  pageSize,
  total: rows.length,
  totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
  list: rows.slice((currentPage - 1) * pageSize, currentPage * pageSize),
});

/**
 * Absent, non-numeric, zero and negative values take the fallback, so the slice bounds in `page`
 * never turn negative.
 */
const positive = (text: string | null, fallback: number) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The gift chooser's products and the same-phone customer lookup. */
export const giftHandlers: Endpoint[] = [
  standIn.get('*/v1/product/gift-list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const keyword = (q.get('keyword') ?? '').trim();
    if (keyword === GIFT_FAILING_KEYWORD) {
      return fail('赠品查询失败，请稍后重试', 5001);
    }
    const rows = keyword ? GIFTS.filter((g) => String(g.skuName).includes(keyword)) : GIFTS;
    return ok(page(rows, positive(q.get('currentPage'), 1), positive(q.get('pageSize'), 20)));
  }),
];

/** The same-phone chooser's customers of a phone (shared with the customer screen's lookups). */
export const samePhoneCustomers = standIn.get('*/v1/customer/get-customers-by-phone', ({ request }) => {
  const q = new URL(request.url).searchParams;
  const phone = q.get('phone') ?? '';
  const orgId = q.get('orgId') ?? '';
  if (phone === PHONE_FAILING) {
    return fail('客户查询失败，请稍后重试', 5001);
  }
  const rows = (CUSTOMERS_BY_PHONE[phone] ?? []).map((c) => ({
    id: c.id,
    name: c.name,
    tel: phone,
    phone,
    orgId: c.ownOrg ? orgId : c.otherOrgId,
    orgName: c.orgName,
  }));
  return ok(page(rows, positive(q.get('currentPage'), 1), positive(q.get('pageSize'), 10)));
});
