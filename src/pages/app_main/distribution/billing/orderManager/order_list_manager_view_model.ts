/*
 * Loads the dealer's orders page by page: the view model posts the current page, the page size and
 * its filters through the model, then hands the rows to the base list class. Page number and size
 * are inherited, so this class only builds the request and turns each outcome into a list.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { OderListData, type OrderList } from '@/models/order_list_manager';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The dealer's order list request. */
export class _OrderListManagerModel {
  static readonly typeName = 'OrderListManagerModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderList(
    prefix: string,
    currentPage: number,
    pageSize: number,
    filters: {
      keyword: string;
      startTime: string;
      endTime: string;
      orderType: string;
      activityId: string;
      deliveryStartTime: string;
      deliveryEndTime: string;
    },
  ): Promise<BaseResult<OderListData>> {
    // The filters are spread beside the paging values, so the body is one flat object of nine
    // keys.
    return this.client.post(
      apiPath(prefix, '/v1/app/order/list'),
      { currentPage, pageSize, ...filters },
      asResult((json) => OderListData.fromJson(json)),
    );
  }
}

/** The paged list of the dealer's orders (no filters); a failed or empty reply ends the list. */
export class OrderListManagerViewModel extends BaseListViewViewModel<OrderList, _OrderListManagerModel> {
  static readonly typeName = 'OrderListManagerViewModel';
  protected readonly modelType = _OrderListManagerModel;

  readonly keyword = '';
  readonly startTime = '';
  readonly endTime = '';
  readonly orderType = '';
  readonly activityId = '';
  readonly deliveryStartTime = '';
  readonly deliveryEndTime = '';

  /**
   * Returns before the reply arrives; the outcome is delivered only through `controlResult`.
   */
  getData(): void {
    void this.sendRequest(
      this.model.getOrderList(ApiConfig.getMarketingMixPath(), this.currentPage, this.pageSize, {
        keyword: this.keyword,
        startTime: this.startTime,
        endTime: this.endTime,
        orderType: this.orderType,
        activityId: this.activityId,
        deliveryStartTime: this.deliveryStartTime,
        deliveryEndTime: this.deliveryEndTime,
      }),
      (reply) => {
        // Missing data, a missing list and an empty list all end as `[]`. For example, `data:
        // null` makes `rows` undefined, and `controlResult` still gets an array, just as it does
        // when the request fails.
        const rows = reply.data?.list;
        this.controlResult(rows && rows.length > 0 ? rows : []);
      },
      { error: () => this.controlResult([]) },
    );
  }
}
