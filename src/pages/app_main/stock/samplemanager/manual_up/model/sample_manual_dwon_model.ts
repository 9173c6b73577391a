import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { SampleManualDownBean } from '../bean/sample_manual_dwon_bean';
import { buildTakeDownBody } from '../manual_rules';

/** The units on display in shops, and their manual take-down. */
export class SampleManualDwonModel {
  static readonly typeName = 'SampleManualDwonModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Every unit on display in the shops, by the search text; a "data" that is not a list gives none. */
  getUpingSamples(
    prefix: string,
    orgList: string[],
    keyword: string,
  ): Promise<BaseResult<SampleManualDownBean[]>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/model/product/list'),
      { orgList: [...orgList], keyword },
      (json) => {
        const result = asResult((data: unknown) =>
          Array.isArray(data) ? SampleManualDownBean.fromJsonList(data) : [],
        )(json);
        if (result.data === undefined) result.data = [];
        return result;
      },
    );
  }

  /** Takes the units down (in the order given). */
  loadingSamples(prefix: string, list: readonly SampleManualDownBean[]): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/modelProduct/manual/loadingSamples'),
      buildTakeDownBody(list),
      asResult(),
    );
  }
}
