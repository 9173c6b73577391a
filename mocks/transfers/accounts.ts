import {
  DEALER_ORG_ID,
  SHOP_ORG_ID,
  dealerDealerConfig,
  dealerUser,
  shopDealerConfig,
  shopUser,
} from '../user/fixtures';
import { TRANSFER_RIGHTS, TRANSFER_TOKENS } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('transfers');

export { TRANSFER_RIGHTS, TRANSFER_TOKENS, type TransferAccountName } from './fixtures';

/**
 * Stand-in accounts of the transfer lists: one for each transfer right alone, a user of type 130 with
 * all of them, and dealers' staff of dealer types 2, 6 and 3. The return button of a borrow needs
 * the right and a fitting account kind (type 130, or dealer type 2, 6 or 3), so a shop clerk holding
 * only "transfer_return_btn" never sees it. Tokens with "dealer" in them belong to the dealer's
 * organisation, as everywhere in the stand-in.
 */

const ALL_RIGHTS = Object.values(TRANSFER_RIGHTS);

interface TransferAccount {
  user: Record<string, unknown>;
  config: Record<string, unknown>;
}

const shopStaff = (
  n: number,
  realName: string,
  buttons: string[],
  extra: Record<string, unknown> = {},
): TransferAccount => ({
  user: {
    ...shopUser,
    account: `transfer${String(n).padStart(2, '0')}`,
    buttons,
    email: null,
    phone: `1381602${String(7700 + n)}`,
    postId: 1486260021478933000n + BigInt(n),
    postName: '调拨专员',
    realName,
    userId: String(1486260118532572000n + BigInt(n)),
    wechat: null,
    orgId: SHOP_ORG_ID,
    ...extra,
  },
  config: shopDealerConfig,
});

const dealerStaff = (
  n: number,
  realName: string,
  dealerType: number,
  buttons: string[],
): TransferAccount => ({
  user: {
    ...dealerUser,
    account: `hmtransfer${String(n).padStart(2, '0')}`,
    buttons,
    phone: `1595187${String(3300 + n)}`,
    postId: 1523345211109868000n + BigInt(n),
    postName: '仓库主管',
    realName,
    // The account kind comes from the dealer type alone.
    type: 140,
    userId: String(1523345302214583000n + BigInt(n)),
    orgId: DEALER_ORG_ID,
    dealerType,
  },
  config: dealerDealerConfig,
});

export const TRANSFER_ACCOUNTS: Record<string, TransferAccount> = {
  [TRANSFER_TOKENS.closer]: shopStaff(1, '陈静', [TRANSFER_RIGHTS.close]),
  [TRANSFER_TOKENS.returnList]: shopStaff(2, '刘洋', [TRANSFER_RIGHTS.returnList]),
  [TRANSFER_TOKENS.returner]: shopStaff(3, '孙丽', [TRANSFER_RIGHTS.giveBack]),
  [TRANSFER_TOKENS.canceller]: shopStaff(4, '周强', [TRANSFER_RIGHTS.cancelReturn]),
  [TRANSFER_TOKENS.type130]: shopStaff(5, '吴敏', ALL_RIGHTS, { type: 130, postName: '区域经理' }),
  [TRANSFER_TOKENS.dealerType2]: dealerStaff(1, '郑浩', 2, [TRANSFER_RIGHTS.giveBack]),
  [TRANSFER_TOKENS.dealerType6]: dealerStaff(2, '王磊', 6, [
    TRANSFER_RIGHTS.giveBack,
    TRANSFER_RIGHTS.cancelReturn,
  ]),
  [TRANSFER_TOKENS.dealerType3]: dealerStaff(3, '黄婷', 3, ALL_RIGHTS),
};

function transferAccount(request: Request): TransferAccount | undefined {
  const auth = request.headers.get('Authorization') ?? '';
  if (!auth.startsWith('Bearer')) return undefined;
  return TRANSFER_ACCOUNTS[auth.slice('Bearer'.length).trim()];
}

/** The user data of the transfer accounts; other tokens go on to the user-data stand-in. */
export const transferAccountHandlers: Endpoint[] = [];

export const transferUserInfo = standIn.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
  const account = transferAccount(request);
  if (!account) return undefined;
  if (!new URL(request.url).searchParams.get('clientId')) {
    return fail('缺少客户端标识', 4001);
  }
  return ok(account.user);
});

export const transferDealerConfig = standIn.get(
  '*/api/:service/organization/getDealerConfig',
  ({ request }) => {
    const account = transferAccount(request);
    return account ? ok(account.config) : undefined;
  },
);
