import { ChooseProductBean } from '@/models/choose_product_bean';
import { expected } from '@/codec';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { DistributeStockProductBean } from '../bean/distribute_stock_product_bean';

/** A list payload: "data" that is not a list reads as an empty list. */
function listOrEmpty<T>(read: (json: unknown) => T) {
  return (json: unknown): T[] => (Array.isArray(json) ? json.map(read) : []);
}

const readLine = (json: unknown) => ChooseProductBean.fromJson(json) as ChooseProductBean;

/** The body of one page of a warehouse's stock lines, keys in the back end's order. */
export interface ChooseProductPageBody {
  brandIds: unknown[];
  storeHouseIds: string[];
  classifySecondCode: string;
  currentPage: number;
  keyword: string;
  pageSize: number;
}

/** The body of all the stock lines of a warehouse (no paging). */
export type ChooseProductListBody = Omit<ChooseProductPageBody, 'currentPage' | 'pageSize'>;

/** The requests of the stocktaking choice: stock lines (a page or all), brands and categories. */
export class _DistributeChooseProductListModel {
  static readonly typeName = 'DistributeChooseProductListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/inventory/page": one page of stock lines. */
  getInventoryProducts(
    prefix: string,
    body: ChooseProductPageBody,
  ): Promise<BasePageResult<ChooseProductBean>> {
    return this.client.post(apiPath(prefix, '/inventory/page'), { ...body }, asPageResult(readLine));
  }

  /** POST "/inventory/list": every matching stock line, unpaged. */
  getInventoryListProducts(
    prefix: string,
    body: ChooseProductListBody,
  ): Promise<BaseListResult<ChooseProductBean>> {
    return this.client.post(apiPath(prefix, '/inventory/list'), { ...body }, asListResult(readLine));
  }

  /** GET "/v1/product/simpleCategory". */
  getCategories(prefix: string): Promise<BaseResult<DistributeBillCommodityCategoryBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/simpleCategory'),
      asResult(
        listOrEmpty(
          (json) => DistributeBillCommodityCategoryBean.fromJson(json) as DistributeBillCommodityCategoryBean,
        ),
      ),
    );
  }

  /** GET "/v1/product/simpleBrandReport"?allFlag=true. */
  getBrands(prefix: string): Promise<BaseResult<DistributeBillCommodityBrandBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/simpleBrandReport'),
      asResult(
        listOrEmpty(
          (json) => DistributeBillCommodityBrandBean.fromJson(json) as DistributeBillCommodityBrandBean,
        ),
      ),
      { query: { allFlag: true } },
    );
  }
}

/** The requests of quick stock-in's product choice: the warehouses, the brands and the library. */
export class _DistributeWarehousingSelectProductModel {
  static readonly typeName = 'DistributeWarehousingSelectProductModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/store/getStoreList": the dealer's warehouses (the first receives the goods). */
  getStore(prefix: string): Promise<BasePageResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreList'),
      asPageResult((json) => DistributeWarehouseBean.fromJson(json) as DistributeWarehouseBean),
    );
  }

  /** GET "/v1/product/simpleBrandReport"?allFlag=false: the brands of the dealer's library. */
  getBrands(prefix: string): Promise<BaseListResult<DistributeBillCommodityBrandBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/simpleBrandReport'),
      asListResult(
        (json) => DistributeBillCommodityBrandBean.fromJson(json) as DistributeBillCommodityBrandBean,
      ),
      { query: { allFlag: false } },
    );
  }

  /** GET "/v1/product/page": other brands' goods on sale; "brandIds" "" for all brands. */
  getCustomProductList(
    prefix: string,
    currentPage: number,
    brandIds: string,
    pageSize: number,
  ): Promise<BasePageResult<DistributeStockProductBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/page'),
      asPageResult((json) => DistributeStockProductBean.read(json)),
      {
        query: {
          currentPage,
          brandIds,
          key: '',
          classifyOneCode: '',
          classifySecondCode: '',
          prodSaleInfos: '',
          pageSize,
          isVimoProduct: 0,
          isSaleProduct: 1,
          channel: 1,
        },
      },
    );
  }
}

/** The booking of a quick stock-in. */
export class _DistributeWarehousingEditProductModel {
  static readonly typeName = 'DistributeWarehousingEditProductModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/receipt/<kind>/confirm"; "menuPath" only when an operation path is given. */
  confirm(
    prefix: string,
    kind: string,
    body: ReceiptConfirmBody,
    menuPath: string | null,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${kind}/confirm`),
      body.toJson(),
      asResult((json) => (typeof json === 'string' ? json : expected('a text', json))),
      menuPath === null ? {} : { headers: { menuPath } },
    );
  }
}
