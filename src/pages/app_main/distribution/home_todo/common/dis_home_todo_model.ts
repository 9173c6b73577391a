import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { WaitItemBean } from '../../wait/bean/wait_item_bean';

/** Rows a to-do list asks for at a time. */
export const TODO_PAGE_SIZE = 20;

/** The dealer's orders that wait to be received, delivered or installed. */
export class _DisHomeTodoModel {
  static readonly typeName = 'DisHomeTodoModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST prefix + "/v1/app/order/list" with exactly the four keys of a to-do page (a read: no menu path). */
  getWaitOrderList(
    prefix: string,
    currentPage: number,
    orderType: string,
    orderStatus: string,
    pageSize: number = TODO_PAGE_SIZE,
  ): Promise<BasePageResult<WaitItemBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/app/order/list'),
      { currentPage, orderType, orderStatus, pageSize },
      asPageResult((json) => WaitItemBean.fromJson(json) as WaitItemBean),
    );
  }
}
