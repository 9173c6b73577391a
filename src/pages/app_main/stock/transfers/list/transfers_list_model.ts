import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { isJsonObject } from '@/utils/tool/json';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { TransferListBean, TransferResultBean } from './transfer_list_bean';

const menuPathHeader = (menuPath: string | null | undefined): Record<string, string> =>
  menuPath === null || menuPath === undefined ? {} : { menuPath };

/**
 * The rows of a transfer page ("data"."list"; a page without "list" has no rows). A "data" that is
 * no page (an error page the gateway sent as text) cannot be read, so the page fails instead of
 * passing for an empty list.
 */
function readRows(data: unknown): TransferListBean[] {
  if (!isJsonObject(data)) return expected('a page', data);
  const list = data.list;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) return expected('a list', list);
  return list.map((row) => TransferListBean.fromJson(row) as TransferListBean);
}

/** Requests of the transfer lists and their row actions. The first argument is the invoicing prefix. */
export class TransfersListModel {
  static readonly typeName = 'TransfersListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getTransferList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<TransferListBean[]>> {
    return this.client.post(apiPath(prefix, '/requisition/getRequisitionListApp'), body, asResult(readRows));
  }

  /** The number of goods still waiting for stock-out. */
  colseRequisition(prefix: string, id: string): Promise<BaseResult<unknown>> {
    return this.client.get(
      apiPath(prefix, '/requisition/colseRequisition/tip'),
      asResult((d) => d),
      {
        query: { id },
      },
    );
  }

  closeReceipt(prefix: string, id: string): Promise<BaseResult<unknown>> {
    return this.client.get(
      apiPath(prefix, '/requisition/colseRequisition'),
      asResult((d) => d),
      {
        query: { id },
      },
    );
  }

  cancelReturnReceipt(prefix: string, id: string, menuPath?: string | null): Promise<BaseResult<unknown>> {
    return this.client.get(
      apiPath(prefix, '/requisition/cancelRequisitionRepay'),
      asResult((d) => d),
      {
        query: { id },
        headers: menuPathHeader(menuPath),
      },
    );
  }

  returnReceipt(prefix: string, id: string, menuPath?: string | null): Promise<BaseResult<unknown>> {
    return this.client.get(
      apiPath(prefix, '/requisition/requisitionRepay'),
      asResult((d) => d),
      {
        query: { id },
        headers: menuPathHeader(menuPath),
      },
    );
  }

  deleteRequisition(
    prefix: string,
    id: string,
    menuPath?: string | null,
  ): Promise<BaseResult<TransferResultBean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/deleteRequisition'),
      asResult((d) => TransferResultBean.fromJson(d) as TransferResultBean),
      {
        query: { id },
        headers: { ...menuPathHeader(menuPath), 'content-type': 'application/json;charset=utf-8' },
      },
    );
  }

  recallRequisition(prefix: string, id: string, menuPath?: string | null): Promise<BaseResult<boolean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/recallRequisition'),
      asResult((d) => d === true),
      { query: { id }, headers: menuPathHeader(menuPath) },
    );
  }
}
