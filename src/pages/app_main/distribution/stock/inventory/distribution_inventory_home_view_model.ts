/*
 * Loads the dealer's stock counts page by page for the list screen. The base class keeps the page
 * number and the collected rows; `getData` turns the current page into a request through the model
 * and hands the rows back with `controlResult`. The abstract model is what the view model depends
 * on, and its subclass does the posting.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  DistributionInventoryHomeBean,
  type InventoryOderList,
} from './bean/distribution_inventory_home_bean';
import { inventoryHomeBody } from './inventory_home_rules';

/** The request of the dealer's stock-count list. */
export abstract class DisitributionInventoryHomeModel {
  static readonly typeName = 'DisitributionInventoryHomeModel';
  abstract getNewInventoryList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<DistributionInventoryHomeBean>>;
}

export class _DisitributionInventoryHomeModel extends DisitributionInventoryHomeModel {
  /**
   * A client can be passed in; without one the model creates its own.
   */
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  /** POST "/receipt/check/page". */
  getNewInventoryList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<DistributionInventoryHomeBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/check/page'),
      body,
      asResult((json) => DistributionInventoryHomeBean.fromJson(json) as DistributionInventoryHomeBean),
    );
  }
}

/** The pages of "盘点单", 10 documents a page. */
export class DistributionInventoryHomeViewModel extends BaseListViewViewModel<
  InventoryOderList,
  DisitributionInventoryHomeModel
> {
  static readonly typeName = 'DistributionInventoryHomeViewModel';
  protected readonly modelType = DisitributionInventoryHomeModel;

  constructor() {
    super();
    // The request does not read this field: `inventoryHomeBody` writes its own 10. Both numbers
    // must be changed together, or the page size kept here no longer matches what the server is
    // asked for.
    this.pageSize = 10;
  }

  get distributionInventoryHomeModel(): DisitributionInventoryHomeModel {
    return this.model;
  }

  /**
   * The body is built inside the callback, so it takes `currentPage` as it stands when the request
   * is made. A missing answer or list becomes an empty array, so `controlResult` is never handed
   * undefined.
   */
  getData(): void {
    void this.sendRequest(
      () =>
        this.distributionInventoryHomeModel.getNewInventoryList(
          ApiConfig.getInvoicingPath(),
          inventoryHomeBody(this.currentPage),
        ),
      (res) => {
        // The code is not looked at: a refused page is an empty one.
        const rows = res.data?.list ?? [];
        this.controlResult(rows.length > 0 ? rows : []);
      },
    );
  }
}
