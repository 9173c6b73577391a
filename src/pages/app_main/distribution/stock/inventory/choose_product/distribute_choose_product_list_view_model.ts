import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { ChooseProductBean } from '@/models/choose_product_bean';
import { ApiConfig } from '@/net/api_config';
import type { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';
import {
  _DistributeChooseProductListModel,
  type ChooseProductListBody,
  type ChooseProductPageBody,
} from './distribute_choose_product_list_model';

export const CHOOSE_PAGE_SIZE = 20;
export const ALL_LINES_FAILED = '获取全部商品失败';

/** The warehouse list of a body: the id, or none without one. */
const storeHouseIds = (warehouseId: string) => (warehouseId === '' ? [] : [warehouseId]);

/**
 * The body of one page: the brand and category filters only while both lists are there (the
 * entries "全部"/"全部品类" have no value and filter nothing).
 */
export function choosePageBody(p: {
  brandList: readonly DistributeBillCommodityBrandBean[];
  categoryList: readonly DistributeBillCommodityCategoryBean[];
  brandIndex: number;
  categoryIndex: number;
  warehouseId: string;
  keyword: string;
  currentPage: number;
}): ChooseProductPageBody {
  let brandIds: unknown[] = [];
  let classifySecondCode = '';
  if (p.brandList.length > 0 && p.categoryList.length > 0) {
    const brand = p.brandList[p.brandIndex]?.value;
    brandIds = brand === undefined || brand === null ? [] : [brand];
    const category = p.categoryList[p.categoryIndex]?.value;
    classifySecondCode = category === undefined || category === null ? '' : category.toString();
  }
  return {
    brandIds,
    storeHouseIds: storeHouseIds(p.warehouseId),
    classifySecondCode,
    currentPage: p.currentPage,
    keyword: p.keyword,
    pageSize: CHOOSE_PAGE_SIZE,
  };
}

/** The body of every line of the warehouse, whatever filter is set. */
export function allLinesBody(warehouseId: string): ChooseProductListBody {
  return { brandIds: [], storeHouseIds: storeHouseIds(warehouseId), classifySecondCode: '', keyword: '' };
}

/** Ticks every row whose product is chosen. */
export function markChosen(rows: readonly ChooseProductBean[], chosen: readonly ChooseProductBean[]): void {
  const codes = new Set(chosen.map((c) => c.skuCode ?? ''));
  for (const row of rows) if (codes.has(row.skuCode ?? '')) row.isChecked = true;
}

/**
 * "全选" pressed while it was `wasOn`. Off: every line unticked and nothing chosen. On: every line
 * of the warehouse, fetched once (`fetchAll`) and reused while the store keeps them. No lines, or a
 * failed fetch (`undefined` after its own toast), switch it off again.
 */
export async function clickSelectAll(
  store: DistributeInventoryStore,
  wasOn: boolean,
  fetchAll: () => Promise<ChooseProductBean[] | null | undefined>,
): Promise<void> {
  store.isSelectAll = !wasOn;
  // At once, without waiting for the lines: the shown rows follow the switch.
  const now = () => store.setCheckChooseProduct(!wasOn);
  if (wasOn) {
    for (const line of store.allProductList) line.isChecked = false;
    store.chooseList = [];
    now();
    return;
  }
  if (store.allProductList.length > 0) {
    for (const line of store.allProductList) line.isChecked = true;
    store.chooseList = [...store.allProductList];
    now();
    return;
  }
  now();
  let lines: ChooseProductBean[] | null | undefined;
  let failed = false;
  try {
    lines = await fetchAll();
  } catch {
    failed = true;
  }
  if (failed || !lines || lines.length === 0) {
    // A failed request has already said so; only the empty answer gets the toast.
    if (!failed) MyToastUtil.showFailedToast(ALL_LINES_FAILED);
    store.isSelectAll = false;
    store.setCheckChooseProduct(false);
    return;
  }
  for (const line of lines) line.isChecked = true;
  store.allProductList = lines;
  store.chooseList = [...lines];
  store.setCheckChooseProduct(true);
}

/** The stocktaking choice (and its search): filters, the pages of stock lines and all the lines. */
export class DistributeChooseProductListViewModel extends BaseListViewViewModel<
  ChooseProductBean,
  _DistributeChooseProductListModel
> {
  static readonly typeName = 'DistributeChooseProductListViewModel';
  protected readonly modelType = _DistributeChooseProductListModel;

  keyword = '';
  warehouseId = '';
  brandList: DistributeBillCommodityBrandBean[] = [];
  categoryList: DistributeBillCommodityCategoryBean[] = [];
  brandIndex = 0;
  categoryIndex = 0;
  store: DistributeInventoryStore | undefined;

  /** Brands and categories together; the page requests filter once both are there. */
  async requestAllData(): Promise<void> {
    await Promise.all([this.requestBrands(), this.requestCategories()]);
  }

  requestCategories(): Promise<void> {
    return this.sendRequest(
      () => this.model.getCategories(ApiConfig.getMarketingMixPath()),
      (res) => {
        this.categoryList = [DistributeBillCommodityCategoryBean.all(), ...(res.data ?? [])];
        this.categoryIndex = 0;
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  requestBrands(): Promise<void> {
    return this.sendRequest(
      () => this.model.getBrands(ApiConfig.getMarketingMixPath()),
      (res) => {
        this.brandList = [DistributeBillCommodityBrandBean.all(), ...(res.data ?? [])];
        this.brandIndex = 0;
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  getData(): void {
    this.pageSize = CHOOSE_PAGE_SIZE;
    const body = choosePageBody({
      brandList: this.brandList,
      categoryList: this.categoryList,
      brandIndex: this.brandIndex,
      categoryIndex: this.categoryIndex,
      warehouseId: this.warehouseId,
      keyword: this.keyword,
      currentPage: this.currentPage,
    });
    void this.sendRequest(
      () => this.model.getInventoryProducts(ApiConfig.getInvoicingPath(), body),
      (res) => {
        const rows = res.data?.list ?? [];
        if (rows.length > 0 && this.store?.isSelectAll) for (const row of rows) row.isChecked = true;
        this.controlResult(rows);
      },
    );
  }

  /** Every line of the warehouse; undefined after a failed request (which toasted). */
  getAllData(): Promise<ChooseProductBean[] | undefined> {
    let lines: ChooseProductBean[] | undefined;
    let answered = false;
    return this.sendRequest(
      () => this.model.getInventoryListProducts(ApiConfig.getInvoicingPath(), allLinesBody(this.warehouseId)),
      (res) => {
        answered = true;
        lines = res.data ?? [];
      },
      { isNeedLoading: true },
    ).then(() => {
      if (!answered) throw new Error('the lines could not be had');
      return lines;
    });
  }
}
