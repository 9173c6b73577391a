import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { PrizeBean } from './bean/prize_bean';
import { PrizeModel } from './prize_model';

export const PRIZE_VERIFIED_CODE = 10102;

/** A failure handed to the prize pages: the reply's code (10102: verified already) and message. */
export interface PrizeFailure {
  code: number | null;
  message: string;
}

/** How a prize request ended; a transport failure has been shown by the request wrapper. */
export type PrizeOutcome =
  { kind: 'success'; prize?: PrizeBean } | { kind: 'failure'; failure: PrizeFailure } | { kind: 'transport' };

const replyCode = (code: unknown): number | null =>
  typeof code === 'number' ? code : typeof code === 'bigint' ? Number(code) : null;

/**
 * The prize query's reply judged for the scan page: a prize of state 0 succeeds; state 1 fails as
 * verified already (10102); any other state, also none, fails as "该奖品核销状态有误"; a success
 * without a prize fails with the standard message; any other reply fails as it came.
 */
export function prizeQueryOutcome(reply: {
  code: unknown;
  message?: string | null;
  data?: PrizeBean | null;
}): PrizeOutcome {
  const code = replyCode(reply.code);
  if (code !== 1000)
    return { kind: 'failure', failure: { code, message: reply.message || DEFAULT_ERROR_MESSAGE } };
  const prize = reply.data;
  if (!prize) return { kind: 'failure', failure: { code, message: DEFAULT_ERROR_MESSAGE } };
  if (prize.status === 0) return { kind: 'success', prize };
  if (prize.status === 1)
    return { kind: 'failure', failure: { code: PRIZE_VERIFIED_CODE, message: '该奖品已被核销' } };
  return { kind: 'failure', failure: { code: null, message: '该奖品核销状态有误' } };
}

/** The verification's reply: 1000 succeeds, anything else fails as it came. */
export function prizeVerifyOutcome(reply: { code?: unknown; message?: string | null }): PrizeOutcome {
  const code = replyCode(reply.code);
  if (code === 1000) return { kind: 'success' };
  return { kind: 'failure', failure: { code, message: reply.message || DEFAULT_ERROR_MESSAGE } };
}

/** The view model of the prize scan page and the manual verification. */
export class PrizeVerificationViewModel extends BaseViewModel<PrizeModel> {
  static readonly typeName = 'PrizeVerificationViewModel';
  protected readonly modelType = PrizeModel;

  prizeList: PrizeBean[] = [];

  private send<T>(
    request: Promise<{ code?: unknown; message?: string; data?: T }>,
    judge: (reply: { code?: unknown; message?: string; data?: T }) => PrizeOutcome,
  ): Promise<PrizeOutcome> {
    return new Promise((resolve) => {
      void Promise.resolve(
        // the wrapper's own toast shows a transport failure; the page only learns of it
        this.sendRequest(request, (reply) => resolve(judge(reply)), { isNeedLoading: true }),
      ).finally(() => resolve({ kind: 'transport' }));
    });
  }

  /** Queries the prize of a code; a verifiable one becomes the prize list. */
  async getPrizeDetail(activityId: string, winningCode: string): Promise<PrizeOutcome> {
    const outcome = await this.send(
      this.model.detail(ApiConfig.getMarketingMixPath(), { activityId, winningCode }),
      (reply) =>
        prizeQueryOutcome({ code: reply.code, message: reply.message, data: reply.data as PrizeBean }),
    );
    if (outcome.kind === 'success' && outcome.prize) this.prizeList = [outcome.prize];
    return outcome;
  }

  verificationPrize(activityId: string, winningCode: string): Promise<PrizeOutcome> {
    return this.send(
      this.model.verification(ApiConfig.getMarketingMixPath(), { activityId, winningCode }),
      (reply) => prizeVerifyOutcome(reply),
    );
  }
}

/**
 * The scan page's current code: a code is taken only when none is being handled; it is released by
 * the page (the sheet closed, the notice confirmed) or 3 seconds after a failure.
 */
export class PrizeScanGate {
  private current: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get code(): string | null {
    return this.current;
  }

  /** Takes the code unless it is empty, equal to the current one, or another is being handled. */
  accept(code: string): boolean {
    if (code === '' || this.current !== null) return false;
    this.current = code;
    return true;
  }

  release(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
  }

  releaseLater(ms = 3000): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.current = null;
    }, ms);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
