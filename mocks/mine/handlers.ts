import { tokenOf } from '../user/handlers';
import { SHOP_ORG_ID, shopUser } from '../user/fixtures';
import { shopAuthDecisionOf, shopAuthShops } from '../audit/detail';
import { standInArea, type Endpoint, type ResetOptions } from '../kit/stand_in_area';
import { STORE_SHOPS, STORE_TOKENS, storeShopRecord } from './store_fixtures';
import { permittedShops, serviceCode } from './service_code';
import {
  storeAuthInfo,
  storeRecordDetail,
  storeRecordsPage,
  storeUpdateStatus,
  type ListedShop,
  type VerdictOf,
} from './store_info';
import { billingAccountOf } from '../billing_checks/accounts';
import { sampleShopList } from '../samples/handlers';
import { fail, ok } from '../kit/reply';
import { sampleNow } from '../kit/clock';

/**
 * Stand-in of the store information screens: the authentication state of the signed-in account's
 * shop. Its answer is chosen by account (the unauthorised shop is refused) or by the reset option
 * "authStatus": "allowed" (the default), "refused", "empty" (a reply without a verdict) or
 * "refusedCode" (a refusal with another code than 1000 that still carries the verdict). A shop's
 * authentication information, its state before an update, its records and a record in full are
 * answered for every organisation id (an empty one is refused); the latest record of a shop follows
 * the verdict the account gave its authentication in the approval centre. The kit's
 * "next-failure" makes any of them fail.
 */
export const mineArea = standInArea('mine');

/** The store-authentication state of the signed-in account's shop: in order, billing allowed. */
export const storeAuthStatusFixture = {
  authResultId: `AR${String(SHOP_ORG_ID).slice(-10)}`,
  onlyOne: false,
  permission: true,
  orgId: String(SHOP_ORG_ID),
  shopName: shopUser.orgName,
  shopId: `S${String(SHOP_ORG_ID).slice(-6)}`,
};

export type AuthStatusMode = 'allowed' | 'refused' | 'empty' | 'refusedCode';
const AUTH_MODES: readonly AuthStatusMode[] = ['allowed', 'refused', 'empty', 'refusedCode'];

const state = { authStatus: 'allowed' as AuthStatusMode };

mineArea.onReset((options: ResetOptions) => {
  const mode = options.authStatus;
  state.authStatus = AUTH_MODES.includes(mode as AuthStatusMode) ? (mode as AuthStatusMode) : 'allowed';
});

function authStatusReply(mode: AuthStatusMode): Response {
  const refused = { ...storeAuthStatusFixture, permission: false, onlyOne: true };
  switch (mode) {
    case 'refused':
      return ok(refused);
    case 'empty':
      return ok({});
    case 'refusedCode':
      return fail('门店未完成认证', 3012, refused);
    default:
      return ok(storeAuthStatusFixture);
  }
}

/** The shops of the store screens' sample dealer, or undefined for another account. */
export function storeShopListOf(request: Request): Record<string, unknown>[] | undefined {
  return tokenOf(request) === STORE_TOKENS.dealerStores ? STORE_SHOPS.map(storeShopRecord) : undefined;
}

/**
 * The shops the store list shows the signed-in account besides the sample dealer's (the list is
 * the billing checks' answer: a billing sample account's shops, else the samples' shops).
 */
function listedShopsOf(request: Request): ListedShop[] {
  if (storeShopListOf(request)) return [];
  const shops = billingAccountOf(request)?.shops ?? sampleShopList(request);
  return shops.map((s) => ({ orgId: String(s.orgId), shopName: String(s.shopName) }));
}

/** The shops known by name: the account's own, then those its shop-authentication approvals are about. */
function knownShopsOf(request: Request): ListedShop[] {
  const own = listedShopsOf(request);
  return [...own, ...shopAuthShops().filter((s) => !own.some((o) => o.orgId === s.orgId))];
}

/** The verdicts the signed-in account's shop-authentication approvals gave. */
const verdictsOf =
  (request: Request): VerdictOf =>
  (orgId) =>
    shopAuthDecisionOf(request, orgId);

const NO_SHOP = () => fail('门店ID不能为空', 5004);
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

export const mineHandlers: Endpoint[] = [
  mineArea.get('*/shop/getAuthStatus', async ({ request }) => {
    await mineArea.record(request);
    const mode = tokenOf(request) === STORE_TOKENS.shopUnauthorised ? 'refused' : state.authStatus;
    return authStatusReply(mode);
  }),
  mineArea.get('*/shop/isAndUpdateShop', async ({ request }) => {
    await mineArea.record(request);
    const id = query(request, 'id');
    return id ? ok(storeAuthInfo(id, knownShopsOf(request))) : NO_SHOP();
  }),
  mineArea.get('*/shop/queryShopStatus', async ({ request }) => {
    await mineArea.record(request);
    const orgId = query(request, 'orgId');
    return orgId ? ok(storeUpdateStatus(orgId)) : NO_SHOP();
  }),
  mineArea.get('*/shop/viewAuthenticationRecords', async ({ request }) => {
    await mineArea.record(request);
    const id = query(request, 'id');
    if (!id) return NO_SHOP();
    const page = Math.max(1, Number(query(request, 'currentPage')) || 1);
    const size = Math.max(1, Number(query(request, 'pageSize')) || 20);
    return ok(storeRecordsPage(id, page, size, sampleNow(), knownShopsOf(request), verdictsOf(request)));
  }),
  mineArea.get('*/shop/viewRecordsDetail', async ({ request }) => {
    await mineArea.record(request);
    const detail = storeRecordDetail(
      query(request, 'id'),
      sampleNow(),
      knownShopsOf(request),
      verdictsOf(request),
    );
    return detail ? ok(detail) : fail('认证记录不存在', 5005);
  }),
  mineArea.get('*/upms/v1/organization/get-sub-org-with-permission', async ({ request }) => {
    await mineArea.record(request);
    if (query(request, 'orgType') !== '140') return ok([]);
    return ok(permittedShops(tokenOf(request)));
  }),
  mineArea.get('*/v1/org/get-sms-qrcode', async ({ request }) => {
    await mineArea.record(request);
    const shopOrgId = query(request, 'shopOrgId');
    return shopOrgId ? ok(await serviceCode(shopOrgId)) : fail('门店ID不能为空', 5006);
  }),
];
