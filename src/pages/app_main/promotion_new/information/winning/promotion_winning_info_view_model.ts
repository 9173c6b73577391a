/*
 * Holds the search state of the winning list and turns it into page requests.
 * initDataForSearchPage must run before the first refresh, since getData reads the activityId and
 * keyword it sets. A verified prize travels as an event: verificationSuccess fires it, and the
 * subscription made at the start answers with a refresh, until dispose ends it.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import {
  PromotionWinningInfoState,
  PromotionWinningInfoVerifySuccessEvent,
  type PromotionWinningInfoBean,
} from './promotion_winning_info_bean';
import { PromotionWinningInfoModel, winningListBody } from './promotion_winning_info_model';

/** The winning-information search ("promotionWinningInfoSearchPage"): pages of 10 wins. */
export class PromotionWinningInfoViewModel extends BaseListViewViewModel<
  PromotionWinningInfoBean,
  PromotionWinningInfoModel
> {
  static readonly typeName = 'PromotionWinningInfoViewModel';
  protected readonly modelType = PromotionWinningInfoModel;

  isLarge = true;
  activityId = '';
  /** Kept, never sent. */
  stateFilter = PromotionWinningInfoState.all;
  readonly searchKey = 'promotionWinning';
  readonly searchHint = '请输入客户姓名/电话';
  keyword = '';
  private _verifySuccessEvent: Subscription | undefined;

  initDataForSearchPage(args: RouteArgs | null | undefined): void {
    // A missing argument or one that is not a string counts as empty text, so a number passed as
    // activityId is dropped, not converted.
    const text = (k: string) => (typeof args?.[k] === 'string' ? (args[k] as string) : '');
    this.activityId = text('activityId');
    this.keyword = text('keyword');
    const distribute = args?.is_distribute;
    this.isLarge = distribute === true;
    // The preference is written only for a real boolean. With the argument absent the page is
    // shown in normal mode and the stored value stays untouched.
    if (typeof distribute === 'boolean') void PreferenceUtils.saveBool('ISMONOPOLY', distribute);
    // An earlier subscription is ended first; a second call would otherwise leave two listeners,
    // and one verification would reload the list twice.
    this._verifySuccessEvent?.unsubscribe();
    this._verifySuccessEvent = EventBus.get()
      .on(PromotionWinningInfoVerifySuccessEvent)
      .subscribe(() => this.refresh());
  }

  /**
   * Rows go to controlResult and a failure to pageFailed. Nothing awaits this promise, so the
   * empty catch keeps a rejection from surfacing as an unhandled one.
   */
  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.winningList(
        ApiConfig.getMarketingMixPath(),
        winningListBody({
          currentPage: this.currentPage,
          orgId: UserDataCenter.getInstance().getOrgId(),
          activityId: this.activityId,
          keyword: this.keyword,
        }),
      ),
      () => this.pageFailed(),
      (rows) => this.controlResult(rows),
    ).catch(() => {});
  }

  /** A search from the bar: the keyword, page 1 again, and the history for a non-empty text. */
  onSearch(text: string): void {
    // The keyword is set before refresh because the request body reads it from the field, not from
    // an argument.
    this.keyword = text;
    this.refresh();
    if (text !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, text);
  }

  verificationSuccess(): void {
    EventBus.get().fire(new PromotionWinningInfoVerifySuccessEvent());
  }

  override dispose(): void {
    this._verifySuccessEvent?.unsubscribe();
    this._verifySuccessEvent = undefined;
    super.dispose();
  }
}
