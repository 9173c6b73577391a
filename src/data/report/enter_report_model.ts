import { BaseResult } from '@/net/base_result_core';
import { REPORT_PATH, REQUEST_ID_HEADER } from '@/net/request_markers';
import { asResult, RestClient } from '@/net/rest_client_core';
import { ReportBody } from './bean/report_body';

/** The request of the reporting service. */
export class EnterReportModel {
  static readonly typeName = 'EnterReportModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * POST "/commondata" to the reporting base, with the request id in the
   * "token" header and the marker "X-Request-ID" "enterReport".
   */
  reportMap(requestId: string, report: Record<string, unknown>): Promise<BaseResult<ReportBody>> {
    return this.client.post(REPORT_PATH, { ...report }, asResult<ReportBody>(ReportBody), {
      headers: { token: requestId, [REQUEST_ID_HEADER]: 'enterReport' },
    });
  }
}
