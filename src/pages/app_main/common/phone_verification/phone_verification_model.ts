import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

const asText = (json: unknown): string => {
  if (typeof json !== 'string') expected('a text', json);
  return json;
};

/** The text-message code and the rebinding of the account's phone number. */
export class PhoneVerificationModel {
  static readonly typeName = 'PhoneVerificationModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Sends a code to `mobilePhone` (marketing-mix web service). */
  getVerificationCode(prefix: string, body: { mobilePhone: string }): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/message/getMobileCode'), body, asResult(asText));
  }

  /** Binds `phone` to the account with the code (user-management service). */
  rebindingPhone(
    prefix: string,
    phone: string,
    userId: string,
    code: string,
    template = 'app',
  ): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/upms/v1/user/rebinding-phone'), asResult(asText), {
      query: { phone, userId, code, template },
    });
  }
}
