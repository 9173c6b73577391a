import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { defineBean, f } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** One customer's deposit code (认筹码) with its shop. */
export class ChipNoList extends defineBean('ChipNoList', {
  id: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  chipNo: f.str(),
  chipStatus: f.int(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
}) {}

/** A page of deposit codes; a page without "list" cannot be read. */
export class ActivityBeanData extends defineBean('ActivityBeanData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => ChipNoList)).required(),
}) {}

export interface ActivityInfoQuery {
  activityId?: string;
  currentPage?: number;
  pageSize?: number;
  chipStatus?: number;
}

/** The query in the order "activityId", "currentPage", "pageSize", "chipStatus"; absent values left out. */
export function activityInfoQuery(q: ActivityInfoQuery): [string, string][] {
  const entries: [string, string | undefined][] = [
    ['activityId', q.activityId],
    ['currentPage', q.currentPage === undefined ? undefined : String(q.currentPage)],
    ['pageSize', q.pageSize === undefined ? undefined : String(q.pageSize)],
    ['chipStatus', q.chipStatus === undefined ? undefined : String(q.chipStatus)],
  ];
  return entries.filter((e): e is [string, string] => e[1] !== undefined);
}

/** The deposit codes of the customers, from the marketing service. */
export class ActivityInfoModel {
  static readonly typeName = 'ActivityInfoModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/customer/getCustomChipPage". */
  getActivityInfo(prefix: string, q: ActivityInfoQuery): Promise<BaseResult<ActivityBeanData>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/getCustomChipPage'),
      asResult((json) => ActivityBeanData.fromJson(json)),
      { query: Object.fromEntries(activityInfoQuery(q)) },
    );
  }
}

/**
 * Pages of 20 customers' deposit codes, over every activity and state (a screen for one activity
 * or one state would set `activityId` and `chipStatus`). The overlay shows for page 1 only.
 */
export class ActivityInfoViewModel extends BaseListViewViewModel<ChipNoList, ActivityInfoModel> {
  static readonly typeName = 'ActivityInfoViewModel';
  protected readonly modelType = ActivityInfoModel;

  activityId = '';
  chipStatus: number | undefined;

  constructor() {
    super();
    this.pageSize = 20;
  }

  getData(): void {
    const page = this.currentPage;
    void this.sendRequest(
      this.model.getActivityInfo(ApiConfig.getMarketingMixPath(), {
        activityId: this.activityId,
        currentPage: page,
        pageSize: 20,
        chipStatus: this.chipStatus,
      }),
      // Whatever the reply's code, its rows are the page.
      (reply) => this.controlResult(reply.data?.list ?? []),
      { isNeedLoading: page === 1 },
    );
  }
}
