import { BehaviorSubject, type Observable } from 'rxjs';
import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { deliverLater } from '@/base/stream_delivery';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { SearchMixin } from '../../mixin/search_mixin';
import { StockUpdateMixin } from '../../shipping_warehouse/stock_info_mixin';
import { PackageViewModel } from './package_model';
import { BUNDLE_BARGAIN_TYPE } from './package_choice_rules';
import { SelectedChildProductMixin } from './selected_child_product_mixin';

/** The kind of a flexible package's child-product list. */
export const FLEXIBLE_PACKAGE_TYPE = 3;

export interface PackageListValues {
  groupId: string;
  isDeposit: boolean;
  mainProduct: GoodsResultBean;
  promotionId: string;
  shippingWarehouse?: ShippingWarehouseBean;
  shopOrgId: string;
}

/** What a package list keeps of the screen's values. */
interface PackageListFields {
  shopOrgId: string;
  promotionId: string;
  groupId: string;
  isDeposit: boolean;
  mainProduct: GoodsResultBean;
  shippingWarehouse: ShippingWarehouseBean | undefined;
}

/** Takes the package and the shop a list is about from the screen's values. */
function takePackageListValues(target: PackageListFields, values: PackageListValues): void {
  target.shopOrgId = values.shopOrgId;
  target.promotionId = values.promotionId;
  target.groupId = values.groupId;
  target.isDeposit = values.isDeposit;
  target.mainProduct = values.mainProduct;
  target.shippingWarehouse = values.shippingWarehouse;
}

interface PackageRowsList extends PackageListFields {
  readonly packageViewModel: PackageViewModel;
  readonly currentPage: number;
  readonly isDisposed: boolean;
  rxControlResult(rows: GoodsResultBean[], options?: { hasMore?: boolean }): void;
  pageFailed(message?: string): void;
}

/**
 * Asks for the list's page of the package's products of `type` and merges the reply; a failure is
 * logged as `failure` and fails the page, so the list shows it with a retry (a first page) or asks
 * for the same page again (a later one), never the end of the list.
 */
function loadPackageRows(
  list: PackageRowsList,
  query: { type: number; keyword: string | undefined; isNeedLoading: boolean; failure: string },
): void {
  list.packageViewModel
    .getPackageProductList({
      promotionId: list.promotionId,
      currentPage: list.currentPage,
      groupId: list.groupId,
      shopOrgId: list.shopOrgId,
      skuCode: list.mainProduct.skuCode ?? '',
      type: query.type,
      keyword: query.keyword,
      isNeedLoading: query.isNeedLoading,
    })
    .then(
      // a page shorter than asked is no end: only an empty page ends the list
      (rows) => !list.isDisposed && list.rxControlResult(rows, { hasMore: rows.length > 0 }),
      (e: unknown) => {
        LogUtil2.d(`${query.failure}：${String(e)}`);
        if (!list.isDisposed) list.pageFailed(e instanceof Error ? e.message : undefined);
      },
    );
}

/** The products of one flexible package, one of which is ticked; searchable. */
export class ChildProductListViewModel extends SelectedChildProductMixin(
  StockUpdateMixin(SearchMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
) {
  static readonly typeName = 'ChildProductListViewModel';

  shopOrgId = '';
  promotionId = '';
  groupId = '';
  isDeposit = false;
  mainProduct: GoodsResultBean = new GoodsResultBean();
  shippingWarehouse: ShippingWarehouseBean | undefined;
  readonly packageViewModel = new PackageViewModel();
  private firstPageLoading = false;

  initDatas(
    args: PackageListValues & {
      keyword?: string;
      searchKey?: string;
      selectedChildProduct?: GoodsResultBean;
    },
  ): void {
    this.publishSelectedChildProduct(args.selectedChildProduct);
    this.initSearchDatas(args.keyword, args.searchKey);
    takePackageListValues(this, args);
    this.firstPageLoading = true;
  }

  get skuCode(): string {
    return this.mainProduct.skuCode ?? '';
  }

  getData(): void {
    this.saveSearchHistory();
    const isNeedLoading = this.firstPageLoading && this.currentPage === 1;
    this.firstPageLoading = false;
    loadPackageRows(this, {
      type: FLEXIBLE_PACKAGE_TYPE,
      keyword: this.keyword ?? '',
      isNeedLoading,
      failure: '套购子商品加载失败',
    });
  }

  override dispose(): void {
    this.selectedChildProductSubject.complete();
    this.stockUpdated.complete();
    this.disposeSearch();
    super.dispose();
  }
}

/** The products of one bundle bargain, chosen or left as a whole. */
export class BundleBargainProductListViewModel extends StockUpdateMixin(
  UnbingModelBaseListViewViewModel<GoodsResultBean>,
) {
  static readonly typeName = 'BundleBargainProductListViewModel';

  shopOrgId = '';
  promotionId = '';
  groupId = '';
  isDeposit = false;
  mainProduct: GoodsResultBean = new GoodsResultBean();
  shippingWarehouse: ShippingWarehouseBean | undefined;
  readonly packageViewModel = new PackageViewModel();
  readonly isSelectedSubject = new BehaviorSubject<boolean>(false);

  initDatas(args: PackageListValues & { isSelected: boolean }): void {
    takePackageListValues(this, args);
    this.updateIsSelectedTo(args.isSelected);
  }

  get skuCode(): string {
    return this.mainProduct.skuCode ?? '';
  }

  get isSelected(): boolean {
    return this.isSelectedSubject.getValue();
  }

  get isSelectedStream(): Observable<boolean> {
    return deliverLater(this.isSelectedSubject);
  }

  updateIsSelected(): void {
    this.updateIsSelectedTo(!this.isSelected);
  }

  private updateIsSelectedTo(value: boolean): boolean {
    if (this.isSelectedSubject.closed || this.isSelectedSubject.isStopped) return false;
    this.isSelectedSubject.next(value);
    return true;
  }

  getData(): void {
    loadPackageRows(this, {
      type: BUNDLE_BARGAIN_TYPE,
      keyword: undefined,
      isNeedLoading: false,
      failure: '固定套购商品加载失败',
    });
  }

  override dispose(): void {
    this.isSelectedSubject.complete();
    this.stockUpdated.complete();
    super.dispose();
  }
}

/** The by-product list of a flexible line and its search results: the chosen child and whether any are listed. */
export class ByproductViewModel extends SelectedChildProductMixin(SearchMixin(UnbingModelBaseViewModel)) {
  static readonly typeName = 'ByproductViewModel';

  shopOrgId = '';
  promotionId = '';
  groupId = '';
  isDeposit = false;
  mainProduct: GoodsResultBean = new GoodsResultBean();
  shippingWarehouse: ShippingWarehouseBean | undefined;
  readonly haveChildProductsSubject = new BehaviorSubject<boolean>(false);
  /** Set by `initDatas`; a list made before it starts from the screen's arguments. */
  initialised = false;

  initDatas(
    args: PackageListValues & {
      keyword?: string;
      searchKey?: string;
      selectedChildProduct?: GoodsResultBean;
    },
  ): void {
    this.initSearchDatas(args.keyword, args.searchKey);
    takePackageListValues(this, args);
    this.publishSelectedChildProduct(args.selectedChildProduct);
    this.initialised = true;
  }

  get haveChildProducts(): boolean {
    return this.haveChildProductsSubject.getValue();
  }

  get haveChildProductsStream(): Observable<boolean> {
    return deliverLater(this.haveChildProductsSubject);
  }

  updateHaveChildProducts(value: boolean): void {
    const subject = this.haveChildProductsSubject;
    if (!subject.closed && !subject.isStopped && subject.getValue() !== value) subject.next(value);
  }

  /** Takes over what the embedded list reports: a repeat keeps the choice, none clears it. */
  takeOverChoice(product: GoodsResultBean | undefined): void {
    if (product) this.updateSelectedChildProduct(product, { needUpdateWhenSameValue: false });
    else this.publishSelectedChildProduct(undefined);
  }

  override dispose(): void {
    this.selectedChildProductSubject.complete();
    this.haveChildProductsSubject.complete();
    this.disposeSearch();
    super.dispose();
  }
}
