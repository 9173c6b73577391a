import { dealerDealerConfig, dealerUser, shopDealerConfig, shopUser } from '../user/fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { ok } from '../kit/reply';

const standIn = standInArea('billing-checks');

/**
 * The billing entry's sample accounts: dealers with three shops, one shop and none (and one whose
 * shop list fails), a dealer without the B2B right, a shop whose billing is restricted and a user
 * who is neither dealer nor shop. Their shops answer the submit-status checks of the stand-in.
 */

export const BILLING_SHOPS = {
  normal: { orgId: '1486259836150411266', shopName: '深圳南山旗舰店' },
  deadline: { orgId: '1486259836150414011', shopName: '深圳福田中心店' },
  delayed: { orgId: '1486259836150414010', shopName: '深圳宝安壹方城店' },
} as const;

export const BILLING_TOKENS = {
  dealerThreeShops: 'vimo-demo-billing-dealer-3shops',
  dealerOneShop: 'vimo-demo-billing-dealer-1shop',
  dealerNoShop: 'vimo-demo-billing-dealer-0shops',
  dealerShopListFails: 'vimo-demo-billing-dealer-listfail',
  dealerWithoutB2B: 'vimo-demo-billing-dealer-type1',
  restrictedShop: 'vimo-demo-billing-shop-restricted',
  otherUser: 'vimo-demo-billing-user-120',
} as const;

type Shop = { orgId: string; shopName: string };

export interface BillingAccount {
  user: Record<string, unknown>;
  config: Record<string, unknown>;
  shops: readonly Shop[];
  /** The shop list request fails for this account. */
  shopListFails?: boolean;
}

const dealer = (account: string, realName: string, userId: string, shops: Shop[], dealerType = 2) => ({
  user: { ...dealerUser, account, realName, userId, dealerType },
  config: dealerDealerConfig,
  shops,
});

const { normal, deadline, delayed } = BILLING_SHOPS;

export const BILLING_ACCOUNTS: Record<string, BillingAccount> = {
  [BILLING_TOKENS.dealerThreeShops]: dealer('liuqiang21', '刘强', '1523345302214582301', [
    normal,
    deadline,
    delayed,
  ]),
  [BILLING_TOKENS.dealerOneShop]: dealer('sunyan22', '孙燕', '1523345302214582302', [normal]),
  [BILLING_TOKENS.dealerNoShop]: dealer('hejun23', '何军', '1523345302214582303', []),
  [BILLING_TOKENS.dealerShopListFails]: {
    ...dealer('maxin24', '马鑫', '1523345302214582304', [normal, deadline]),
    shopListFails: true,
  },
  [BILLING_TOKENS.dealerWithoutB2B]: dealer(
    'guoping25',
    '郭平',
    '1523345302214582305',
    [normal, deadline, delayed],
    1,
  ),
  [BILLING_TOKENS.restrictedShop]: {
    user: {
      ...shopUser,
      account: 'futian01',
      realName: '黄敏',
      userId: '1486260118532571301',
      orgId: BigInt(deadline.orgId),
      orgName: deadline.shopName,
    },
    config: shopDealerConfig,
    shops: [],
  },
  [BILLING_TOKENS.otherUser]: {
    user: {
      ...shopUser,
      account: 'qianhui31',
      realName: '钱慧',
      userId: '1486260118532571302',
      type: 120,
      postName: '区域督导',
      orgName: '维墨华南大区',
      orgId: 1486259836150400120n,
    },
    config: shopDealerConfig,
    shops: [],
  },
};

function tokenOf(request: Request): string {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
}

/** The billing sample account of the request's token, if it is one. */
export function billingAccountOf(request: Request): BillingAccount | undefined {
  return BILLING_ACCOUNTS[tokenOf(request)];
}

/** The sample accounts' user data (other tokens go on to the user-data stand-in). */
export const billingAccountHandlers: Endpoint[] = [];

export const checkUserInfo = standIn.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
  const account = billingAccountOf(request);
  return account ? ok(account.user) : undefined;
});

export const checkDealerConfig = standIn.get('*/api/:service/organization/getDealerConfig', ({ request }) => {
  const account = billingAccountOf(request);
  return account ? ok(account.config) : undefined;
});
