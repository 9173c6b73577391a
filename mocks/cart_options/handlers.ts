import { parseJson } from '@/utils/tool/json';
import {
  billCustomers,
  FAILING_GROUP_MESSAGE,
  FAILING_GROUP_ORG_ID,
  FORWARD_ONLY_ORG_ID,
  forwardOnlyGroups,
  REFUSED_CUSTOMER_ID,
  REFUSED_CUSTOMER_MESSAGE,
} from './fixtures';
import { FAILING_PAIRED_KEYWORD, FAILING_PAIRED_MESSAGE, pairedProductsFor } from './complementary_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, page as pageReply } from '../kit/reply';

const standIn = standInArea('cart-options');

type Json = Record<string, unknown>;

/**
 * Stand-in of the cart options' back end: the customer screen's customer list (its page size of 100
 * tells it from the suggestion lists, which the common stand-in answers) and the cart service's
 * refusal of one customer (everything else of the cart goes on to the cart stand-in); the shop's
 * warehouse groups, with and without the own group, and one refusal.
 */
export const cartOptionsHandlers: Endpoint[] = [
  // the products paired with a main product, 10 a page; one keyword is refused
  standIn.post('*/v1/product/getBusinessPairedProduct', async ({ request }) => {
    const body = parseJson(await request.clone().text()) as Json;
    if (String(body.keyword ?? '').includes(FAILING_PAIRED_KEYWORD))
      return fail(FAILING_PAIRED_MESSAGE, 5001);
    const rows = String(body.skuCode ?? '') === '' ? [] : pairedProductsFor(body);
    const page = Math.max(1, Number(body.currentPage ?? 1));
    const size = Math.max(1, Number(body.pageSize ?? 10));
    return pageReply(rows, { currentPage: page, pageSize: size });
  }),
];

/**
 * The organisation's customers a page at a time ("currentPage" 1 on), matching the keyword by
 * name or phone (the empty keyword lists them all): the cart's customer picker asks for one page of
 * 100, other screens for pages of their own size. The keyword suggestions (page 0) are the next
 * answer's.
 */
export const customerPickerList = standIn.get('*/v1/customer/list', ({ request }) => {
  const q = new URL(request.url).searchParams;
  const page = Number(q.get('currentPage') ?? '1');
  if (!Number.isInteger(page) || page < 1) return undefined;
  const size = Math.max(1, Math.trunc(Number(q.get('pageSize') ?? '20')) || 20);
  const keyword = q.get('keyWord') ?? '';
  const rows = billCustomers.filter(
    (c) => keyword === '' || String(c.name).includes(keyword) || String(c.tel ?? '').includes(keyword),
  );
  return pageReply(rows, { currentPage: page, pageSize: size });
});

export const customerCartRefusal = standIn.post('*/v1/shopping-cart/cart', async ({ request }) => {
  const body = parseJson(await request.clone().text()) as Json;
  if (String(body.customerId ?? '') !== REFUSED_CUSTOMER_ID) return undefined;
  return fail(REFUSED_CUSTOMER_MESSAGE, 5001);
});

export const forwardOnlyGroupsAnswer = standIn.get('*/v1/org/get-storehouse-group', ({ request }) => {
  const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
  if (orgId === FAILING_GROUP_ORG_ID) return fail(FAILING_GROUP_MESSAGE, 5001);
  // every other shop's groups come from the warehouse stand-in
  if (orgId !== FORWARD_ONLY_ORG_ID) return undefined;
  return ok(forwardOnlyGroups);
});
