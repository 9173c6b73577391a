import { defineBean, f } from '@/codec';
import { DistributeWarehouseBean, exIsAllType } from '@/models/stock/distribute_warehouse_bean';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';

/** One stock row: a product in a warehouse with its quantities. */
export class InventorySearchBean extends defineBean('InventorySearchBean', {
  storeId: f.str(),
  storeHouseCode: f.str(),
  storeHouseName: f.str(),
  productId: f.str(),
  skuName: f.str(),
  skuCode: f.str(),
  brand: f.str(),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyFourthCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdDesc: f.str(),
  classifyFourthDesc: f.str(),
  num: f.int(),
  occupyNum: f.int(),
  defectiveNum: f.int(),
  aviailableNum: f.int(),
  requisitionNum: f.int(),
  unit: f.str(),
  nowTime: f.str(),
}) {
  static readonly typeName = 'InventorySearchBean';
}

/** One brand choice; "value" is the brand id sent to the back end. */
export class BrandListBean extends defineBean('BrandListBean', {
  name: f.str(),
  num: f.int(),
  value: f.int(),
}) {
  static readonly typeName = 'BrandListBean';

  /** The all-brands entry: "全部", value -1. */
  static exAllType(): BrandListBean {
    return new BrandListBean({ name: '全部', value: -1 });
  }

  get exIsAllType(): boolean {
    return this.value === -1 && this.name === '全部';
  }
}

let defaultBrands: BrandListBean | undefined;
let defaultWarehouses: DistributeWarehouseBean | undefined;

/** The shared all-brands entry, made on first use. */
export function defaultBrandEntry(): BrandListBean {
  defaultBrands ??= BrandListBean.exAllType();
  return defaultBrands;
}

/** The shared all-warehouses entry, made on first use. */
export function defaultWarehouseEntry(): DistributeWarehouseBean {
  defaultWarehouses ??= DistributeWarehouseBean.allType();
  return defaultWarehouses;
}

/** Warehouse choices are told apart by these markers: 100 + their place in the back end's list. */
export const WAREHOUSE_MARKER_BASE = 100;

/**
 * The stock query's filter: the chosen categories (each top category holding only its chosen
 * sub-categories; none means all), brand and warehouse, with the choices offered. Copies share the
 * choice lists; a new category choice replaces its list.
 */
export class InventorySearchFilterDataBean {
  constructor(
    public selectingCategories: CheckListFilterCategoryBean[],
    public selectingBrand: BrandListBean,
    public brandList: BrandListBean[],
    public selectingWarehouse: DistributeWarehouseBean,
    public warehouseList: DistributeWarehouseBean[],
  ) {}

  static defaultBean(): InventorySearchFilterDataBean {
    return new InventorySearchFilterDataBean(
      [],
      defaultBrandEntry(),
      [defaultBrandEntry()],
      defaultWarehouseEntry(),
      [defaultWarehouseEntry()],
    );
  }

  copyBean(): InventorySearchFilterDataBean {
    return new InventorySearchFilterDataBean(
      this.selectingCategories,
      this.selectingBrand,
      this.brandList,
      this.selectingWarehouse,
      this.warehouseList,
    );
  }

  configSelectData(values: {
    selectingBrand?: BrandListBean;
    selectingCategories?: CheckListFilterCategoryBean[];
    selectingWarehouse?: DistributeWarehouseBean;
  }): void {
    if (values.selectingBrand) this.selectingBrand = values.selectingBrand;
    if (values.selectingCategories) this.selectingCategories = values.selectingCategories;
    if (values.selectingWarehouse) this.selectingWarehouse = values.selectingWarehouse;
  }

  /** The brands of the back end after the all entry; brands without a value are not offered. */
  updateBrands(list: readonly BrandListBean[]): void {
    this.brandList = [defaultBrandEntry(), ...list].filter((b) => b.value !== undefined);
  }

  /** The warehouses of the back end after the all entry, each marked 100 + its place. */
  updateWarehouse(list: readonly DistributeWarehouseBean[]): void {
    list.forEach((w, i) => {
      w.filterMarker = WAREHOUSE_MARKER_BASE + i;
    });
    this.warehouseList = [defaultWarehouseEntry(), ...list];
  }
}

/** The body of one page of the stock query (also that of its sample count), in the back end's key order. */
export function buildInventoryBody(
  currentPage: number,
  pageSize: number,
  filter: Pick<
    InventorySearchFilterDataBean,
    'selectingCategories' | 'selectingBrand' | 'selectingWarehouse'
  >,
  keyword: string,
): Record<string, unknown> {
  const warehouse = filter.selectingWarehouse;
  const brand = filter.selectingBrand;
  return {
    pageSize,
    currentPage,
    storeHouseIds: exIsAllType(warehouse) ? [] : [warehouse.id ?? ''],
    classifyCodeList: filter.selectingCategories.flatMap((top) =>
      (top.children ?? []).map((c) => c.code ?? ''),
    ),
    brandIds: brand.exIsAllType ? [] : [brand.value ?? 0],
    splitKeyword: keyword,
    allFlag: 0,
  };
}
