import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { expected } from '@/codec';
import { apiPath } from '@/net/url_util';
import { OrgBean } from './org_bean';

/** The organisation type of a shop. */
export const SHOP_ORG_TYPE = 140;

const asText = (json: unknown): string => {
  if (typeof json !== 'string') expected('a text', json);
  return json;
};

/** The requests of the after-sales code screen. */
export class CustomerServiceCodeModel {
  static readonly typeName = 'CustomerServiceCodeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The organisations of `orgType` under `orgId` that the user may act for. */
  getSubOrgWithPermission(
    prefix: string,
    orgId: string,
    orgType: number,
    userId: string,
  ): Promise<BaseListResult<OrgBean>> {
    return this.client.get(
      apiPath(prefix, '/upms/v1/organization/get-sub-org-with-permission'),
      asListResult((json) => OrgBean.fromJson(json)),
      { query: { orgId, orgType, userId } },
    );
  }

  /** The shop's after-sales code as base64 PNG text. */
  getSmsQrcode(prefix: string, shopOrgId: string | undefined): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/org/get-sms-qrcode'), asResult(asText), {
      query: shopOrgId === undefined ? {} : { shopOrgId },
    });
  }
}
