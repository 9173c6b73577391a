import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { SampleBean } from '../../sample_library/bean/sample_bean';
import { SampleCategoryBean } from '../../sample_library/bean/sample_category_bean';
import { SampleListAuditData } from '../bean/sample_list_audit_bean';
import { SampleUpListDataBean } from '../bean/sample_up_list_bean';
import { readSeriesNames } from './sample_list_bodies';

/**
 * The back-end calls of the display samples (lists, series, library, approvals). Every operation
 * takes the service prefix first (callers pass the invoicing prefix) and sends a copy of the
 * caller's body, so the caller's map never changes.
 */
export class SampleListModel {
  static readonly typeName = 'SampleListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of series on display (flag 0) or waiting (flag 1). */
  getSampleLoad(prefix: string, body: Record<string, unknown>): Promise<BaseResult<SampleUpListDataBean>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/sampleLoad/list'),
      { ...body },
      asResult((json) => SampleUpListDataBean.fromJson(json)),
    );
  }

  /** The series names of a list; a "data" that is not a list gives none. */
  getSeriesNameList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<string[]>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/modelProduct/sampleLoad/series/name'),
      { ...body },
      (json) => {
        const result = asResult((data: unknown) => readSeriesNames(data))(json);
        if (result.data === undefined) result.data = [];
        return result;
      },
    );
  }

  /** The category tree of the sample library. */
  categoryList(prefix: string): Promise<BaseListResult<SampleCategoryBean>> {
    return this.client.get(
      apiPath(prefix, '/modelProduct/quickLoad/category-list'),
      asListResult((json) => SampleCategoryBean.fromJson(json)),
    );
  }

  /** One page of products of a category of the sample library. */
  productList(prefix: string, body: Record<string, unknown>): Promise<BasePageResult<SampleBean>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/quickLoad/product-list'),
      { ...body },
      asPageResult((json) => SampleBean.fromJson(json)),
    );
  }

  /** One page of the quick put-up requests of a shop in the approval flow. */
  getSampleAudit(prefix: string, body: Record<string, unknown>): Promise<BaseResult<SampleListAuditData>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/list/audit'),
      { ...body },
      asResult((json) => SampleListAuditData.fromJson(json)),
    );
  }

  /** Withdraws a request from approval ("auditId"). */
  revocationAudit(prefix: string, body: Record<string, unknown>): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/modelProduct/quickLoad/auditCancel'), { ...body }, asResult());
  }

  /** Deletes a quick put-up request ("id"). */
  removeAudit(prefix: string, body: Record<string, unknown>): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/modelProduct/quickLoad/removeModelProduct'),
      { ...body },
      asResult(),
    );
  }
}
