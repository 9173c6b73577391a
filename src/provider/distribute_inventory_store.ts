import { ChangeNotifier } from '@/core/change_notifier';
import { onUserSessionEnd } from '@/core/user_session';
import type { ChooseProductBean } from '@/models/choose_product_bean';

const sameSku = (a: ChooseProductBean, b: ChooseProductBean): boolean =>
  (a.skuCode ?? '') === (b.skuCode ?? '');

/**
 * The products chosen for a dealer stocktaking or warehousing. The choice survives switching between
 * the product choice page and its search: each product stands in it once, in the order it was ticked.
 */
export class DistributeInventoryStore extends ChangeNotifier {
  static readonly typeName = 'DistributeInventoryStore';

  constructor() {
    super();
    // a choice left unfinished is its user's: the next user who signs in starts with none
    onUserSessionEnd(() => {
      this.isSelectAll = false;
      this.selectedProductList = [];
      this.allProductList = [];
      this.pageProductList = [];
      this.searchProductList = [];
      this.selectionWarehouseId = undefined;
    });
  }

  /** code of the chosen warehouse */
  warehouseId: string | undefined;
  /** name of the chosen warehouse, written with the code by the stock home */
  warehouseName: string | undefined;
  /** the select-all switch of the product choice page */
  isSelectAll = false;
  /** the products chosen so far, each skuCode once */
  selectedProductList: ChooseProductBean[] = [];
  /** every product offered; select-all copies it into the choice */
  allProductList: ChooseProductBean[] = [];
  /** the rows of the product choice page */
  pageProductList: ChooseProductBean[] = [];
  /** the rows of its search page */
  searchProductList: ChooseProductBean[] = [];

  // The names some screens use for the same lists.
  get chooseList(): ChooseProductBean[] {
    return this.selectedProductList;
  }
  set chooseList(v: ChooseProductBean[]) {
    this.selectedProductList = v;
  }
  get productList(): ChooseProductBean[] {
    return this.pageProductList;
  }
  set productList(v: ChooseProductBean[]) {
    this.pageProductList = v;
  }

  /** the warehouse the choice (and the fetched lines) belong to */
  selectionWarehouseId: string | undefined;

  /**
   * The product choice opens for `warehouseId`: a choice left from another warehouse is dropped
   * first (its lines are not this warehouse's), a choice of the same one stays.
   */
  claimSelectionFor(warehouseId: string): void {
    if (this.selectionWarehouseId !== undefined && this.selectionWarehouseId !== warehouseId) {
      this.isSelectAll = false;
      this.selectedProductList = [];
      this.allProductList = [];
    }
    this.selectionWarehouseId = warehouseId;
  }

  /** Ticks or unticks every row of both pages; the choice itself stays. */
  setCheckChooseProduct(checked: boolean): void {
    for (const row of [...this.pageProductList, ...this.searchProductList]) row.isChecked = checked;
    this.notifyListeners();
  }

  /** Copies a row's tick to its first namesake on both pages, then brings the choice up to date. */
  changeChooseProductList(row: ChooseProductBean): void {
    const onPage = this.pageProductList.find((r) => sameSku(r, row));
    if (onPage) onPage.isChecked = row.isChecked;
    const onSearch = this.searchProductList.find((r) => sameSku(r, row));
    if (onSearch) onSearch.isChecked = row.isChecked;
    this.getSelectedProductList();
    this.notifyListeners();
  }

  /** Ticked rows not yet chosen are appended; unticked rows leave the choice. */
  getSelectedProductList(): ChooseProductBean[] {
    if (this.pageProductList.length > 0 || this.searchProductList.length > 0) {
      for (const row of [...this.pageProductList, ...this.searchProductList]) {
        if (!this.isExistInChooseList(row) && row.isChecked === true) this.selectedProductList.push(row);
      }
    }
    return this.selectedProductList;
  }

  /** Whether the row's product is chosen; an unticked row's entry is removed on the way. */
  isExistInChooseList(row: ChooseProductBean): boolean {
    const i = this.selectedProductList.findIndex((c) => sameSku(c, row));
    if (i < 0) return false;
    if (row.isChecked !== true) this.selectedProductList.splice(i, 1);
    return true;
  }
}
