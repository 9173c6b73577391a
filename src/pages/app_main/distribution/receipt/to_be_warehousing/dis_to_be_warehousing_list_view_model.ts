import type { UserInfoResult } from '@/data/user/bean/user_info_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DistributeWarehousingListType } from '../bean/distribute_warehousing_list_type';
import { closeBody, enterPageBody } from '../common/bean/dis_to_be_rules';
import { DisToBeListViewModel } from '../common/dis_to_be_list_view_model';
import { DisToBeWarehousingListModel } from './model/dis_to_be_warehousing_list_model';

/** The permission that shows the confirm buttons of the pending warehousing tiles. */
export const INSTOCK_PERMISSION = 'dis_menu_instock';

/** Whether a user information reply holds the permission of the confirm buttons. */
export function hasInstockPermission(res: UserInfoResult | undefined): boolean {
  return (res?.data?.buttons ?? []).includes(INSTOCK_PERMISSION);
}

/** The dealer's warehousing documents still to be received (state 0), with type and date filter. */
export class DisToBeWarehousingListViewModel extends DisToBeListViewModel<DisToBeWarehousingListModel> {
  static readonly typeName = 'DisToBeWarehousingListViewModel';
  protected readonly modelType = DisToBeWarehousingListModel;
  protected readonly countPrefix = '待入库';

  /** The chosen document type code; -1 for all. */
  typeCode = -1;
  readonly typeOptions: readonly DistributeWarehousingListType[] = DistributeWarehousingListType.values;

  /**
   * The signed-in user's information, without overlay or toast; undefined when the request failed
   * (the caller then shows the failure in place of the list).
   */
  async reqPermission(): Promise<UserInfoResult | undefined> {
    let reply: UserInfoResult | undefined;
    await this.sendRequest(
      () => this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      (res) => {
        reply = res;
      },
      { error: () => undefined },
    );
    return reply;
  }

  getData(): void {
    this.sendPage(() =>
      this.model.getList(
        ApiConfig.getInvoicingPath(),
        enterPageBody(this.startDate, this.endDate, this.typeCode, this.currentPage),
      ),
    );
  }

  /** Takes the confirmed filter and loads page 1. */
  applyFilter(
    startDate: string | undefined,
    endDate: string | undefined,
    typeCode: number | undefined,
    load: () => void = () => this.loadData(),
  ): void {
    this.startDate = startDate ?? '';
    this.endDate = endDate ?? '';
    this.typeCode = typeCode ?? -1;
    load();
  }

  /**
   * Closes a document for good; on success "删除成功" and the row leaves the list. A refusal tells
   * why, and the list reloads: the document may have moved on (received or closed in another tab).
   */
  delete(row: DistributeWarehousingListBean): Promise<void> {
    return this.sendRequest(
      () => this.model.confirm(ApiConfig.getInvoicingPath(), closeBody(row)),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE), { checkMsg: false });
          if (!this.isDisposed) this.loadData();
          return;
        }
        MyToastUtil.showSuccessToast('删除成功');
        this.remove(row);
      },
      { isNeedLoading: true },
    );
  }
}
