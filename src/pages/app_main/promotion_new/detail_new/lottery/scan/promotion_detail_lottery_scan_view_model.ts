/*
 * Turns a scanned prize code into the next step of the scan page, first for the prize query and
 * then for the verification. Two pure functions map a reply, or "transport" when there is no reply
 * envelope, to a LotteryScanNext. The view model's two async methods run the requests and pass
 * what the callbacks receive into those functions. Each starts out from the transport failure, so
 * its caller gets a step however the request ends. initData has to run first, or the requests go
 * out without an activity id.
 */
import { EventBus } from '@/base/event_bus';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';
import { PromotionDetailLotteryVerifySuccessEvent } from '../common/promotion_detail_lottery_bean';
import { PromotionDetailLotteryState } from '../common/promotion_detail_lottery_state';
import { VERIFIED_CODE } from '../common/promotion_detail_lottery_util';
import type {
  PromotionDetailLotteryDetailBean,
  PromotionDetailLotteryScanParams,
} from './bean/promotion_detail_lottery_detail_bean';
import { PromotionDetailLotteryScanModel } from './promotion_detail_lottery_scan_model';

/** What the scan page does after a query or a verification. */
export type LotteryScanNext =
  | { kind: 'sheet'; detail: PromotionDetailLotteryDetailBean }
  | { kind: 'verifiedNotice' }
  | { kind: 'failToast'; text: string; resume: 'later' }
  | { kind: 'done' };

/** The step after the prize query: the sheet, the notice, or a toast and a scan 1 s later. */
export function lotteryScanNext(
  reply:
    | { code: number | null; message?: string | null; data?: PromotionDetailLotteryDetailBean | null }
    | 'transport',
): LotteryScanNext {
  if (reply === 'transport') return { kind: 'failToast', text: DEFAULT_ERROR_MESSAGE, resume: 'later' };
  // `||` instead of `??` makes an empty message fall back to the default text as well. A null or
  // NaN code also ends here, since neither equals 1000.
  if (reply.code !== 1000)
    return { kind: 'failToast', text: reply.message || DEFAULT_ERROR_MESSAGE, resume: 'later' };
  const detail = reply.data;
  // Code 1000 alone is not enough for the sheet: { code: 1000, data: null } gives the default
  // failure text.
  if (!detail) return { kind: 'failToast', text: DEFAULT_ERROR_MESSAGE, resume: 'later' };
  const S = PromotionDetailLotteryState;
  switch (detail.exStateEnum) {
    case S.unverified:
      return { kind: 'sheet', detail };
    case S.writtenOff:
      return { kind: 'verifiedNotice' };
    case S.invalid:
      return { kind: 'failToast', text: '该奖品已失效', resume: 'later' };
    default:
      return { kind: 'failToast', text: '该奖品核销状态有误', resume: 'later' };
  }
}

/** The step after a verification: done, the notice, or a toast and a scan 1 s later. */
export function lotteryVerifyNext(
  reply: { code: number | null; message?: string | null } | 'transport',
): LotteryScanNext {
  if (reply === 'transport') return { kind: 'failToast', text: DEFAULT_ERROR_MESSAGE, resume: 'later' };
  if (reply.code === 1000) return { kind: 'done' };
  // Tested ahead of the general failure, so a prize that is already verified leads to the notice
  // and the reply's message is dropped.
  if (reply.code === VERIFIED_CODE) return { kind: 'verifiedNotice' };
  return { kind: 'failToast', text: reply.message || DEFAULT_ERROR_MESSAGE, resume: 'later' };
}

const LOG_TAG = '中奖信息-扫码核销';

/** The lottery scan page: the query of a scanned winning code and its verification. */
export class PromotionDetailLotteryScanViewModel extends BaseViewModel<PromotionDetailLotteryScanModel> {
  static readonly typeName = 'PromotionDetailLotteryScanViewModel';
  protected readonly modelType = PromotionDetailLotteryScanModel;

  activityId: string | undefined;

  initData(args: RouteArgs | null | undefined): void {
    const data = args?.data;
    const params =
      typeof data === 'object' && data !== null ? (data as PromotionDetailLotteryScanParams) : undefined;
    // The cast above checks nothing at run time, so a numeric id such as 12 is turned into
    // undefined here and is not sent on.
    this.activityId = typeof params?.activityId === 'string' ? params.activityId : undefined;
  }

  /** Queries a code and judges its prize. */
  async verifyCodeState(code: string): Promise<LotteryScanNext> {
    // This value stands if the request throws before either callback has run; the empty catch
    // relies on it.
    let next: LotteryScanNext = lotteryScanNext('transport');
    try {
      await QVRequestNewUtil.requestModel(
        this,
        this.model.lotteryDetail(ApiConfig.getMarketingMixPath(), this.activityId, code),
        (_m, _e, envelope) => {
          // Number() lets a code that arrives as the string "1000" compare equal to 1000. No data
          // is passed from this callback, so it cannot lead to the sheet.
          next = lotteryScanNext(
            envelope ? { code: Number(envelope.code), message: envelope.message } : 'transport',
          );
        },
        (data) => {
          next = lotteryScanNext({ code: 1000, data });
        },
        { isShowLoading: true, infoMessage: `[${LOG_TAG}] 获取赠品码 ${code} 的详细信息` },
      );
    } catch {
      // the step says what follows
    }
    return next;
  }

  /** Verifies a code; every attempt makes the open lottery lists reload. */
  async verifyLottery(code: string): Promise<LotteryScanNext> {
    let next: LotteryScanNext = lotteryVerifyNext('transport');
    try {
      await QVRequestNewUtil.requestModel(
        this,
        this.model.verityLottery(ApiConfig.getMarketingMixPath(), this.activityId, code),
        (_m, _e, envelope) => {
          next = lotteryVerifyNext(
            envelope ? { code: Number(envelope.code), message: envelope.message } : 'transport',
          );
        },
        () => {
          next = lotteryVerifyNext({ code: 1000 });
        },
        { isShowLoading: true, infoMessage: `[${LOG_TAG}] 核销赠品码 ${code}` },
      );
    } catch {
      // the step says what follows
    }
    // Runs after the catch, so a thrown request does not skip it. A lost reply leaves open whether
    // the server recorded the verification, hence listeners are told after failures too and cannot
    // read success from the event.
    EventBus.get().fire(new PromotionDetailLotteryVerifySuccessEvent());
    return next;
  }
}
