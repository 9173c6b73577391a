import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CrossZoneIndexBean } from './cross_zone_index_bean';

/** What one page of the list asks for; an absent value leaves its key out. */
export interface CrossZoneIndexQuery {
  currentPage: number;
  keyword: string;
  startTime?: string;
  endTime?: string;
  status?: number;
  type?: number;
  storehouseGroupType?: number;
}

/** The body of one page, in its key order, without absent values; always 20 rows. */
export function crossZoneIndexBody(q: CrossZoneIndexQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    keyword: q.keyword,
    startTime: q.startTime,
    endTime: q.endTime,
    status: q.status,
    type: q.type,
    storehouseGroupType: q.storehouseGroupType,
    currentPage: q.currentPage,
    pageSize: 20,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** The list of cross-zone applications. */
export class CrossZoneIndexModel {
  static readonly typeName = 'CrossZoneIndexModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  applicationList(prefix: string, query: CrossZoneIndexQuery): Promise<BasePageResult<CrossZoneIndexBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/cross-regional/span-search'),
      crossZoneIndexBody(query),
      asPageResult((json) => CrossZoneIndexBean.fromJson(json)),
    );
  }
}
