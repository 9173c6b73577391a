import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { _DisHomeTodoModel } from '../common/dis_home_todo_model';
import { DisHomeTodoOrderType, DisHomeTodoOrderTypeBean } from '../common/dis_home_todo_order_type';

/** The tabs of the dealer's home to-do orders and their counts. */
export class DisHomeTodoTabViewModel extends BaseViewModel<_DisHomeTodoModel> {
  static readonly typeName = 'DisHomeTodoTabViewModel';
  protected readonly modelType = _DisHomeTodoModel;

  readonly tabs: readonly DisHomeTodoOrderTypeBean[] = [
    new DisHomeTodoOrderTypeBean(DisHomeTodoOrderType.received),
    new DisHomeTodoOrderTypeBean(DisHomeTodoOrderType.delivered),
    new DisHomeTodoOrderTypeBean(DisHomeTodoOrderType.installed),
  ];

  /** Asks the three counts side by side: received, installed, then delivered. */
  reqAllOrderTypeNum(): void {
    this._reqReceivedCount();
    this._reqInstallCount();
    this._reqDeliveredCount();
  }

  /** Stores the count of a tab and redraws. */
  setTabNum(num: number, type: DisHomeTodoOrderType): void {
    const entry = this.tabs.find((t) => t.type === type);
    if (!entry) return;
    entry.num = num;
    this.notifyPage();
  }

  numOf(type: DisHomeTodoOrderType): number {
    return this.tabs.find((t) => t.type === type)?.num ?? 0;
  }

  private _reqReceivedCount(): void {
    this._reqOrderTypeCount(DisHomeTodoOrderType.received);
  }

  private _reqInstallCount(): void {
    this._reqOrderTypeCount(DisHomeTodoOrderType.installed);
  }

  private _reqDeliveredCount(): void {
    this._reqOrderTypeCount(DisHomeTodoOrderType.delivered);
  }

  /** One row of the tab's orders, only for its total; a reply without a page changes no count. */
  private _reqOrderTypeCount(type: DisHomeTodoOrderType): void {
    void this.sendRequest(
      this.model.getWaitOrderList(ApiConfig.getMarketingMixPath(), 1, '', type.orderStatus, 1),
      (res) => {
        if (res.data) this.setTabNum(res.data.totalSize ?? 0, type);
      },
    );
  }
}
