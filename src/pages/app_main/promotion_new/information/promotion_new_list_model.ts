import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionNewListBean } from './promotion_new_list_bean';

/** What one page of the activity list asks for; an absent value leaves its key out. */
export interface PromotionNewListQuery {
  currentPage: number;
  searchKey?: string;
  statusList?: number[];
  startTime?: string;
  endTime?: string;
}

/** The body of one page: "searchKey", "statusList", "startTime", "endTime", "currentPage", "pageSize" 20. */
export function promotionNewListBody(q: PromotionNewListQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    searchKey: q.searchKey,
    statusList: q.statusList,
    startTime: q.startTime,
    endTime: q.endTime,
    currentPage: q.currentPage,
    pageSize: 20,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** The activity list's request. */
export abstract class PromotionNewListModel {
  static readonly typeName: string = 'PromotionNewListModel';

  /** POST prefix + "/v2/active/getActivityList". */
  abstract getList(
    prefix: string,
    query: PromotionNewListQuery,
  ): Promise<BasePageResult<PromotionNewListBean>>;
}

export class _PromotionNewListModel extends PromotionNewListModel {
  static override readonly typeName = '_PromotionNewListModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getList(prefix: string, query: PromotionNewListQuery): Promise<BasePageResult<PromotionNewListBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/getActivityList'),
      promotionNewListBody(query),
      asPageResult((json) => PromotionNewListBean.fromJson(json)),
    );
  }
}
