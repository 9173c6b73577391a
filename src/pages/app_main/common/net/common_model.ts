import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { AuditSimpleBean } from './audit_simple_bean';

/** The requests that the plain helper view models share. */
export class CommonModel {
  static readonly typeName = 'CommonModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The first ten approval form types of one approval list kind (1 to 4). */
  getAuditList(prefix: string, type: number): Promise<BaseResult<AuditSimpleBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/audit/getAuditList'),
      { type, current: 1, sortRule: 1, size: 10 },
      asResult((json) => AuditSimpleBean.fromJson(json)),
    );
  }
}
