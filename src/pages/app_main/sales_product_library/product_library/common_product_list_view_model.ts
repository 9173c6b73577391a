import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, SortProductEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { BrandBean, GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsSaleableMixin } from '../goods_mixins/goods_saleable_mixin';
import {
  GoodsMixin,
  PRODUCT_PAGE_SIZE,
  productListQueryOf,
  type ProductListQuery,
} from '../goods_mixins/goods_view_model';
import type { PageResult } from '@/net/base_result';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_about_bill_mixin';
import { defaultFolding, foldedRows, sortTypeOf } from './product_list_rules';
import type { AbstractConstructor } from '@/base/mixin';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';

/** The stock and sales sort of a product list; one key at a time. */
export function CommonProductListSortMixin<TBase extends AbstractConstructor<{ notifyPage(): void }>>(
  Base: TBase,
) {
  abstract class WithSort extends Base {
    stockSort: SortProductEnum = SortProductEnum.initDefault;
    salesSort: SortProductEnum = SortProductEnum.initDefault;

    get sortType(): number | undefined {
      return sortTypeOf(this.stockSort, this.salesSort);
    }

    updateSort(salesSort: SortProductEnum, stockSort: SortProductEnum, needNotifyListeners = true): void {
      this.salesSort = salesSort;
      this.stockSort = stockSort;
      if (needNotifyListeners) this.notifyPage();
    }

    resetSort(): void {
      this.updateSort(SortProductEnum.initDefault, SortProductEnum.initDefault);
    }

    get showStockSort(): boolean {
      return UserDataCenter.getInstance().getIsInventoryEnable();
    }

    /** Refreshes what the sort depends on; a stock sort is dropped when inventory is off. */
    requestUserInfo(): Promise<UserInfoModel> {
      const center = UserDataCenter.getInstance();
      return new Promise((resolve, reject) => {
        const done = (user: UserInfoModel) => {
          if (!center.getIsInventoryEnable() && this.stockSort !== SortProductEnum.initDefault)
            this.stockSort = SortProductEnum.initDefault;
          resolve(user);
        };
        const fail = (message: string) => reject(new Error(message));
        if (center.isSaveUserInfo()) {
          center.refreshDealerConfig({
            isNeedLoading: true,
            success: () => done(center.userInfo),
            failure: fail,
          });
        } else {
          center.refreshUserDatas(done, { isNeedLoading: true, failure: fail });
        }
      });
    }
  }
  return WithSort;
}

/**
 * What every product request of the common library asks with: the bill, the shop, the project,
 * the warehouse and the sort.
 */
export function commonLibraryQuery(vm: CommonLibraryQuerySource): ProductListQuery {
  return {
    activityId: vm.promotionConfig?.id,
    billMode: vm.billMode,
    currentPage: vm.currentPage,
    distributorId: vm.distributorId,
    isCrossRegional: vm.isCrossZoneApplication,
    orgId: vm.shopOrgId,
    projectId: vm.projectInfo?.id ? String(vm.projectInfo.id) : undefined,
    sortType: vm.sortType,
    storehouseType: vm.localShippingWarehouse?.type,
  };
}

type CommonLibraryQuerySource = Pick<
  CommonProductListViewModel,
  | 'promotionConfig'
  | 'billMode'
  | 'currentPage'
  | 'distributorId'
  | 'isCrossZoneApplication'
  | 'shopOrgId'
  | 'projectInfo'
  | 'sortType'
  | 'localShippingWarehouse'
>;

/** How long a first page asked ahead waits for its list page. */
export const AHEAD_PAGE_KEEP_MS = 10_000;

/** A first page asked ahead of its list page: the exact query it was asked with, and the reply. */
let aheadPage: { key: string; reply: Promise<PageResult<GoodsResultBean>>; at: number } | undefined;

const queryKey = (q: ProductListQuery): string => JSON.stringify(productListQueryOf(q));

/**
 * Asks page 1 of a product list now, for the list page that will ask exactly the same (the
 * library asks its "全部" page beside the categories instead of after them).
 */
export function askFirstPageAhead(
  source: { getProductList(q: ProductListQuery): Promise<PageResult<GoodsResultBean>> },
  q: ProductListQuery,
): void {
  const reply = source.getProductList({ ...q, currentPage: 1 });
  // a failure reaches the list page that takes it; none takes it: nothing to tell
  reply.catch(() => undefined);
  aheadPage = { key: queryKey({ ...q, currentPage: 1 }), reply, at: Date.now() };
}

/** The reply asked ahead for exactly this query (taken once), or undefined. */
export function takeAheadPage(q: ProductListQuery): Promise<PageResult<GoodsResultBean>> | undefined {
  const ahead = aheadPage;
  if (!ahead || Date.now() - ahead.at > AHEAD_PAGE_KEEP_MS || ahead.key !== queryKey(q)) return undefined;
  aheadPage = undefined;
  return ahead.reply;
}

/** One category page of the common product library. */
export class CommonProductListViewModel extends StockUpdateMixin(
  ShoppingCartAboutBillMixin(
    CommonProductListSortMixin(
      GoodsMixin(GoodsSaleableMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
    ),
  ),
) {
  static readonly typeName = 'CommonProductListViewModel';
  /** The count shown is the product's whole count, old machines or not: a change moves that count. */
  protected override readonly ignoreOldMachine = true;

  categoryBean: GoodCategoryBean | undefined;
  currentLeftIndex = 0;
  brandBean: BrandBean | undefined;
  showOrNotOutOfStockButton: boolean | undefined;

  constructor() {
    super();
    this.pageSize = PRODUCT_PAGE_SIZE;
  }

  get levelOneCid(): string {
    return this.categoryBean?.code ?? '';
  }

  get levelTwoCid(): string {
    return this.categoryBean?.children?.[this.currentLeftIndex]?.code ?? '';
  }

  get isProject(): boolean {
    return this.billMode === BillModeEnum.project;
  }

  get inventoryEnable(): boolean {
    return UserDataCenter.getInstance().getIsInventoryEnable();
  }

  get supportOverselling(): boolean {
    return UserDataCenter.getInstance().supportOverselling;
  }

  get defaultShowSort(): boolean {
    return this.isProject ? !this.haveProject : true;
  }

  get defaultShowOrNotOutOfStock(): boolean {
    return defaultFolding(this.supportOverselling, this.inventoryEnable, this.isProject, this.haveProject);
  }

  get targetSubList(): GoodsResultBean[] {
    return foldedRows(this.dataList ?? [], this.showOrNotOutOfStockButton ?? this.defaultShowOrNotOutOfStock);
  }

  getData(): void {
    this.pageSize = PRODUCT_PAGE_SIZE;
    const query: ProductListQuery = {
      ...commonLibraryQuery(this),
      levelOneCid: this.levelOneCid,
      levelTwoCid: this.levelTwoCid,
      brand: this.brandBean,
    };
    const request = (this.currentPage === 1 ? takeAheadPage(query) : undefined) ?? this.getProductList(query);
    // A page answered for an earlier category or sort is dropped by the list base.
    void this.sendRequest(request, (page) => this.controlResult(page.list ?? []), {
      error: (e) => {
        LogUtil2.d(`商品列表请求失败：${e.toString()}`);
        this.controlResult([]);
      },
    });
  }

  requestProducts(isNeedLoading: boolean): void {
    this.manualUpdateShoppingCart(isNeedLoading).catch(() => undefined);
  }

  updateCurrentLeftIndex(index: number): void {
    if (index === this.currentLeftIndex) return;
    this.currentLeftIndex = index;
    this.controlResult([]);
    this.notifyPage();
  }

  changeSort(stockSort: SortProductEnum, salesSort: SortProductEnum): void {
    this.updateSort(salesSort, stockSort, false);
    this.updateShowOrNotOutOfStockButton(
      stockSort === SortProductEnum.initDefault && salesSort === SortProductEnum.initDefault,
    );
  }

  updateShowOrNotOutOfStockButton(value: boolean): void {
    this.showOrNotOutOfStockButton = value;
    this.notifyPage();
  }

  override dispose(): void {
    this.stockUpdated.complete();
    super.dispose();
  }
}
