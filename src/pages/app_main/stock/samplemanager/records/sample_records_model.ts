import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { sampleOrgIds } from '../sample_list/model/sample_list_bodies';
import { SampleRecordsDataBean } from './sample_records_bean';

/** Records asked for per page. */
export const RECORDS_PAGE_SIZE = 10;

/**
 * The body of one page of the operation records, keys in the back end's order: the time range by
 * whole days (from 00:00:00 of the first to 23:59:00 of the last), "status" the kind (null for all).
 */
export function buildRecordBody(filter: SampleFilterData, currentPage: number): Record<string, unknown> {
  const start = filter.startTime ?? '';
  const end = filter.endTime ?? '';
  return {
    currentPage,
    size: RECORDS_PAGE_SIZE,
    flag: 2,
    keyword: filter.keyword ?? '',
    orgList: sampleOrgIds(filter),
    operationTimeStart: start !== '' ? `${start} 00:00:00` : '',
    operationTimeEnd: end !== '' ? `${end} 23:59:00` : '',
    status: filter.flag ?? null,
  };
}

/** The operation records of the display samples. */
export class SampleRecordsModel {
  static readonly typeName = 'SampleRecordsModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getRecord(prefix: string, body: Record<string, unknown>): Promise<BaseResult<SampleRecordsDataBean>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/sampleLoad/record'),
      { ...body },
      asResult((json) => SampleRecordsDataBean.fromJson(json)),
    );
  }
}
