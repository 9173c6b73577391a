/*
 * Posts a pasted text to the address parsing endpoint and reads the reply as a recognition bean
 * wrapped in a result.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ComCustomerRecognitionBean } from './com_customer_recognition_bean';

/** The address recognition of a pasted text. */
export class ComCustomerRecognitionModel {
  static readonly typeName = 'ComCustomerRecognitionModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  parseAddress(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<ComCustomerRecognitionBean>> {
    // The caller chooses the path prefix and the body keys; the body is copied, so the caller's
    // object is not handed to the client.
    return this.client.post(
      apiPath(prefix, '/v1/address/parseAddressInfo'),
      { ...body },
      asResult((json) => ComCustomerRecognitionBean.fromJson(json)),
    );
  }
}
