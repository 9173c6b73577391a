import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { getMaxNum } from '../extensions/goods_result_bean_inventory_extension';
import { billModeArg, productArg, textArg } from './complementary_args';
import { _CommercialPackageCommodityModel } from './commercial_package_commodity_model';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';

export const COMMERCIAL_PACKAGE_PAGE_SIZE = 10;

/** The body of one page of the products that may be paired with the main product. */
export function commercialPackageRequestBody(input: {
  orgId: string;
  keyword: string;
  mainProduct: GoodsResultBean;
  billMode: BillModeEnum;
  currentPage: number;
  projectId: string;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orgId: input.orgId,
    keyword: input.keyword,
    skuCode: input.mainProduct.skuCode ?? '',
    orderType: input.billMode.orderType,
    currentPage: input.currentPage,
    pageSize: COMMERCIAL_PACKAGE_PAGE_SIZE,
  };
  if (input.projectId !== '') body.projectId = input.projectId;
  return body;
}

/**
 * Whether the cart can take none of a paired product for want of stock, by the cart's own rule (the
 * stock of its shipping warehouse, unless the shop oversells or the bill is not held to stock): a bill
 * with it would be refused ("已售罄"). The project's remaining quantity is the cart's business.
 */
export function pairedProductSoldOut(
  product: GoodsResultBean,
  billMode: BillModeEnum,
  isCrossZoneApplication: boolean,
  shippingWarehouse: ShippingWarehouseBean | undefined,
): boolean {
  return getMaxNum(product, billMode, isCrossZoneApplication, '', shippingWarehouse).maxNum <= 0;
}

/** The paired products of a main product, page by page, for the picking screen and its search. */
export class CommercialPackageCommodityViewModel extends StockUpdateMixin(
  BaseListViewViewModel<GoodsResultBean, _CommercialPackageCommodityModel>,
) {
  static readonly typeName = 'CommercialPackageCommodityViewModel';
  protected readonly modelType = _CommercialPackageCommodityModel;

  billMode: BillModeEnum = BillModeEnum.retail;
  mainProduct: GoodsResultBean = new GoodsResultBean();
  searchTerm = '';
  projectId = '';
  /** The cart's stock context: whether its bill is a cross-zone application, its shipping warehouse. */
  isCrossZoneApplication = false;
  shippingWarehouse: ShippingWarehouseBean | undefined;
  private readonly highlight = new BehaviorSubject<boolean>(false);

  /** Takes the bill mode, the main product and the project of the route (or the search page's). */
  readArgs(args: RouteArgs | null | undefined): void {
    const a = args ?? {};
    this.billMode = billModeArg(a.billMode);
    this.mainProduct = productArg(a.mainProduct);
    this.projectId = textArg(a.projectId);
    this.isCrossZoneApplication = a.isCrossZoneApplication === true;
    this.shippingWarehouse =
      a.shippingWarehouse instanceof ShippingWarehouseBean ? a.shippingWarehouse : undefined;
  }

  isSoldOut(product: GoodsResultBean): boolean {
    return pairedProductSoldOut(product, this.billMode, this.isCrossZoneApplication, this.shippingWarehouse);
  }

  get isHighlight(): boolean {
    return this.highlight.value;
  }

  get highlightStream(): Observable<boolean> {
    return deliverLater(this.highlight);
  }

  reSetIsHighlight(value: boolean): void {
    if (this.highlight.closed) return;
    this.highlight.next(value);
    this.notifyListeners();
  }

  /** "确定" lights up while anything is chosen. */
  syncHighlight(): void {
    this.reSetIsHighlight(CommercialPackageCommodityDataSource.getInstance().isNotEmpty);
  }

  pageBody(): Record<string, unknown> {
    return commercialPackageRequestBody({
      orgId: UserDataCenter.getInstance().getOrgId(),
      keyword: this.searchTerm,
      mainProduct: this.mainProduct,
      billMode: this.billMode,
      currentPage: this.currentPage,
      projectId: this.projectId,
    });
  }

  getData(): void {
    this.pageSize = COMMERCIAL_PACKAGE_PAGE_SIZE;
    void this.sendRequest(
      this.model.getCommercialPackageList(ApiConfig.getMarketingMixPath(), this.pageBody()),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
      },
      {
        error: (e) => {
          MyToastUtil.showFailedToast(replyMessage(e.message, '数据请求失败'));
          this.pageFailed();
        },
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.highlight.complete();
    this.closeStockUpdated();
  }
}
