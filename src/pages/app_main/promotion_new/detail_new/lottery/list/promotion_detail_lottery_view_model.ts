import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  PromotionDetailLotteryVerifySuccessEvent,
  type PromotionDetailLotteryBean,
  type PromotionDetailLotteryParams,
} from '../common/promotion_detail_lottery_bean';
import { PromotionDetailLotteryState } from '../common/promotion_detail_lottery_state';
import { PromotionDetailLotteryUtil } from '../common/promotion_detail_lottery_util';
import { lotteryVerifySteps, type LotteryVerifyStep } from '../common/lottery_verify_outcome';
import { PromotionDetailLotteryModel } from './promotion_detail_lottery_model';

const ALL = -1;
const STATE_GROUP = '奖品状态';

const pageData = (args: RouteArgs | null | undefined): PromotionDetailLotteryParams | undefined => {
  const data = args?.data;
  return typeof data === 'object' && data !== null ? (data as PromotionDetailLotteryParams) : undefined;
};

/** The buttons of a win's tile, by its state and the user's codes. */
export function tileActions(
  row: PromotionDetailLotteryBean,
  hasButton: (code: string) => boolean,
): { cancel: boolean; verify: boolean; loseRows: boolean } {
  const S = PromotionDetailLotteryState;
  const state = row.exStateEnum;
  if (state === S.invalid) return { cancel: false, verify: false, loseRows: true };
  return {
    cancel: hasButton('pro_winning_cancel'),
    verify: state !== S.writtenOff && hasButton('pro_winning_verify'),
    loseRows: false,
  };
}

/** Runs the steps after a verification. */
export function runVerifySteps(steps: LotteryVerifyStep[]): void {
  for (const step of steps) {
    if (step.kind === 'event') EventBus.get().fire(new PromotionDetailLotteryVerifySuccessEvent());
    else if (step.kind === 'successToast') MyToastUtil.showSuccessToast(step.text);
    else if (step.kind === 'failToast') MyToastUtil.showFailedToast(step.text);
    else PromotionDetailLotteryUtil.showVerifiedWarning();
  }
}

/**
 * The lottery tab ("中奖信息") and its search page: pages of 20 wins of the activity, the filter by
 * prize state, the manual verification and the cancellation of a gift. Every open list reloads on
 * `PromotionDetailLotteryVerifySuccessEvent`.
 */
export class PromotionDetailLotteryViewModel extends BaseListViewViewModel<
  PromotionDetailLotteryBean,
  PromotionDetailLotteryModel
> {
  static readonly typeName = 'PromotionDetailLotteryViewModel';
  protected readonly modelType = PromotionDetailLotteryModel;

  activityId = '';
  keyword = '';
  stateFilter = ALL;
  readonly searchKey = 'promotionWinning';
  readonly searchHint = '请输入客户姓名/电话';
  private _verifySuccessEvent: Subscription | undefined;

  initDataForListPage(args: RouteArgs | null | undefined): void {
    this.activityId = pageData(args)?.activityId ?? '';
    this._initDataForCommon();
  }

  initDataForSearchPage(args: RouteArgs | null | undefined): void {
    const data = pageData(args);
    this.activityId = data?.activityId ?? '';
    this.keyword = data?.keyword ?? '';
    this._initDataForCommon();
  }

  private _initDataForCommon(): void {
    this._verifySuccessEvent?.unsubscribe();
    this._verifySuccessEvent = EventBus.get()
      .on(PromotionDetailLotteryVerifySuccessEvent)
      .subscribe(() => this.refresh());
  }

  getData(): void {
    this.pageSize = 20;
    void QVRequestNewUtil.requestPage(
      this,
      this.model.lotteryList(ApiConfig.getMarketingMixPath(), {
        activityId: this.activityId,
        currentPage: this.currentPage,
        keyword: this.keyword,
        orgIds: [UserDataCenter.getInstance().getOrgId()],
        pageSize: 20,
        status: this.stateFilter === ALL ? undefined : [this.stateFilter],
      }),
      (rows) => this.controlResult(rows),
      { failure: () => this.pageFailed(), isShowLoading: true, infoMessage: '[中奖信息] 获取中奖信息列表' },
    ).catch(() => {});
  }

  filterBean(): QVFilterDialogMainBean {
    const S = PromotionDetailLotteryState;
    const chips = [S.unKnow, S.unverified, S.writtenOff, S.invalid].map(
      (s) => new QVFilterDialogItemBean(s === S.unKnow ? '全部' : s.label, s.code),
    );
    return new QVFilterDialogMainBean({
      title: '状态筛选',
      groupBeans: [
        new QVFilterDialogItemGroupBean(STATE_GROUP, chips, this.stateFilter, { itemCountPerLine: 3 }),
      ],
      cancelText: '关闭',
      confirmText: '确认',
      resetText: '',
    });
  }

  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    const group = bean.groupBeans.find(
      (g) => g instanceof QVFilterDialogItemGroupBean && g.title === STATE_GROUP,
    );
    this.stateFilter = group instanceof QVFilterDialogItemGroupBean ? qvSelectedValue(group) : ALL;
    this.refresh();
  }

  onSearchBtnPressed(keyword: string): void {
    this.keyword = keyword;
    if (keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, keyword);
    this.refresh();
  }

  /** Cancels the giving of the row's prize; resolves when the request has ended. */
  async onCancelLottery(row: PromotionDetailLotteryBean, reason: string): Promise<void> {
    const id = row.id ?? '';
    try {
      await QVRequestNewUtil.requestModel(
        this,
        this.model.cancelLottery(ApiConfig.getMarketingMixPath(), reason, id),
        (message) => MyToastUtil.showFailedToast(message),
        () => {
          MyToastUtil.showSuccessToast('取消赠送成功');
          EventBus.get().fire(new PromotionDetailLotteryVerifySuccessEvent());
        },
        { isShowLoading: true, infoMessage: `[中奖信息] 取消赠品ID ${id}` },
      );
    } catch {
      // the failure has been shown
    }
  }

  /** Verifies a winning code of the activity; resolves when the request has ended. */
  async verifyLottery(winningCode: string): Promise<void> {
    let steps: LotteryVerifyStep[] = [];
    try {
      await QVRequestNewUtil.requestModel(
        this,
        this.model.verityLottery(ApiConfig.getMarketingMixPath(), this.activityId, winningCode),
        (_message, error, envelope) => {
          steps = lotteryVerifySteps(
            envelope ? { code: Number(envelope.code), message: envelope.message } : 'transport',
          );
          void error;
        },
        () => {
          steps = lotteryVerifySteps({ code: 1000 });
        },
        { isShowLoading: true, infoMessage: `[中奖信息] 核销赠品码 ${winningCode}` },
      );
    } catch {
      // the failure's steps follow
    }
    runVerifySteps(steps);
  }

  override dispose(): void {
    this._verifySuccessEvent?.unsubscribe();
    this._verifySuccessEvent = undefined;
    super.dispose();
  }
}
