import { defineBean, f } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** A product of a listed sales exchange, with the barcodes taken in and given out. */
export class SellExchangeAppPageProductVo extends defineBean('SellExchangeAppPageProductVo', {
  number: f.int(),
  productName: f.str(),
  skuCode: f.str(),
  swapInBarcodeList: f.list(f.str()),
  swapOutBarcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'SellExchangeAppPageProductVo';
}

/** One sales exchange of the list. The reason and organisation are kept as the back end sent them. */
export class SellExchangeAppPageVo extends defineBean('SellExchangeAppPageVo', {
  receiver: f.str(),
  mobile: f.str(),
  phone: f.str(),
  receiverInfo: f.str(),
  sellExchangeAPPPageProductVOList: f.list(f.bean(() => SellExchangeAppPageProductVo)),
  storeName: f.str(),
  updateTime: f.str(),
  reasonType: f.any(),
  reasonRemark: f.any(),
  orgId: f.any(),
  id: f.str(),
}) {
  static readonly typeName = 'SellExchangeAppPageVo';
}

/** One page of sales exchanges. */
export class ExchangeGoodsListBean extends defineBean('ExchangeGoodsListBean', {
  currentPage: f.int(),
  list: f.list(f.bean(() => SellExchangeAppPageVo)),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
}) {
  static readonly typeName = 'ExchangeGoodsListBean';
}

/** A product of an exchange's detail. */
export class SellExchangeAppPageProductVoList extends defineBean('SellExchangeAppPageProductVoList', {
  skuCode: f.str(),
  productName: f.str(),
  number: f.int(),
  swapInBarcodeList: f.list(f.str()),
  swapOutBarcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'SellExchangeAppPageProductVoList';
}

/** One sales exchange in detail; "reasonType" 1 machine damaged, 2 parts missing, 3 other. */
export class ExchangeGoodsDetailBean extends defineBean('ExchangeGoodsDetailBean', {
  customerId: f.str(),
  receiver: f.str(),
  mobile: f.str(),
  phone: f.str(),
  storeName: f.str(),
  reasonType: f.int(),
  reasonRemark: f.str(),
  createBy: f.str(),
  updateTime: f.str(),
  sellExchangeAPPPageProductVOList: f.list(f.bean(() => SellExchangeAppPageProductVoList)),
}) {
  static readonly typeName = 'ExchangeGoodsDetailBean';
}

/** Requests of the sales exchanges. The first argument is the invoicing prefix. */
export class ExchangeGoodsModel {
  static readonly typeName = 'ExchangeGoodsModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getExchangeGoodsList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<ExchangeGoodsListBean>> {
    return this.client.post(
      apiPath(prefix, '/sell-exchange/v1/sellExchangeAPPPage'),
      { ...body },
      asResult((json) => ExchangeGoodsListBean.fromJson(json)),
    );
  }

  getExchangeGoodsDetail(prefix: string, id: string): Promise<BaseResult<ExchangeGoodsDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/sell-exchange/v1/sellExchangeDetail'),
      asResult((json) => ExchangeGoodsDetailBean.fromJson(json)),
      { query: { id } },
    );
  }
}
