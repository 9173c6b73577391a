import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { MarketingCodeBean } from './marketing_code_bean';

/** The user's poster ("一码通"). */
export class MarketingCodeModel {
  static readonly typeName = 'MarketingCodeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/qrcode/getUserQrcode"; callers pass the marketing web-server prefix. */
  userQrCode(prefix: string): Promise<BaseResult<MarketingCodeBean>> {
    return this.client.get(
      apiPath(prefix, '/qrcode/getUserQrcode'),
      asResult((json) => MarketingCodeBean.fromJson(json)),
    );
  }
}
