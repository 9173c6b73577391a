import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The dictionary entries the reply holds: the counterpart units under "9", read without a fixed type. */
export type UnitDictionary = Readonly<Record<string, unknown>> | null;

/** The counterpart units of the back end's dictionary (code "9"). */
export class SelectUnitModel {
  static readonly typeName = 'SelectUnitModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getUnitList(prefix: string, codes = '9'): Promise<BaseResult<UnitDictionary>> {
    return this.client.get(
      apiPath(prefix, '/receipt/dictionary'),
      asResult((data) =>
        data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null,
      ),
      { query: { codes } },
    );
  }
}

/** The names of the units of a dictionary reply, in reply order; undefined when "9" holds no list. */
export function unitNamesOf(data: UnitDictionary | undefined): string[] | undefined {
  const list = data?.['9'];
  if (!Array.isArray(list)) return undefined;
  return list.map((e) => {
    const value = (e as { pageValue?: unknown } | null)?.pageValue;
    return typeof value === 'string' ? value : '';
  });
}
