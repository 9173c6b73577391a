import { standInArea, type Endpoint } from '../kit/stand_in_area';
import {
  DEMO_TOKENS,
  DEALER_ORG_ID,
  afterSalesClerkUser,
  clerkDealerConfig,
  clerkUser,
  dealerDealerConfig,
  dealerNoInstockUser,
  dealerNoShopUser,
  dealerUser,
  dispatchReloadFailsUser,
  dispatchRightUsers,
  dispatchRightsOfToken,
  dispatchSetUser,
  shopDealerConfig,
  shopOversoldDealerConfig,
  shopOversoldUser,
  shopUser,
  promotionLimitedUser,
  promotionNoticeOnlyUser,
  storesByOrg,
} from './fixtures';
import { lookupStoreReply } from '../stock_lookups/state';
import { lightWarehousesOf } from '../dis_stock/warehouse_day';
import { fail, json, ok } from '../kit/reply';

const standIn = standInArea('user');

export { json };

/** "Bearer" directly followed by the token. */
export function tokenOf(request: Request): string | null {
  const auth = request.headers.get('Authorization');
  if (!auth || !auth.startsWith('Bearer')) return null;
  return auth.slice('Bearer'.length).trim() || null;
}

export type Account =
  | 'shop'
  | 'dealer'
  | 'clerk'
  | 'dealerNoShop'
  | 'shopOversold'
  | 'promotionLimited'
  | 'promotionNoticeOnly'
  | keyof typeof dispatchRightUsers;

/** Sample users that have a token of their own. */
const OWN_TOKENS: Partial<Record<string, Account>> = {
  [DEMO_TOKENS.clerk]: 'clerk',
  [DEMO_TOKENS.dealerNoShop]: 'dealerNoShop',
  [DEMO_TOKENS.shopOversold]: 'shopOversold',
  [DEMO_TOKENS.promotionLimited]: 'promotionLimited',
  [DEMO_TOKENS.promotionNoticeOnly]: 'promotionNoticeOnly',
  [DEMO_TOKENS.dispatchSystem]: 'dispatchSystem',
  [DEMO_TOKENS.dispatchLocation]: 'dispatchLocation',
  [DEMO_TOKENS.dispatchAppoint]: 'dispatchAppoint',
  [DEMO_TOKENS.dispatchDistributor]: 'dispatchDistributor',
};

/** The back end's answer to a request without a token it accepts (HTTP 401). */
const signInAgain = () => json({ code: 401, data: null, message: '登录已过期，请重新登录' }, 401);

/**
 * The refusal of a request whose token the back end no longer accepts, whatever it asks (every
 * endpoint answers it so, before anything else); null for any other request.
 */
export function refusedTokenReply(request: Request): Response | null {
  return tokenOf(request) === DEMO_TOKENS.expired ? signInAgain() : null;
}

/** Whose token the request carries (the shop's clerk without rights has a token of his own). */
export function accountOf(request: Request): Account | Response {
  const token = tokenOf(request);
  if (!token || token === DEMO_TOKENS.expired) return signInAgain();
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
  promotionLimited: promotionLimitedUser,
  promotionNoticeOnly: promotionNoticeOnlyUser,
  ...dispatchRightUsers,
};
const CONFIGS: Record<Account, unknown> = {
  shop: shopDealerConfig,
  dealer: dealerDealerConfig,
  clerk: clerkDealerConfig,
  dealerNoShop: dealerDealerConfig,
  shopOversold: shopOversoldDealerConfig,
  promotionLimited: shopDealerConfig,
  promotionNoticeOnly: shopDealerConfig,
  dispatchSystem: shopDealerConfig,
  dispatchLocation: shopDealerConfig,
  dispatchAppoint: shopDealerConfig,
  dispatchDistributor: shopDealerConfig,
};

/** The sample user whose token the request carries, as the user information names him; none without a valid token. */
export function signedInUserOf(request: Request): Record<string, unknown> | undefined {
  const account = accountOf(request);
  return account instanceof Response
    ? undefined
    : (demoUserOf(tokenOf(request) ?? '', account) as Record<string, unknown>);
}

/** The name of the clerk the request signs in as, who makes the documents it submits ('' without one). */
export function clerkNameOf(request: Request): string {
  const name = signedInUserOf(request)?.realName;
  return typeof name === 'string' ? name : '';
}

/**
 * What the demo changed of the users: the rights taken away per token (a clerk losing a right while
 * a bill is open), and the tokens whose user information has been served once.
 */
const userState = { revoked: new Map<string, Set<string>>(), served: new Set<string>() };

/**
 * The user area's stand-in controls. Its reset takes the rights the day starts without:
 * `{ "revoked": [{ "token": "...", "button": "dispatch_location" }] }` takes that right away from
 * that token's user only (the demo of a clerk losing a right while a bill is open).
 */
export const userArea = standInArea('user').onReset((options) => {
  userState.revoked.clear();
  userState.served.clear();
  const revoked = Array.isArray(options.revoked) ? (options.revoked as unknown[]) : [];
  for (const r of revoked) {
    const { token, button } = (r ?? {}) as { token?: unknown; button?: unknown };
    if (typeof token !== 'string' || typeof button !== 'string') continue;
    const set = userState.revoked.get(token) ?? new Set<string>();
    set.add(button);
    userState.revoked.set(token, set);
  }
});

/** Forgets the rights taken away and the first loads served. */
export function resetUserStandIn(): void {
  userArea.reset();
}

/** The user the user information answers for `token` (of `account`). */
function demoUserOf(token: string, account: Account): unknown {
  if (token === DEMO_TOKENS.afterSalesClerk) return afterSalesClerkUser;
  if (token === DEMO_TOKENS.dealerNoInstock) return dealerNoInstockUser;
  if (token === DEMO_TOKENS.dispatchReloadFails) return dispatchReloadFailsUser;
  return userOf(token, account);
}

/** The user `token` signs in, with the rights taken away removed. */
function userOf(token: string, account: Account): unknown {
  const rights = dispatchRightsOfToken(token);
  const user = (rights ? dispatchSetUser(rights) : USERS[account]) as { buttons?: string[] };
  const revoked = userState.revoked.get(token);
  if (!revoked || !user.buttons) return user;
  return { ...user, buttons: user.buttons.filter((b) => !revoked.has(b)) };
}

export const userHandlers: Endpoint[] = [
  standIn.get('*/api/:service/store/getStoreByOrgId', ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const lookup = lookupStoreReply(request);
    if (lookup) return lookup;
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    // The dealer's warehouses are those of its day: the stock home's list, new ones included.
    if (orgId === DEALER_ORG_ID.toString()) return ok(lightWarehousesOf(request));
    const stores = storesByOrg[orgId];
    if (!stores) return fail('未找到该组织的仓库', 5001);
    return ok(stores);
  }),

  // Usage reports: accepted and forgotten.
  standIn.post('*/commondata', () => ok(null)),
];

export const demoUserInfo = standIn.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
  const account = accountOf(request);
  if (account instanceof Response) return account;
  if (!new URL(request.url).searchParams.get('clientId')) {
    return fail('缺少客户端标识', 4001);
  }
  const token = tokenOf(request) ?? '';
  if (token === DEMO_TOKENS.dispatchReloadFails) {
    if (userState.served.has(token)) {
      return fail('用户信息加载失败，请稍后重试', 5000);
    }
    userState.served.add(token);
  }
  return ok(demoUserOf(token, account));
});

export const demoDealerConfig = standIn.get('*/api/:service/organization/getDealerConfig', ({ request }) => {
  const account = accountOf(request);
  if (account instanceof Response) return account;
  return ok(CONFIGS[account]);
});
