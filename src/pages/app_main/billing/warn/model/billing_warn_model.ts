import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { BillingWarnBean } from '../bean/billing_warn_bean';

/** The shops' billing warnings of an organisation: a "data" that is not a list reads as none. */
export function readWarnList(json: unknown): BillingWarnBean[] {
  return Array.isArray(json) ? BillingWarnBean.fromJsonList(json) : [];
}

/** The billing warning request of the warning list and the points log. */
export class _BillingWarnModel {
  static readonly typeName = 'BillingWarnModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/org/warn" ?shopOrgId. */
  getWarnList(prefix: string, shopOrgId: string): Promise<BaseResult<BillingWarnBean[]>> {
    return this.client.get(apiPath(prefix, '/v1/org/warn'), asResult(readWarnList), {
      query: { shopOrgId },
    });
  }
}
