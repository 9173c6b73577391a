import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { longToString } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  type DistributeBillArchivedBean,
  PreferenceBillingType,
  PreferenceKeyBilling,
} from '../../../billing/commodity/bean/distribute_bill_archived_bean';
import {
  DistributeBillCommodityCategoryBean,
  type DistributeBillCommodityBean,
  type DistributeBillCommodityStateBean,
} from '@/models/product/distribute_bill_commodity_bean';
import {
  readArchivedBill,
  saveArchivedBill,
} from '../../../billing/commodity/distribute_bill_commodity_view_model';
import type {
  DistributeBillCommodityStateReqBodyBean,
  DistributeDepositDetailBean,
} from '../bean/distribute_promote_bill_beans';
import { _DistributePromoteBillCommodityModel } from '../model/distribute_promote_bill_commodity_model';

/**
 * What the promotion product screen and its search share, as the cart dialog sees them: the shop
 * and activity, the validity check of cart goods and applying one answer to the listed rows.
 */
export abstract class DistributePromoteBillCommodityRefreshAbs extends BaseListViewViewModel<
  DistributeBillCommodityBean,
  _DistributePromoteBillCommodityModel
> {
  protected readonly modelType = _DistributePromoteBillCommodityModel;

  shopOrgId = '';
  activityId = '';

  constructor() {
    super();
    this.pageSize = 20;
  }

  /**
   * The activity's say on cart goods; no bodies call back with an empty list at once and send
   * nothing. A failed request toasts and does not call back. Settles when all is done.
   */
  reqCommoditiesState(
    activityId: string,
    orgId: string,
    bodies: readonly DistributeBillCommodityStateReqBodyBean[],
    callback: (states: DistributeBillCommodityStateBean[]) => void,
  ): Promise<void> {
    if (bodies.length === 0) {
      callback([]);
      return Promise.resolve();
    }
    return QVRequestUtil.requestModel(
      this,
      this.model.getCommoditiesStateForPromote(ApiConfig.getMarketingMixPath(), activityId, orgId, bodies),
      (states) => callback(states ?? []),
      { failure: (message) => MyToastUtil.showFailedToast(message) },
    ).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Applies one answer to the first listed row of its code; a row made invalid leaves the list. */
  upDataCommodityWithState(state: DistributeBillCommodityStateBean): void {
    const rows = this.dataList;
    if (!rows) return;
    const at = rows.findIndex((row) => row.skuCode === state.skuCode);
    if (at < 0) return;
    rows[at].upDataWithState(state);
    // a new list, so the drawn rows follow
    if (rows[at].isSalesArea === 0) this.dataList = [...rows.slice(0, at), ...rows.slice(at + 1)];
  }
}

/** The promotion product screen: the activity's categories and goods, the archive and the deposit. */
export class DistributePromoteBillCommodityViewModel extends DistributePromoteBillCommodityRefreshAbs {
  static readonly typeName = 'DistributePromoteBillCommodityViewModel';

  categoryList: DistributeBillCommodityCategoryBean[] = [];
  selectingCategoryIndex = 0;

  /** Loads the categories; `callback` once they have come (whatever the code). */
  requestAllPreParameter(callback: () => void): Promise<void> {
    return this.requestCategories().then((done) => {
      if (done && !this.isDisposed) callback();
    });
  }

  /**
   * The categories with "全部品类" in front, whatever the code; answers false when no reply came
   * (a transport failure, already toasted), so the caller can ask again on the next pull-down.
   */
  requestCategories(): Promise<boolean> {
    let done = false;
    return this.sendRequest(
      this.model.getCategories(ApiConfig.getMarketingMixPath(), this.activityId, this.shopOrgId),
      (res) => {
        this.categoryList = [DistributeBillCommodityCategoryBean.all(), ...(res.data ?? [])];
        this.selectingCategoryIndex = 0;
        done = true;
      },
      { isNeedLoading: true },
    ).then(() => done);
  }

  /** "levelOneCid" of the chosen category: its value in decimal, "" for "全部品类". */
  get levelOneCid(): string {
    const value = this.categoryList[this.selectingCategoryIndex]?.value;
    return value === undefined ? '' : longToString(value);
  }

  getData(): void {
    if (this.categoryList.length === 0) return;
    void QVRequestUtil.requestPage(
      this,
      this.model.getCommodityList(ApiConfig.getMarketingMixPath(), {
        activityId: this.activityId,
        orgId: this.shopOrgId,
        type: null,
        currentPage: this.currentPage,
        keyword: '',
        levelOneCid: this.levelOneCid,
        levelTwoCid: '',
      }),
      // no toast: the list shows its own failure and is asked again
      () => this.pageFailed(),
      (rows) => this.controlResult(rows),
    ).catch(() => undefined);
  }

  /** Fresh records of goods; no codes call back with an empty list at once and send nothing. */
  requestCommodities(
    orgId: string,
    skuCodes: readonly string[],
    callback: (commodities: DistributeBillCommodityBean[]) => void,
  ): Promise<void> {
    if (skuCodes.length === 0) {
      callback([]);
      return Promise.resolve();
    }
    return QVRequestUtil.requestModel(
      this,
      this.model.getCommodities(ApiConfig.getMarketingMixPath(), orgId, this.activityId, skuCodes),
      (list) => callback(list ?? []),
      { failure: (message) => MyToastUtil.showFailedToast(message) },
    ).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The deposit behind a code; the callback only when the reply carries a record. */
  requestDepositDetailForPromote(
    activityId: string,
    orgId: string,
    chipNo: string,
    callback: (deposit: DistributeDepositDetailBean) => void,
    /** Hears why no deposit came (its reply's or the failure's text, "" for none). */
    refused?: (reason: string) => void,
  ): Promise<void> {
    return QVRequestUtil.requestModel(
      this,
      this.model.depositDetailForPromote(ApiConfig.getMarketingMixPath(), activityId, orgId, chipNo),
      (deposit) => {
        if (deposit) callback(deposit);
        else refused?.('');
      },
      {
        isShowLoading: true,
        failure: (message) => {
          MyToastUtil.showFailedToast(message);
          refused?.(message ?? '');
        },
      },
    ).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The key of the activity's archived bill for `owner` (a user id; the signed-in user when not given). */
  archiveKey(owner?: string | null): string {
    return new PreferenceKeyBilling(true, PreferenceBillingType.promote, this.activityId, owner).keyString;
  }

  /** The archived bill of the activity for `owner`; undefined when none is stored or it cannot be read. */
  getLocalizationBillInfo(owner?: string | null): DistributeBillArchivedBean | undefined {
    return readArchivedBill(this.archiveKey(owner));
  }

  /** Archives the activity's bill for `owner` (see `archiveKey`). */
  setLocalizationBillInfo(archive: DistributeBillArchivedBean, owner?: string | null): void {
    saveArchivedBill(this.archiveKey(owner), archive);
  }
}

/** The stock and sales sort of the search, one tap at a time (null: no sort). */
export function nextSortType(current: number | null, isStock: boolean): number | null {
  switch (current) {
    case 1:
      return isStock ? null : 4;
    case 2:
      return isStock ? 1 : 4;
    case 3:
      return isStock ? 2 : null;
    case 4:
      return isStock ? 2 : 3;
    default:
      return isStock ? 2 : 4;
  }
}

/** The arrow of a sort label: up for 2 (stock) and 4 (sales), down for 1 and 3, else none. */
export function sortArrowImage(type: number | null, isStock: boolean): string {
  const [up, down] = isStock ? [2, 1] : [4, 3];
  if (type === up) return 'assets/images/icon_arrows_up.png';
  if (type === down) return 'assets/images/icon_arrows_dow.png';
  return 'assets/images/icon_arrows_nomal.png';
}

/** The order a sort key sorts in, as read with its title ("" while it does not sort). */
export function sortOrderText(type: number | null, isStock: boolean): string {
  const [up, down] = isStock ? [2, 1] : [4, 3];
  return type === up ? '从低到高' : type === down ? '从高到低' : '';
}

/** The promotion search: the keyword's goods of the activity with the stock or sales sort. */
export class DistributePromoteBillCommoditySearchViewModel extends DistributePromoteBillCommodityRefreshAbs {
  static readonly typeName = 'DistributePromoteBillCommoditySearchViewModel';

  keyword = '';
  sortType: number | null = null;

  /** Both switches together; `callback` once both have settled, whatever their answers. */
  requestInventoryAuthority(callback: () => void): Promise<void> {
    return Promise.allSettled([
      this.requestInventoryAutoInOperate(),
      this.requestInventoryAutoInButtons(),
    ]).then(() => {
      if (!this.isDisposed) callback();
    });
  }

  requestInventoryAutoInOperate(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getInventoryAuthority(ApiConfig.getMarketingMixPath()),
      () => {},
      { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
    );
  }

  requestInventoryAutoInButtons(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      () => {},
      { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
    );
  }

  updateSearchResultSort(isStock: boolean): void {
    this.sortType = nextSortType(this.sortType, isStock);
    this.notifyListeners();
  }

  getData(): void {
    void this.sendRequest(
      this.model.getCommodityList(ApiConfig.getMarketingMixPath(), {
        activityId: this.activityId,
        orgId: this.shopOrgId,
        type: this.sortType,
        currentPage: this.currentPage,
        keyword: this.keyword,
        levelOneCid: '',
        levelTwoCid: '',
      }),
      (res) => {
        if (res.isSuccess) {
          this.controlResult(res.data?.list ?? []);
          return;
        }
        refusedPage(this, res);
      },
    );
  }
}
