import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { VERIFIED_CODE } from './promotion_detail_lottery_util';

/** What follows a verification reply, in order. */
export type LotteryVerifyStep =
  | { kind: 'event' }
  | { kind: 'successToast'; text: string }
  | { kind: 'failToast'; text: string }
  | { kind: 'verifiedWarning' };

/**
 * The steps after a verification of the lottery tab: the event first and then the toast on
 * success; for an already verified prize the event and then the notice, without a toast; for any
 * other failure (a transport failure included) the toast and then the event.
 */
export function lotteryVerifySteps(
  reply: { code: number | null; message?: string | null } | 'transport',
): LotteryVerifyStep[] {
  if (reply !== 'transport' && reply.code === 1000)
    return [{ kind: 'event' }, { kind: 'successToast', text: '奖品核销成功' }];
  if (reply !== 'transport' && reply.code === VERIFIED_CODE)
    return [{ kind: 'event' }, { kind: 'verifiedWarning' }];
  const message = reply === 'transport' || !reply.message ? DEFAULT_ERROR_MESSAGE : reply.message;
  return [{ kind: 'failToast', text: message }, { kind: 'event' }];
}
