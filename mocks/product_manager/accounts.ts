import { dealerDealerConfig, dealerUser } from '../user/fixtures';
import { signedInUserOf, tokenOf } from '../user/handlers';
import { SAMPLE_ACCOUNTS } from '../samples/fixtures';
import { TRANSFER_ACCOUNTS } from '../transfers/accounts';
import { billingAccountOf } from '../billing_checks/accounts';

/**
 * Who may change the other-brand goods: a user of type 130 (a dealer's account), as the product
 * manager's screens let him. The sample account that keeps other-brand goods is the dealer's goods
 * clerk: the dealer's organisation and rights, with a configuration that keeps other-brand goods,
 * so his entry page offers 非维墨商品 and its detail lets him edit and delete.
 */

/** The token of the dealer's goods clerk (any token with "dealer" in it is the dealer's, as everywhere). */
export const GOODS_DEALER_TOKEN = 'vimo-demo-dealer-goods-5e1b83';

interface GoodsAccount {
  user: Record<string, unknown>;
  config: Record<string, unknown>;
}

export const GOODS_ACCOUNTS: Readonly<Record<string, GoodsAccount>> = {
  [GOODS_DEALER_TOKEN]: {
    user: {
      ...dealerUser,
      account: 'zhoumin06',
      phone: '15951870626',
      postId: 1523345211109867530n,
      postName: '商品专员',
      qq: null,
      realName: '周敏',
      userId: '1523345302214582321',
    },
    config: { ...dealerDealerConfig, isVimoProduct: true },
  },
};

/** The goods account of the request's token, if it is one. */
export function goodsAccountOf(request: Request): GoodsAccount | undefined {
  return GOODS_ACCOUNTS[tokenOf(request) ?? ''];
}

/**
 * The account type of the signed-in user (130 a dealer's account, 140 a shop's), whichever sample
 * accounts hold the token: the goods clerk, the samples', the transfers', the billing checks', then
 * every other demo user; null without a valid token.
 */
export function accountTypeOf(request: Request): number | null {
  const token = tokenOf(request) ?? '';
  const user =
    GOODS_ACCOUNTS[token]?.user ??
    SAMPLE_ACCOUNTS[token]?.user ??
    TRANSFER_ACCOUNTS[token]?.user ??
    billingAccountOf(request)?.user ??
    signedInUserOf(request);
  const type = user?.type;
  return typeof type === 'number' ? type : null;
}

/** Whether the signed-in user may add, change and delete other-brand goods. */
export const mayKeepOtherGoods = (request: Request): boolean => accountTypeOf(request) === 130;
