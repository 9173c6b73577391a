/*
 * Turns the consignee screens' actions into REST calls and hands back the client's promise of a
 * result. The posts carry the caller's body unchanged, plus a header built from the menu path;
 * deletion is a GET with the id in its query and no such header.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The "menuPath" header, left out when there is none. */
const menuPathHeader = (menuPath: string | null | undefined): Record<string, string> =>
  menuPath === null || menuPath === undefined ? {} : { menuPath };

/**
 * Reads the reply's data as text whatever its JSON type: "ok" stays as it is, 7301 becomes "7301",
 * and null or undefined becomes an empty string.
 */
const text = asResult((json) => (typeof json === 'string' ? json : json == null ? '' : String(json)));

/** The consignee screens' requests: saving (new or changed), an order's consignee, and deleting. */
export class ComConsigneeEditModel {
  static readonly typeName = 'ComConsigneeEditModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  save(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/app/customer/saveCustomAddress'), body, text, {
      headers: menuPathHeader(menuPath),
    });
  }

  /**
   * Sends the same request as save, so only the body can tell a changed consignee from a new one.
   */
  update(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/app/customer/saveCustomAddress'), body, text, {
      headers: menuPathHeader(menuPath),
    });
  }

  /** Changes the consignee of an order ("v1/order/order/update-delivery"). */
  changeCustomerInfo(
    prefix: string,
    menuPath: string | null | undefined,
    body: Record<string, unknown>,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, 'v1/order/order/update-delivery'), body, asResult(), {
      headers: menuPathHeader(menuPath),
    });
  }

  /**
   * The id may be a bigint, because a number holds integers exactly only up to 2^53 − 1.
   */
  delete(prefix: string, id: number | bigint): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/app/customer/delCustomAddress'), text, { query: { id } });
  }
}
