import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { textPayload } from '@/net/text_payload';
import { apiPath } from '@/net/url_util';

/** The confirmation of a dealer's stock count (invoicing service). */
export class DistributeInventoryConfirmModel {
  static readonly typeName = 'DistributeInventoryConfirmModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/receipt/" + kind + "/confirm"; the data is the new document's id, or none. */
  confirm(
    prefix: string,
    kind: string,
    body: ReceiptConfirmBody,
    menuPath: string | null,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${encodeURIComponent(kind)}/confirm`),
      body.toJson(),
      asResult(textPayload),
      menuPath === null ? {} : { headers: { menuPath } },
    );
  }
}
