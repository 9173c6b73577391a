import { BaseResult, BaseResultDynamic, BaseListResult } from '@/net/base_result';
import { asListResult, asResult, RestClient, type ReplyReader } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { TransfersBean } from '@/models/transfers_bean';
import { LendersBean } from './transfer_add_beans';

const menuPathHeader = (menuPath: string | null | undefined): Record<string, string> =>
  menuPath === null || menuPath === undefined ? {} : { menuPath };

/** The new transfer's code as text; the code is kept as the server sent it. */
const asDynamicText: ReplyReader<BaseResultDynamic<string>> = (json) =>
  BaseResultDynamic.fromJson(json, (d: unknown) => (typeof d === 'string' ? d : String(d)));

/** Requests of the transfer creation and of the borrow submission. */
export class TransferAddModel {
  static readonly typeName = 'TransferAddModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getTransferDetail(prefix: string, id: string, code: string): Promise<BaseResult<TransfersBean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/requisitionOrderDetail'),
      asResult((json) => TransfersBean.fromJson(json)),
      { query: { id, code } },
    );
  }

  /** The dealers that may lend; no "keyWords" when the keyword is absent. */
  getLendersList(prefix: string, keyWords?: string): Promise<BaseListResult<LendersBean>> {
    return this.client.get(
      apiPath(prefix, '/dealer/getOrgVoList'),
      asListResult((json) => LendersBean.fromJson(json)),
      { query: { keyWords } },
    );
  }

  /** Creates a borrow transfer. */
  addRequisitionList(
    prefix: string,
    body: Record<string, unknown>,
    menuPath?: string | null,
  ): Promise<BaseResultDynamic<string>> {
    return this.client.post(apiPath(prefix, '/requisition/addRequisitionList'), body, asDynamicText, {
      headers: menuPathHeader(menuPath),
    });
  }

  /** Creates a plain transfer. */
  addNormalRequisitionList(
    prefix: string,
    body: Record<string, unknown>,
    menuPath?: string | null,
  ): Promise<BaseResultDynamic<string>> {
    return this.client.post(apiPath(prefix, 'requisition/requisitionConfirm'), body, asDynamicText, {
      headers: menuPathHeader(menuPath),
    });
  }

  /** Sends a saved borrow for approval again. */
  updateRequisitionList(
    prefix: string,
    body: Record<string, unknown>,
    menuPath?: string | null,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, '/requisition/updateRequisition'),
      body,
      asResult((d: unknown) => (typeof d === 'string' ? d : String(d))),
      { headers: menuPathHeader(menuPath) },
    );
  }
}
