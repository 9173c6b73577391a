/*
 * Sends the four barcode requests of a product and hands each reply to a bean's fromJson through
 * asResult. The classes hold nothing but a RestClient, built on construction unless the caller
 * passes one. The caller also supplies the prefix that goes to apiPath with the fixed path. Errors
 * are not caught here, so a rejected request reaches whoever awaits the promise.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { BarCodeDetailBean, OccupyBarCodeMainBean, TransferBarCodeBean } from '../bean/bar_code_detail_beans';
import { ImperfectionBarCodeDetailBean } from '../bean/imperfection_bar_code_beans';

/** GET "/defective-product/v2/product/barcode": a product's stock barcodes in a warehouse. */
export class InventoryBarCodeModel {
  static readonly typeName = 'InventoryBarCodeModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  getBarcode(
    prefix: string,
    q: { orgId: string; skuCode: string; storeHouseId: string },
  ): Promise<BaseResult<BarCodeDetailBean>> {
    // The fields are copied by name, and isAuthentic goes out as a fixed 1 that callers cannot
    // change.
    return this.client.get(
      apiPath(prefix, '/defective-product/v2/product/barcode'),
      asResult((j) => BarCodeDetailBean.fromJson(j)),
      { query: { orgId: q.orgId, skuCode: q.skuCode, storeHouseId: q.storeHouseId, isAuthentic: 1 } },
    );
  }
}

/** GET "/inventory/requisition/barcode": a product's barcodes in transfer to a warehouse. */
export class TransferBarCodeModel {
  static readonly typeName = 'TransferBarCodeModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  getBarcode(prefix: string, skuCode: string, storeId: string): Promise<BaseResult<TransferBarCodeBean>> {
    // The shorthand makes the parameter names the query keys, so renaming skuCode or storeId here
    // would change the request.
    return this.client.get(
      apiPath(prefix, '/inventory/requisition/barcode'),
      asResult((j) => TransferBarCodeBean.fromJson(j)),
      { query: { skuCode, storeId } },
    );
  }
}

/** POST "/receipt/v2/occupy-inventory/receipt-list": one page of the receipts occupying stock. */
export class OccupyBarCodeModel {
  static readonly typeName = 'OccupyBarCodeModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  occupyList(
    prefix: string,
    body: { currentPage: number; pageSize: number; skuCode: string; storeId: string },
  ): Promise<BaseResult<OccupyBarCodeMainBean>> {
    // Unlike the get calls, post takes the body before the decoder. Copying the four fields keeps
    // extra properties of the caller's object out of the request.
    return this.client.post(
      apiPath(prefix, '/receipt/v2/occupy-inventory/receipt-list'),
      {
        currentPage: body.currentPage,
        pageSize: body.pageSize,
        skuCode: body.skuCode,
        storeId: body.storeId,
      },
      asResult((j) => OccupyBarCodeMainBean.fromJson(j)),
    );
  }
}

/** GET "/defective-product/v1/product-pool/barcode": a product's defective barcodes by reason. */
export class ImperfectionBarCodeModel {
  static readonly typeName = 'ImperfectionBarCodeModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  barcode(
    prefix: string,
    skuCode: string,
    storedId: string,
    status?: number | null,
  ): Promise<BaseResult<ImperfectionBarCodeDetailBean>> {
    // Here the warehouse key is storedId, while the sibling requests use storeHouseId and storeId;
    // the keys are not interchangeable.
    const query: Record<string, string | number> = { skuCode, storedId };
    // The test is against undefined and null rather than truthiness, so status 0 is still sent;
    // without a status the key is left out altogether.
    if (status !== undefined && status !== null) query.status = status;
    return this.client.get(
      apiPath(prefix, '/defective-product/v1/product-pool/barcode'),
      asResult((j) => ImperfectionBarCodeDetailBean.fromJson(j)),
      { query },
    );
  }
}
