import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  DistributeBillProjectListBean,
  type ProjectListRequestBean,
} from '../bean/distribute_bill_project_beans';

/** The engineering projects of the dealer's shop for the goods of a bill. */
export class _BillProjectListModel {
  static readonly typeName = 'BillProjectListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/v1/project/projectList" with the request as the JSON body. */
  getProProjectList(
    prefix: string,
    request: ProjectListRequestBean,
  ): Promise<BasePageResult<DistributeBillProjectListBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/project/projectList'),
      request,
      asPageResult((json) => DistributeBillProjectListBean.fromJson(json)),
    );
  }
}
