/*
 * Requests the detail of one application and leaves it unparsed, because the view model builds two
 * beans from the same object.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The detail screen's one request: the application with its approval, as raw JSON. */
export class CZApplicationDetailMainModel {
  static readonly typeName = 'CZApplicationDetailMainModel';

  constructor(protected readonly client: RestClient = new RestClient()) {}

  getDetail(prefix: string, spanId: string): Promise<BaseResult<Record<string, unknown>>> {
    // Null, an array or a primitive becomes {}, which has no auditDetailVo, so the view model
    // counts it as a failed load.
    return this.client.get(
      apiPath(prefix, '/v1/cross-regional/span-detail'),
      asResult((json) =>
        json !== null && typeof json === 'object' && !Array.isArray(json)
          ? (json as Record<string, unknown>)
          : {},
      ),
      { query: { spanId } },
    );
  }
}
