/*
 * Keeps the state behind the lead chooser: the phone's leads page by page, the pick and the linked
 * lead. A fetched page becomes frame beans, has the linked lead pinned and goes to the base list
 * through controlResult. Confirming asks the server whether the pick is still free before the
 * callback runs and the dialog closes; a taken lead clears the pick and fires a refresh event,
 * which this view model also listens to. initData must run before the first getData.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderClueModel } from '../common/model/order_clue_model';
import {
  OrderClueSelectedFrameBean,
  type OrderClueSelectedDialogParams,
} from './order_clue_selected_frame_bean';

export const CLUE_USED_MESSAGE = '销售线索已关联其他订单，请更换关联销售线索';

/**
 * Pins the linked lead: every row of the same "id" leaves the page, and page 1 starts with it, so it
 * shows once, at the top.
 */
export function topUpSelectingBean(
  rows: OrderClueSelectedFrameBean[],
  linked: OrderClueSelectedFrameBean | undefined,
  page: number,
): OrderClueSelectedFrameBean[] {
  if (!linked) return rows;
  // With linked id 22, page 1 of 1, 2 becomes 22, 1, 2 and page 2 of 21, 22, 23 becomes 21, 23.
  const id = linked.bean.id;
  const rest = rows.filter((r) => r.bean.id !== id);
  return page === 1 ? [linked, ...rest] : rest;
}

/** Whether a row is the picked one: same "salesClueId"; with nothing picked no row is. */
export function isClueSelecting(
  row: OrderClueSelectedFrameBean,
  selecting: OrderClueSelectedFrameBean | undefined,
): boolean {
  if (!selecting) return false;
  // The null check keeps two leads without an id from counting as the same.
  const id = selecting.bean.salesClueId;
  return id != null && row.bean.salesClueId === id;
}

/** The lead chooser of a customer: the phone's leads, 20 a request, the linked lead first. */
export class OrderClueSelectedViewModel extends BaseListViewViewModel<
  OrderClueSelectedFrameBean,
  OrderClueModel
> {
  static readonly typeName = 'OrderClueSelectedViewModel';
  protected readonly modelType = OrderClueModel;

  params: OrderClueSelectedDialogParams | undefined;
  phone = '';
  activityId: string | null | undefined;
  selectingBean: OrderClueSelectedFrameBean | undefined;
  linkedBean: OrderClueSelectedFrameBean | undefined;
  private subscription: Subscription | undefined;
  /**
   * True while a confirm is under way; a second tap then returns at once.
   */
  private confirming = false;

  initData(params: OrderClueSelectedDialogParams): void {
    this.params = params;
    this.phone = params.phone;
    this.activityId = params.activityId;
    if (params.selectedClue) {
      // The linked lead starts as the pick too, yet in a frame bean of its own: the pick moves on
      // with taps, while linkedBean stays as the one to pin.
      this.selectingBean = new OrderClueSelectedFrameBean(params.selectedClue);
      this.linkedBean = new OrderClueSelectedFrameBean(params.selectedClue);
    }
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(ClueManagerRefreshEvent)
      .subscribe((e) => {
        const id = e.clueId ?? '';
        // An event without an id reloads; one with an id does so only if that lead is among the
        // rows.
        if (id === '' || (this.dataList ?? []).some((r) => r.bean.salesClueId === id)) this.refresh();
      });
  }

  getData(): void {
    if (this.phone === '') return;
    // Taken before the request, so the pinning uses the page that was asked for even if
    // currentPage moves meanwhile.
    const page = this.currentPage;
    void QVRequestNewUtil.requestPage(
      this,
      this.model.clueListByPhone(ApiConfig.getMarketingMixPath(), this.activityId, page, this.phone),
      (leads) =>
        this.controlResult(
          topUpSelectingBean(
            leads.map((l) => new OrderClueSelectedFrameBean(l)),
            this.linkedBean,
            page,
          ),
        ),
      {
        failure: () => this.controlResult([]),
        isShowLoading: true,
        infoMessage: `[线索选择弹窗] 根据手机号码请求线索列表 ${this.phone}`,
      },
    ).catch(() => {});
  }

  onClueSelected(row: OrderClueSelectedFrameBean): void {
    this.selectingBean = row;
    this.notifyPage();
  }

  isClueSelecting(row: OrderClueSelectedFrameBean): boolean {
    return isClueSelecting(row, this.selectingBean);
  }

  get isClueExist(): boolean {
    return (this.dataList ?? []).length > 0;
  }

  get isConfirmBtnEnable(): boolean {
    // False until rows arrive, even when a linked lead is picked from the start.
    return this.isClueExist && this.selectingBean !== undefined;
  }

  /** "确认选择": a picked lead must still be free; then the choice goes back and the chooser closes. */
  async onSelectedPressed(close: () => void): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const picked = this.selectingBean;
      if (picked) {
        const id = picked.bean.salesClueId ?? '';
        // Stays undefined when the request fails, which ends the confirm with the dialog open and
        // the pick kept. An answer without data counts as 0, free.
        let used: number | undefined;
        await QVRequestNewUtil.requestModel(
          this,
          this.model.isClueUsed(
            ApiConfig.getMarketingMixPath(),
            picked.bean.salesClueId,
            picked.bean.shopOrgId,
          ),
          (message) => MyToastUtil.showFailedToast(message),
          (data) => {
            used = data ?? 0;
          },
          { isShowLoading: true, infoMessage: `[线索选择弹窗] 获取销售线索 ${id} 是否可用` },
        ).catch(() => {});
        if (used === undefined) return;
        if (used !== 0) {
          // The pick is cleared before the event and the notification, so the redraw shows no row
          // picked and the confirm button disabled.
          this.selectingBean = undefined;
          EventBus.get().fire(new ClueManagerRefreshEvent(id));
          MyToastUtil.showFailedToast(CLUE_USED_MESSAGE);
          this.notifyPage();
          return;
        }
      }
      this.params?.onConfirm({ clueBean: picked?.bean ?? null, isClueExist: this.isClueExist });
      close();
    } finally {
      // Runs on the early returns too; otherwise one refused lead would block later confirms.
      this.confirming = false;
    }
  }

  /** "暂不选择": no lead, without asking. */
  onNoSelectedBtnPressed(close: () => void): void {
    // isClueExist lets the caller tell a declined list from an empty one.
    this.params?.onConfirm({ clueBean: null, isClueExist: this.isClueExist });
    close();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
