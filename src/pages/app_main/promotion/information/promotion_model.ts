import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionBean } from './promotion_bean';

/** The filter of one page of the activity list; an absent value leaves its key out. */
export interface ActiveListFilter {
  keyword?: string;
  /** 0 means every state. */
  status: number;
  /** "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
  currentPage: number;
}

/** The query of one page, in the order "keyword", "status", "startTime", "endTime", "currentPage", "pageSize". */
export function activeListQuery(filter: ActiveListFilter): [string, string][] {
  const query: [string, string | undefined][] = [
    ['keyword', filter.keyword],
    ['status', filter.status === 0 ? undefined : String(filter.status)],
    ['startTime', filter.startDate ? `${filter.startDate} 00:00:00` : undefined],
    ['endTime', filter.endDate ? `${filter.endDate} 23:59:59` : undefined],
    ['currentPage', String(filter.currentPage)],
    ['pageSize', '20'],
  ];
  return query.filter((e): e is [string, string] => e[1] !== undefined);
}

/** The activity centre's requests. */
export class PromotionModel {
  static readonly typeName: string = 'PromotionModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/active/activeList". */
  getList(prefix: string, filter: ActiveListFilter): Promise<BasePageResult<PromotionBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/active/activeList'),
      asPageResult((json) => PromotionBean.fromJson(json)),
      { query: Object.fromEntries(activeListQuery(filter)) },
    );
  }
}
