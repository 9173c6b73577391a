import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import type { WaitItemBean } from '../../wait/bean/wait_item_bean';
import { _DisHomeTodoModel } from '../common/dis_home_todo_model';
import { DisHomeTodoOrderType } from '../common/dis_home_todo_order_type';
import type { DisHomeTodoTabViewModel } from '../tab/dis_home_todo_tab_view_model';

/**
 * The orders of one to-do tab. It asks 20 rows a page but pages by the base's 10 (a full page of 10
 * or more asks for the next one, and an empty later page ends the list); every load renews the tab's
 * count. A refused page ends the pull indicator: a first page shows the failure with a retry.
 */
export class DisHomeTodoListViewModel extends BaseListViewViewModel<WaitItemBean, _DisHomeTodoModel> {
  static readonly typeName = 'DisHomeTodoListViewModel';
  protected readonly modelType = _DisHomeTodoModel;

  orderType: DisHomeTodoOrderType = DisHomeTodoOrderType.installed;
  /** The tab screen's view model (absent when the list stands alone). */
  tabViewModel: DisHomeTodoTabViewModel | undefined;

  getData(): void {
    const type = this.orderType;
    void this.sendRequest(
      this.model.getWaitOrderList(ApiConfig.getMarketingMixPath(), this.currentPage, '', type.orderStatus),
      (res) => {
        const tab = this.tabViewModel;
        if (tab && !tab.isDisposed) tab.setTabNum(res.data?.totalSize ?? 0, type);
        this.controlResult(res.data?.list ?? []);
      },
    );
  }
}
