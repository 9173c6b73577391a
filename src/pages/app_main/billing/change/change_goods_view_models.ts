/*
 * Keeps the state and sends the requests behind choosing a product to replace one order line. The
 * order and the old line are the shared input: each view model here stores its own references to
 * them through initDatas, which must run before a load because the queries are built from them.
 * The library model fetches the categories, a chosen category is handed to a category list model,
 * and the two search models work from a keyword instead. Loaded pages end in controlResult of the
 * list base, while a failed load goes to pageFailed for goods and counts as an empty page for
 * suggestions.
 */
import type { AbstractConstructor } from '@/base/mixin';
import {
  BaseListViewViewModel,
  UnbingModelBaseListViewViewModel,
} from '@/base/unbing_model_base_list_view_view_model';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import type { QueryParams } from '@/net/net_types';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  BrandViewModelMixin,
  GoodsMixin,
  StockUpdateMixin,
  type BrandBean,
  type GoodCategoryBean,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  billModeOf,
  isOwnBrandLine,
  libraryCategoryQuery,
  projectIdOf,
  replaceProductQuery,
  searchTipsQuery,
  verifyGoodsReplaceable,
} from './change_goods_rules';

/**
 * A promise can reject with any value, so one that is not an Error is turned into text instead of
 * losing its message.
 */
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
/**
 * An entry that is not a string becomes an empty suggestion rather than an error.
 */
const suggestionText = (json: unknown): string => (typeof json === 'string' ? json : '');

/** The suggestion request of the replacement search. */
export class ChangeSearchModel {
  static readonly typeName = 'ChangeSearchModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getSearchTips(prefix: string, query: QueryParams): Promise<BasePageResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/product/complement'), asPageResult(suggestionText), {
      query,
    });
  }
}

/** The order and the old line every replacement goods screen works for. */
function ReplaceGoodsContextMixin<TBase extends AbstractConstructor>(Base: TBase) {
  // Both fields stay undefined until initDatas runs, so the getters below have to cope with a
  // missing order or line; the ids then read as undefined.
  abstract class WithContext extends Base {
    detailBean: OrderDetailBean | undefined;
    chooseReplaceOldGood: OrderItemVOS | undefined;

    get billMode(): BillModeEnum {
      return billModeOf(this.detailBean);
    }
    get orgId(): string | undefined {
      return this.detailBean?.shopOrgId ?? undefined;
    }
    get activityId(): string | undefined {
      return this.detailBean?.activityId ?? undefined;
    }
    get projectId(): string | undefined {
      return projectIdOf(this.detailBean);
    }
    get chooseReplaceOldGoodsIsVimoProduct(): boolean {
      return isOwnBrandLine(this.chooseReplaceOldGood);
    }
    /**
     * Built anew on each read, so a query takes the order and line held at that moment.
     */
    get replaceContext() {
      return { order: this.detailBean, oldLine: this.chooseReplaceOldGood };
    }
  }
  return WithContext;
}

/** The replacement goods library: brands, categories and the stock check of a pick. */
export class ChangeGoodLibraryViewModel extends ReplaceGoodsContextMixin(
  BrandViewModelMixin(GoodsMixin(UnbingModelBaseViewModel)),
) {
  static readonly typeName = 'ChangeGoodLibraryViewModel';

  replaceCount = 0;
  isShowCategories = false;
  /**
   * Set by getGoodCategory for an own-brand line whose cid matches a loaded category; undefined
   * means the list is not narrowed.
   */
  oldGoodsCategory: GoodCategoryBean | undefined;
  private _categoryList: GoodCategoryBean[] = [];

  /** The old product's category alone when it has one, else every category. */
  get categoryList(): GoodCategoryBean[] {
    // With 空调 and 冰箱 loaded and an old line of 空调, this gives a one-entry array. That array is new
    // on each read, so do not compare it by identity.
    return this.oldGoodsCategory ? [this.oldGoodsCategory] : this._categoryList;
  }

  get inventoryEnable(): boolean {
    return UserDataCenter.getInstance().getIsInventoryEnable();
  }

  get supportOverselling(): boolean {
    return UserDataCenter.getInstance().supportOverselling;
  }

  initDatas(
    line: OrderItemVOS,
    order: OrderDetailBean,
    count: number,
    onBrandChange: (brand: BrandBean | undefined) => void,
  ): void {
    this.chooseReplaceOldGood = line;
    this.detailBean = order;
    this.replaceCount = count;
    // Must follow the assignment of detailBean: billMode is derived from the order, and would be
    // worked out from a missing or earlier one if this ran first.
    this.initBrandViewModel(this.billMode === BillModeEnum.retail, onBrandChange);
  }

  /** The dealer configuration when a whole user is held, else the whole user. */
  requestUserInfo(): Promise<void> {
    const center = UserDataCenter.getInstance();
    // Turns the callback style of the user centre into a promise; a failure message arrives as an
    // Error, so callers handle it like any other rejection.
    return new Promise((resolve, reject) => {
      const fail = (message: string) => reject(new Error(message));
      if (center.isSaveUserInfo()) {
        center.refreshDealerConfig({ isNeedLoading: true, success: () => resolve(), failure: fail });
      } else {
        center.refreshUserDatas(() => resolve(), { isNeedLoading: true, failure: fail });
      }
    });
  }

  getBrandList(onError: (text: string) => void): void {
    this.requestBrandList(onError, true, this.orgId ?? '');
  }

  /**
   * The count given to onSuccess is that of the visible list, after narrowing: 1 for an own-brand
   * line whose category was found, however many categories were loaded.
   */
  getGoodCategory(onFailure: (text: string) => void, onSuccess: (count: number) => void): void {
    this.getCategory(libraryCategoryQuery(this.replaceContext, this.selectedBrand)).then(
      (list) => {
        // The page may close while the request runs; after disposal neither the state nor the
        // callbacks are touched.
        if (this.isDisposed) return;
        this._categoryList = list;
        // Reassigned on each load, so a match from an earlier line cannot linger. A cid that
        // matches no code gives undefined and the whole list stays visible. A missing code and a
        // missing cid both compare as empty text, so they match each other.
        this.oldGoodsCategory = this.chooseReplaceOldGoodsIsVimoProduct
          ? list.find((c) => (c.code ?? '') === (this.chooseReplaceOldGood?.cid ?? ''))
          : undefined;
        onSuccess(this.categoryList.length);
      },
      (e: unknown) => {
        if (!this.isDisposed) onFailure(errorText(e));
      },
    );
  }

  verifyGoodsReplaceable(product: GoodsResultBean): boolean {
    // Checks against the quantity to replace, not the quantity ordered: with a count of 3, stock
    // control on and overselling off, a stock of 2 is refused and 3 is accepted.
    return verifyGoodsReplaceable(product, this.replaceCount, this.inventoryEnable, this.supportOverselling);
  }

  updateShowCategories(value: boolean): void {
    // An unchanged value returns early and spares the page a needless redraw.
    if (this.isShowCategories === value) return;
    this.isShowCategories = value;
    this.notifyPage();
  }
}

/** One category page of the library: the products of a level-two category. */
export class ChangeGoodLibraryListViewModel extends ReplaceGoodsContextMixin(
  StockUpdateMixin(GoodsMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
) {
  static readonly typeName = 'ChangeGoodLibraryListViewModel';

  categoryBean: GoodCategoryBean | undefined;
  brand: BrandBean | undefined;
  currentChildCategoryIndex = 0;

  /**
   * Only stores the inputs; loading starts separately. The line and order may be undefined here,
   * unlike in the library model.
   */
  initDatas(
    brand: BrandBean | undefined,
    category: GoodCategoryBean,
    line: OrderItemVOS | undefined,
    order: OrderDetailBean | undefined,
  ): void {
    this.brand = brand;
    this.categoryBean = category;
    this.chooseReplaceOldGood = line;
    this.detailBean = order;
  }

  /**
   * Notifies the page but does not load. The caller has to refresh afterwards, otherwise the goods
   * of the previous child category stay in the list.
   */
  updateCurrentChildCategoryIndex(index: number): void {
    if (index === this.currentChildCategoryIndex) return;
    this.currentChildCategoryIndex = index;
    this.notifyPage();
  }

  getData(): void {
    this.pageSize = 20;
    const query = replaceProductQuery(this.replaceContext, this.currentPage, {
      kind: 'library',
      category: this.categoryBean,
      childIndex: this.currentChildCategoryIndex,
      brand: this.brand,
    });
    // A reply without a list counts as an empty page, whereas a rejected request goes to
    // pageFailed, so the list base can tell no goods from a failure.
    this.getProductList(query).then(
      (page) => this.controlResult(page.list ?? []),
      (e: unknown) => {
        LogUtil2.d(`更换商品列表请求失败：${errorText(e)}`);
        this.pageFailed();
      },
    );
  }

  override dispose(): void {
    // Ends the stock stream before the base is torn down, so its subscribers get a completion and
    // are not left waiting.
    this.stockUpdated.complete();
    super.dispose();
  }
}

/** The products of a replacement search. */
export class ChangeSearchResultListViewModel extends ReplaceGoodsContextMixin(
  StockUpdateMixin(GoodsMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
) {
  static readonly typeName = 'ChangeSearchResultListViewModel';

  /**
   * Read when a request is built, so a new keyword takes effect at the next load and must be set
   * before refreshing.
   */
  keyword = '';

  initDatas(line: OrderItemVOS, order: OrderDetailBean, keyword: string): void {
    this.chooseReplaceOldGood = line;
    this.detailBean = order;
    this.keyword = keyword;
  }

  /**
   * currentPage and keyword are both read at the call; changing the keyword without a refresh
   * would mix later pages of the new term with earlier pages of the old one.
   */
  getData(): void {
    const query = replaceProductQuery(this.replaceContext, this.currentPage, {
      kind: 'search',
      keyword: this.keyword,
    });
    this.getProductList(query).then(
      (page) => this.controlResult(page.list ?? []),
      (e: unknown) => {
        LogUtil2.d(`更换商品搜索失败：${errorText(e)}`);
        this.pageFailed();
      },
    );
  }

  override dispose(): void {
    // Completed first for the same reason as in the category list: subscribers see the end before
    // the base goes.
    this.stockUpdated.complete();
    super.dispose();
  }
}

/** The typing suggestions of the replacement search. */
export class ChangeSearchViewModel extends BaseListViewViewModel<string, ChangeSearchModel> {
  static readonly typeName = 'ChangeSearchViewModel';
  protected readonly modelType = ChangeSearchModel;

  /**
   * Declared here directly because this model extends the list base without the context mixin;
   * searchTipsQuery takes the two values as separate arguments.
   */
  detailBean: OrderDetailBean | undefined;
  chooseReplaceOldGood: OrderItemVOS | undefined;
  keyword = '';

  initDatas(line: OrderItemVOS, order: OrderDetailBean): void {
    this.chooseReplaceOldGood = line;
    this.detailBean = order;
  }

  getData(): void {
    const query = searchTipsQuery(this.detailBean, this.chooseReplaceOldGood, this.keyword, this.currentPage);
    // The promise is not awaited, since both outcomes are handled in the callbacks. A failure is
    // passed on as an empty page, so a failed suggestion request just shows no suggestions.
    void this.sendRequest(
      this.model.getSearchTips(ApiConfig.getMarketingMixPath(), query),
      (res) => this.controlResult(res.data?.list ?? []),
      { error: () => this.controlResult([]) },
    );
  }
}
