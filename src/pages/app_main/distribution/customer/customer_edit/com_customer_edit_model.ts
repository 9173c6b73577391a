import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import {
  DistributeCustomerDetailBean,
  DistributeCustomerShopInfoBean,
} from '../modify/distribute_customer_detail_bean';
import { CustomerEditInsertResponseBean } from '../modify/distribute_customer_request_info_bean';

/** The "menuPath" header, left out when there is none. */
const menuPathHeader = (menuPath: string | null | undefined): Record<string, string> =>
  menuPath === null || menuPath === undefined ? {} : { menuPath };

const replyText = asResult((json) => (typeof json === 'string' ? json : json == null ? '' : String(json)));

const customers = asPageResult((json) => DistributeCustomerInfoBean.fromJson(json));

/**
 * The customer screen's requests: customers by id, by phone and by keyword, the store's own
 * information, the sales lead of a phone, creating, changing and deleting a customer, and adding a
 * consignee address to a saved one. Query
 * values that are absent are left out (an empty text is sent); no call judges the reply's code.
 */
export class ComCustomerEditModel {
  static readonly typeName = 'ComCustomerEditModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  customerDetail(
    prefix: string,
    customerId: string | null | undefined,
    orgId: string | null | undefined,
    projectId?: string | null,
  ): Promise<BaseResult<DistributeCustomerDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/detail'),
      asResult((json) => DistributeCustomerDetailBean.fromJson(json)),
      {
        query: { customerId, orgId, projectId },
      },
    );
  }

  /** The organisation's customers of a phone (the project's, when a project is given). */
  getClientsForCache(
    prefix: string,
    orgId: string | null | undefined,
    phone: string | null | undefined,
    projectId?: string | null,
  ): Promise<BasePageResult<DistributeCustomerInfoBean>> {
    return this.client.get(apiPath(prefix, '/v1/customer/get-customers-by-phone'), customers, {
      query: { orgId, phone, projectId, currentPage: 1, pageSize: 100 },
    });
  }

  /** The organisation's customers matching the keyword (the empty keyword lists them all). */
  getClients(
    prefix: string,
    keyWord: string | null | undefined,
    orgId: string | null | undefined,
  ): Promise<BasePageResult<DistributeCustomerInfoBean>> {
    return this.client.get(apiPath(prefix, '/v1/customer/list'), customers, {
      query: { orgId, keyWord, currentPage: 1, pageSize: 100 },
    });
  }

  shopInfo(prefix: string): Promise<BaseResult<DistributeCustomerShopInfoBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/app/customer/shop-info'),
      asResult((json) => DistributeCustomerShopInfoBean.fromJson(json)),
    );
  }

  /** The newest sales lead of a phone (within a promotion when an activity is given). */
  defaultClueByPhone(
    prefix: string,
    activityId: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/getSalesClueByPhone'),
      { phone: phone ?? null, sort: 0, activityId: activityId ?? null, currentPage: 1, pageSize: 1 },
      asPageResult((json) => OrderClueDetailBean.fromJson(json)),
    );
  }

  clueDetail(
    prefix: string,
    salesClueId: string | null | undefined,
    shopOrgId: string | null | undefined,
  ): Promise<BaseResult<OrderClueDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/salesClue/detail'),
      asResult((json) => OrderClueDetailBean.fromJson(json)),
      {
        query: { salesClueId, shopOrgId },
      },
    );
  }

  /** Creates a customer with its first consignee address. */
  insert(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<CustomerEditInsertResponseBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/customer/insert-return-address'),
      { ...body },
      asResult((json) => CustomerEditInsertResponseBean.fromJson(json)),
      { headers: menuPathHeader(menuPath) },
    );
  }

  /** Changes a customer (the customer block only, no addresses). */
  modify(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v1/app/customer/updateCustomer'), { ...body }, asResult(), {
      headers: menuPathHeader(menuPath),
    });
  }

  /** Adds a consignee address to a saved customer (its body without "id"); answers a text. */
  saveConsignee(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/app/customer/saveCustomAddress'), { ...body }, replyText, {
      headers: menuPathHeader(menuPath),
    });
  }

  delete(
    prefix: string,
    id: number | bigint | string | null | undefined,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v1/customer/delete'), asResult(), {
      query: { id },
      headers: menuPathHeader(menuPath),
    });
  }
}
