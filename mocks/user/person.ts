import { billingAccountOf } from '../billing_checks/accounts';
import { GOODS_ACCOUNTS } from '../product_manager/accounts';
import { SAMPLE_ACCOUNTS } from '../samples/fixtures';
import { TRANSFER_ACCOUNTS } from '../transfers/accounts';
import { signedInUserOf, tokenOf } from './handlers';

/**
 * Who a request signs in as, whichever sample token carries it: the user its user information
 * names, asked of the same accounts in the same order as that endpoint asks them (the samples' and
 * the goods clerk's, the billing checks', the transfers', then every other demo user). The panel's
 * shop token, the after-sales clerk's and the samples' shop clerk are all 张伟; the cross-zone and
 * the panel's dealer tokens are both 李红梅.
 */
export function signedInPersonOf(request: Request): Record<string, unknown> | undefined {
  const token = tokenOf(request) ?? '';
  return (
    SAMPLE_ACCOUNTS[token]?.user ??
    GOODS_ACCOUNTS[token]?.user ??
    billingAccountOf(request)?.user ??
    TRANSFER_ACCOUNTS[token]?.user ??
    signedInUserOf(request)
  );
}

/**
 * Whose day a request belongs to: the person it signs in as (his user id), whichever token signed
 * him in. Null without a token the stand-in accepts.
 */
export function dayKeyOf(request: Request): string | null {
  const user = signedInPersonOf(request);
  if (!user) return null;
  const id = user.userId ?? user.account;
  return typeof id === 'string' || typeof id === 'bigint' || typeof id === 'number'
    ? String(id)
    : tokenOf(request);
}
