import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The counterpart units of the back end's dictionary (code "9"). */
export class UnitSelectModel {
  static readonly typeName = 'UnitSelectModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getUnits(prefix: string): Promise<BaseResult<string[]>> {
    return this.client.get(
      apiPath(prefix, '/receipt/dictionary'),
      asResult((data) => {
        const list = (data as Record<string, unknown> | null)?.['9'];
        return Array.isArray(list)
          ? list
              .map((e) => (e as { pageValue?: unknown })?.pageValue)
              .filter((v): v is string => typeof v === 'string')
          : [];
      }),
      { query: { codes: '9' } },
    );
  }
}
