import { http, HttpResponse, type RequestHandler } from 'msw';
import { stringifyJson } from '@/net/json';
import {
  DEMO_TOKENS,
  afterSalesClerkUser,
  clerkDealerConfig,
  clerkUser,
  dealerDealerConfig,
  dealerNoShopUser,
  dealerUser,
  dispatchRightUsers,
  shopDealerConfig,
  shopOversoldDealerConfig,
  shopOversoldUser,
  shopUser,
  storesByOrg,
} from './fixtures';
import { lookupStoreReply } from '../stock_lookups/state';

/** A JSON reply written with big integers as raw numbers. */
export function json(body: unknown, status = 200): Response {
  return new HttpResponse(stringifyJson(body), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

function ok(data: unknown): Response {
  return json({ code: 1000, data, message: '操作成功' });
}

/** "Bearer" directly followed by the token. */
function tokenOf(request: Request): string | null {
  const auth = request.headers.get('Authorization');
  if (!auth || !auth.startsWith('Bearer')) return null;
  return auth.slice('Bearer'.length).trim() || null;
}

export type Account =
  'shop' | 'dealer' | 'clerk' | 'dealerNoShop' | 'shopOversold' | keyof typeof dispatchRightUsers;

/** Sample users that have a token of their own. */
const OWN_TOKENS: Partial<Record<string, Account>> = {
  [DEMO_TOKENS.clerk]: 'clerk',
  [DEMO_TOKENS.dealerNoShop]: 'dealerNoShop',
  [DEMO_TOKENS.shopOversold]: 'shopOversold',
  [DEMO_TOKENS.dispatchSystem]: 'dispatchSystem',
  [DEMO_TOKENS.dispatchLocation]: 'dispatchLocation',
  [DEMO_TOKENS.dispatchAppoint]: 'dispatchAppoint',
  [DEMO_TOKENS.dispatchDistributor]: 'dispatchDistributor',
};

/** Whose token the request carries (the shop's clerk without rights has a token of his own). */
export function accountOf(request: Request): Account | Response {
  const token = tokenOf(request);
  if (!token || token === DEMO_TOKENS.expired) {
    return json({ code: 401, data: null, message: '登录已过期，请重新登录' }, 401);
  }
  const own = OWN_TOKENS[token];
  if (own) return own;
  return token.includes('dealer') ? 'dealer' : 'shop';
}

const USERS: Record<Account, unknown> = {
  shop: shopUser,
  dealer: dealerUser,
  clerk: clerkUser,
  dealerNoShop: dealerNoShopUser,
  shopOversold: shopOversoldUser,
  ...dispatchRightUsers,
};
const CONFIGS: Record<Account, unknown> = {
  shop: shopDealerConfig,
  dealer: dealerDealerConfig,
  clerk: clerkDealerConfig,
  dealerNoShop: dealerDealerConfig,
  shopOversold: shopOversoldDealerConfig,
  dispatchSystem: shopDealerConfig,
  dispatchLocation: shopDealerConfig,
  dispatchAppoint: shopDealerConfig,
  dispatchDistributor: shopDealerConfig,
};

export const userHandlers: RequestHandler[] = [
  http.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    if (!new URL(request.url).searchParams.get('clientId')) {
      return json({ code: 4001, data: null, message: '缺少客户端标识' });
    }
    if (tokenOf(request) === DEMO_TOKENS.afterSalesClerk) return ok(afterSalesClerkUser);
    return ok(USERS[account]);
  }),

  http.get('*/api/:service/organization/getDealerConfig', ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    return ok(CONFIGS[account]);
  }),

  http.get('*/api/:service/store/getStoreByOrgId', ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const lookup = lookupStoreReply(request);
    if (lookup) return lookup;
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    const stores = storesByOrg[orgId];
    if (!stores) return json({ code: 5001, data: null, message: '未找到该组织的仓库' });
    return ok(stores);
  }),

  // Usage reports: accepted and forgotten.
  http.post('*/commondata', () => ok(null)),
];
