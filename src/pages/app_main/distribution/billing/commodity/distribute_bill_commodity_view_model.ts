import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { longToString } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import {
  DistributeBillArchivedBean,
  PreferenceBillingType,
  PreferenceKeyBilling,
} from './bean/distribute_bill_archived_bean';
import {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
  DistributeBillCommoditySortType,
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { _DistributeBillCommodityModel } from './distribute_bill_commodity_model';
import { brandEntries, insertEmptyStockDivider, type CommodityRow } from './distribute_bill_commodity_rules';

/** Replaces (valid) or removes (invalid) the first product of the list with the fresh one's code. */
export function putFreshCommodity<T>(list: T[], fresh: DistributeBillCommodityBean): void {
  const at = list.findIndex(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      (row as unknown as DistributeBillCommodityBean).skuCode === fresh.skuCode,
  );
  if (at < 0) return;
  if (isValidCommodity(fresh)) list[at] = fresh as unknown as T;
  else list.splice(at, 1);
}

/** The base of the picking and the search view models, as the cart panel sees them. */
export abstract class DistributeBillCommodityRefreshAbs extends BaseListViewViewModel<
  DistributeBillCommodityBean,
  _DistributeBillCommodityModel
> {
  protected readonly modelType = _DistributeBillCommodityModel;

  /**
   * The details of picked goods; an empty list calls back at once and sends nothing. A transport
   * failure toasts and does not call back. Settles when all is done.
   */
  requestCommodities(
    orgId: string,
    codes: readonly string[],
    callback: (commodities: DistributeBillCommodityBean[]) => void,
  ): Promise<void> {
    if (codes.length === 0) {
      callback([]);
      return Promise.resolve();
    }
    return this.sendRequest(
      this.model.getCommodities(ApiConfig.getMarketingMixPath(), orgId, codes),
      (res) => callback(res.data ?? []),
      { isNeedLoading: true },
    );
  }

  /** The dealer's switches, as the cart panel and the tiles read them. */
  shopOrgID = '';
  isInventoryEnable = true;
  isOversold = true;

  requestInventoryAutoInOperate(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getInventoryAuthority(ApiConfig.getMarketingMixPath()),
      (value) => (this.isInventoryEnable = Number(value ?? 1) === 1),
      { failure: () => (this.isInventoryEnable = true) },
    );
  }

  requestInventoryAutoInButtons(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      (user) => applyUserInfoReply(user),
      { failure: () => {} },
    );
  }

  requestOversoldAuto(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getOversoldAuto(ApiConfig.getMarketingMixWebPath(), this.shopOrgID),
      (value) => (this.isOversold = value === true),
      { failure: () => (this.isOversold = false) },
    );
  }

  /** Puts a fresh product into the shown rows (the caller redraws). */
  abstract refreshCommodity(commodity: DistributeBillCommodityBean): void;
}

/** The picking screen: filter data, the user's switches, the product pages and the shown rows. */
export class DistributeBillCommodityViewModel extends DistributeBillCommodityRefreshAbs {
  static readonly typeName = 'DistributeBillCommodityViewModel';

  brandList: DistributeBillCommodityBrandBean[] = [];
  categoryList: DistributeBillCommodityCategoryBean[] = [];
  selectingBrandIndex = 1;
  selectingCategoryIndex = 0;
  /** −1: the default order. */
  selectingSortIndex = -1;
  /** The user asked to see the goods without stock. */
  isShowNullInventory = false;
  /** The rows in filter mode: the products with the divider among them. */
  displayList: CommodityRow[] = [];
  /** Run when the switches have arrived. */
  onAuthorityLoaded: (() => void) | undefined;

  private _displayBuiltFrom: DistributeBillCommodityBean[] | undefined;

  constructor() {
    super();
    this.pageSize = 20;
  }

  get sortTypes(): DistributeBillCommoditySortType[] {
    return this.isInventoryEnable
      ? [DistributeBillCommoditySortType.stock, DistributeBillCommoditySortType.sales]
      : [DistributeBillCommoditySortType.sales];
  }

  get defaultSortType(): DistributeBillCommoditySortType {
    return this.isInventoryEnable
      ? DistributeBillCommoditySortType.stock
      : DistributeBillCommoditySortType.sales;
  }

  get currentSortType(): DistributeBillCommoditySortType {
    const types = this.sortTypes;
    const i = this.selectingSortIndex;
    return i < 0 || i > types.length - 1 ? this.defaultSortType : types[i];
  }

  /** Filter mode: stock kept, all brands / the own brand / no brand chosen, and goods without stock not asked for. */
  get isFilterType(): boolean {
    const brand = this.brandList[this.selectingBrandIndex];
    const brandOk = !brand || brand.isAll || brand.isVimoType;
    return this.isInventoryEnable && brandOk && !this.isShowNullInventory;
  }

  /** The rows the screen shows: `displayList` in filter mode, else the paged rows. */
  get shownRows(): readonly CommodityRow[] {
    return this.isFilterType ? this.displayList : (this.dataList ?? []);
  }

  // ---- start-up ----

  /** Brands, categories and the switches together; `callback` once all three have completed. */
  requestAllPreParameter(callback: () => void): Promise<void> {
    return Promise.all([
      this.requestBrands(),
      this.requestCategories(),
      this.requestFinalInventoryAuthority(),
    ]).then(() => {
      if (!this.isDisposed) callback();
    });
  }

  /** The three switches; `onAuthorityLoaded` runs when all have finished, successfully or not. */
  requestFinalInventoryAuthority(): Promise<void> {
    return Promise.allSettled([
      this.requestInventoryAutoInOperate(),
      this.requestInventoryAutoInButtons(),
      this.requestOversoldAuto(),
    ]).then(() => this.onAuthorityLoaded?.());
  }

  /** Completes only when a reply arrived (whatever its code). */
  requestCategories(): Promise<void> {
    return new Promise((resolve) => {
      void this.sendRequest(
        this.model.getCategories(ApiConfig.getMarketingMixPath()),
        (res) => {
          this.categoryList = [DistributeBillCommodityCategoryBean.all(), ...(res.data ?? [])];
          this.selectingCategoryIndex = 0;
          resolve();
        },
        { isNeedLoading: true },
      );
    });
  }

  /** Completes only when a reply arrived (whatever its code). */
  requestBrands(): Promise<void> {
    return new Promise((resolve) => {
      void this.sendRequest(
        this.model.getBrands(ApiConfig.getMarketingMixPath()),
        (res) => {
          const { list, index } = brandEntries(res.data ?? [], () => DistributeBillCommodityBrandBean.all());
          this.brandList = list;
          this.selectingBrandIndex = index;
          resolve();
        },
        { isNeedLoading: true },
      );
    });
  }

  // ---- the list ----

  getData(): void {
    if (this.brandList.length === 0 || this.categoryList.length === 0) return;
    const brand = this.brandList[this.selectingBrandIndex];
    const category = this.categoryList[this.selectingCategoryIndex];
    void this.sendRequest(
      this.model.getCommodityList(ApiConfig.getMarketingMixPath(), {
        orgId: this.shopOrgID,
        currentPage: this.currentPage,
        brand: brand?.value === undefined ? '' : longToString(brand.value),
        containNullInventory: this.isFilterType,
        inventorySortType: this.currentSortType.requestValue,
        keyword: '',
        levelOneCid: '',
        levelTwoCid: category?.value === undefined ? '' : longToString(category.value),
        prodSaleInfo: '',
        pageSize: 20,
      }),
      (res) => {
        const rows = res.data?.list ?? [];
        this.controlResult(rows, { configCompletion: () => this._configDataListWithOutEmpty() });
      },
    );
  }

  /** Rebuilds `displayList` from the paged rows in filter mode. */
  _configDataListWithOutEmpty(): void {
    this._displayBuiltFrom = this.dataList;
    if (!this.isFilterType) return;
    const rows = this.dataList ?? [];
    this.displayList = this.isInventoryEnable ? insertEmptyStockDivider(rows) : [...rows];
  }

  override notifyPage(): void {
    // A failed first page empties the rows without a merge: the shown rows follow them too.
    if (this._displayBuiltFrom !== this.dataList) this._configDataListWithOutEmpty();
    super.notifyPage();
  }

  refreshCommodity(commodity: DistributeBillCommodityBean): void {
    if (!this.dataList) return;
    putFreshCommodity(this.dataList, commodity);
    putFreshCommodity(this.displayList, commodity);
  }

  // ---- the archive ----

  /** The key of the archived bill of `owner` (a user id; the signed-in user when not given). */
  static archiveKey(owner?: string | null): string {
    return new PreferenceKeyBilling(true, PreferenceBillingType.normal, '', owner).keyString;
  }

  /** The archived bill of `owner` (see `archiveKey`); undefined when none is stored or it cannot be read. */
  getLocalizationBillInfo(owner?: string | null): DistributeBillArchivedBean | undefined {
    return readArchivedBill(DistributeBillCommodityViewModel.archiveKey(owner));
  }

  /** Archives the bill for `owner` (see `archiveKey`). */
  setLocalizationBillInfo(archive: DistributeBillArchivedBean, owner?: string | null): void {
    saveArchivedBill(DistributeBillCommodityViewModel.archiveKey(owner), archive);
  }
}

/** The bill archived under `key`; undefined when none is stored or it cannot be read. */
export function readArchivedBill(key: string): DistributeBillArchivedBean | undefined {
  const text = PreferenceUtils.getString(key);
  if (text === '') return undefined;
  try {
    const json: unknown = parseJson(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return DistributeBillArchivedBean.fromJson(json);
  } catch {
    return undefined;
  }
}

/** Archives `archive` under `key`. */
export function saveArchivedBill(key: string, archive: DistributeBillArchivedBean): void {
  PreferenceUtils.saveString(key, stringifyJson(archive.toJson()));
}

/**
 * Takes the user-information reply into the signed-in user's data: each value the reply carries
 * replaces the held one, and a value it lacks leaves the held one as it was.
 */
export function applyUserInfoReply(user: UserInfoModel | undefined): void {
  if (!user) return;
  const center = UserDataCenter.getInstance();
  if (user.userId !== undefined && user.userId !== '') center.setCustomerId(user.userId);
  if (user.orgId !== undefined) center.setOrgId(longToString(user.orgId));
  if (user.account !== undefined) center.setUserAccount(user.account);
  if (user.type !== undefined) center.setType(user.type);
}
