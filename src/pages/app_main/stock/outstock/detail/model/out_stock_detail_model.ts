import { StockBean } from '@/models/stock_bean';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { textPayload } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';

/** The query of a goods-issue detail; an absent value is left out, an empty text is sent empty. */
export interface OutDetailQuery {
  id?: string;
  code?: string;
  flag?: string;
  isFilterProduct?: string;
  punishmentNum?: string;
}

/** Requests of one goods-issue document: its detail, its confirmation and the save of an edit. */
export class OutStockDetailModel {
  static readonly typeName = 'OutStockDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getStockDetailNew(prefix: string, q: OutDetailQuery): Promise<BaseResult<StockBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/out/detail'),
      asResult((json) => StockBean.fromJson(json)),
      {
        query: {
          id: q.id,
          code: q.code,
          punishmentNum: q.punishmentNum,
          isFilterProduct: q.isFilterProduct,
          flag: q.flag,
        },
      },
    );
  }

  /** POST "/receipt/" + kind + "/confirm"; the data is the confirmed document's code. */
  vimoConfirm(
    prefix: string,
    kind: string,
    body: ReceiptConfirmBody | undefined,
    menuPath: string,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${encodeURIComponent(kind)}/confirm`),
      body ? body.toJson() : {},
      asResult(textPayload),
      { headers: { menuPath } },
    );
  }

  /** POST "/receipt/" + kind + "/update"; the data is left as it came. */
  vimoSave(
    prefix: string,
    kind: string,
    body: ReceiptConfirmBody | undefined,
    menuPath: string,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${encodeURIComponent(kind)}/update`),
      body ? body.toJson() : {},
      asResult((json) => json),
      { headers: { menuPath } },
    );
  }
}
