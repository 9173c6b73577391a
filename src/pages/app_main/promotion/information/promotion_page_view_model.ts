import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { ShopList } from '@/models/shop_bean';
import { SimpleType } from '@/models/simple_type';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { ScreenUtil } from '@/utils/base_util/screen_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { PromotionBean } from './promotion_bean';
import { PromotionModel } from './promotion_model';

/** The state filter's options, in the sheet's order. */
export const PROMOTION_STATE_OPTIONS: readonly [string, number][] = [
  ['全部', 0],
  ['预热中', 2],
  ['进行中', 3],
  ['已结束', 4],
  ['已暂停', 6],
  ['已终止', 5],
];

/** Shop (140) and dealer (130) accounts may act on an activity. */
export const isOperableType = (type: number | undefined): boolean => type === 140 || type === 130;

/** The bar shows the background through while the list has rows and is scrolled at most past the bar. */
export function isTransparentBar(rowCount: number, scrollOffset: number, statusBarHeight: number): boolean {
  return rowCount > 0 && scrollOffset <= statusBarHeight + 45;
}

/** The preference that tells whether the account keeps stock (written by the stock-right request). */
export const KEY_HAS_INVOICING_PERMISSION = 'key_has_invoicing_permission';
/** What a refused warehouse list tells when the reply has no message. */
export const STORE_LIST_FAILED = '请求仓库列表失败';

/** Called when a request failed in transport (after the request wrapper's toast). */
export type OnRequestFailed = () => void;

export interface FirstIds {
  running: string;
  warmingUp: string;
  notStart: string;
}

/** The first activity of each of the states 1 to 3; page 1 starts anew, later pages fill the empty ones. */
export function updateFirstIds(ids: FirstIds, rows: readonly PromotionBean[], firstPage: boolean): FirstIds {
  const next = firstPage ? { running: '', warmingUp: '', notStart: '' } : { ...ids };
  for (const row of rows) {
    if (next.running !== '' && next.warmingUp !== '' && next.notStart !== '') break;
    const id = row.id ?? '';
    if (id === '') continue;
    if (row.status === 1 && next.notStart === '') next.notStart = id;
    else if (row.status === 2 && next.warmingUp === '') next.warmingUp = id;
    else if (row.status === 3 && next.running === '') next.running = id;
  }
  return next;
}

export interface PromotionFilter {
  keyword?: string;
  status?: number;
  startTime?: string;
  endTime?: string;
}

/**
 * The activity centre ("活动中心") and its search results: pages of 20 activities in the back end's
 * order, the state and date filter, the first activity of each current state and whether the user may
 * act on an activity.
 */
export class PromotionPageViewModel extends BaseListViewViewModel<PromotionBean, PromotionModel> {
  static readonly typeName = 'PromotionPageViewModel';
  protected readonly modelType = PromotionModel;

  keyword: string | undefined;
  status = 0;
  startTime: string | undefined;
  endTime: string | undefined;
  readonly stateOptions = PROMOTION_STATE_OPTIONS.map(
    ([title, code]) => new SimpleType({ code, name: title }),
  );
  firstIds: FirstIds = { running: '', warmingUp: '', notStart: '' };
  isMonopoly: boolean | undefined;
  accountType: number | undefined;
  operable = false;
  /** Set once the user information could not be had during this load, so it is asked for once only. */
  private userInfoTried = false;
  /** Counts the loads; a reply of an older one is dropped. */
  private generation = 0;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The account's shops, once loaded. */
  shopList: ShopList | undefined;
  /** The org id of the shop to bill for ("" until one is chosen). */
  selectedShopOrgId = '';

  /** The search results' start: `search` runs with the page's keyword 500 ms later. */
  searchLater(keyword: string, search: (keyword: string) => void): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      if (!this.isDisposed) search(keyword);
    }, 500);
  }

  override dispose(): void {
    clearTimeout(this.searchTimer);
    super.dispose();
  }

  get statusBarHeight(): number {
    return ScreenUtil.getStatusBarHigh();
  }

  override refresh(): void {
    this.userInfoTried = false;
    super.refresh();
  }

  getData(): void {
    if (this.isMonopoly === undefined || this.accountType === undefined) {
      if (this.userInfoTried) {
        // The user is still unknown: an empty page until the next pull.
        this.controlResult([]);
        return;
      }
      this.userInfoTried = true;
      const asked = this.requestUserInfo();
      // The stored user information is taken at once; a reload comes back later.
      if (this.accountType === undefined) {
        const again = () => {
          if (!this.isDisposed) this.getData();
        };
        asked.then(again, again);
        return;
      }
    }
    const page = this.currentPage;
    const generation = ++this.generation;
    const take = (rows: PromotionBean[]) => {
      if (this.isDisposed || generation !== this.generation) return;
      this.firstIds = updateFirstIds(this.firstIds, rows, page === 1);
      this.controlResult(rows);
    };
    const request = this.model.getList(ApiConfig.getMarketingMixPath(), {
      keyword: this.keyword,
      status: this.status,
      startDate: this.startTime,
      endDate: this.endTime,
      currentPage: page,
    });
    // Whatever the reply's code, its rows are the page; a failed request is an empty page, untold.
    void this.sendRequest(request, (reply) => take(reply.data?.list ?? []), { error: () => take([]) });
  }

  isFirst(bean: PromotionBean): boolean {
    const id = bean.id ?? '';
    if (id === '') return false;
    const { running, warmingUp, notStart } = this.firstIds;
    return id === running || id === warmingUp || id === notStart;
  }

  /** Sets the four filter values (an omitted one becomes none); true when any changed. */
  updateFilterPromotionsParams(filter: PromotionFilter): boolean {
    const status = filter.status ?? 0;
    const changed =
      filter.keyword !== this.keyword ||
      status !== this.status ||
      filter.startTime !== this.startTime ||
      filter.endTime !== this.endTime;
    this.keyword = filter.keyword;
    this.status = status;
    this.startTime = filter.startTime;
    this.endTime = filter.endTime;
    return changed;
  }

  updateOperableParams(isMonopoly: boolean, accountType: number): void {
    this.isMonopoly = isMonopoly;
    this.accountType = accountType;
    this.operable = isOperableType(accountType);
  }

  /** The signed-in user's information: the stored one, else reloaded without overlay. */
  requestUserInfo(): Promise<void> {
    const user = UserDataCenter.getInstance();
    const take = () => {
      this.updateOperableParams(false, user.getType() ?? -1);
      LogUtil2.d(`userId===${user.getUserId()} orgId===${user.getOrgId()}`);
    };
    if (user.isSaveUserInfo()) {
      take();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      user.refreshUserDatas(
        () => {
          take();
          resolve();
        },
        { failure: (message) => reject(new Error(message)) },
      );
    });
  }

  /**
   * The account's stock right, without overlay: a reply with code 1000 stores whether it is on;
   * any reply completes. A transport failure is toasted and completes nothing (`onFailed` instead).
   */
  requestIsEnableInventory(onDone: () => void, onFailed?: OnRequestFailed): Promise<void> {
    return this.sendRequest(
      this.model.getStockRightsForMonopoly(ApiConfig.getMarketingMixPath()),
      (reply) => {
        // Read back at once (the write is kept in memory before it is persisted).
        if (reply.code === 1000)
          void PreferenceUtils.saveBool(KEY_HAS_INVOICING_PERMISSION, reply.data === 1);
        if (!this.isDisposed) onDone();
      },
      { error: (e) => this.failed(e.toString(), onFailed) },
    );
  }

  /**
   * The user information and the stock right together; `onDone` once both have finished. A user
   * information that cannot be had does not stop it; a stock right that fails in transport does.
   */
  requestAllPreParameter(onDone: () => void, onFailed?: OnRequestFailed): void {
    let stockRight = false;
    const user = this.requestUserInfo().catch((e: unknown) => LogUtil2.d(`user information: ${String(e)}`));
    const right = new Promise<void>((resolve) => {
      void this.requestIsEnableInventory(
        () => {
          stockRight = true;
          resolve();
        },
        () => {
          resolve();
          onFailed?.();
        },
      );
    });
    void Promise.all([user, right]).then(() => {
      if (stockRight && !this.isDisposed) onDone();
    });
  }

  /**
   * The account's shops, without overlay. Code 1000 keeps the list and calls back with it (possibly
   * none); another code toasts the reply's message (when there is one) and calls nothing.
   */
  getShopList(onList: (list: ShopList | undefined) => void, onFailed?: OnRequestFailed): Promise<void> {
    return this.sendRequest(
      this.model.getShopList(ApiConfig.getMarketingMixWebPath()),
      (reply) => {
        if (this.isDisposed) return;
        if (reply.code === 1000) {
          this.shopList = reply.data;
          onList(reply.data);
          return;
        }
        this.failed(reply.message ?? '', onFailed);
      },
      { error: (e) => this.failed(e.toString(), onFailed) },
    );
  }

  /**
   * Whether the account has a warehouse, without overlay: a reply with code 1000 answers whether it
   * lists one or more. A refused reply is no answer: its message (or "请求仓库列表失败") is toasted
   * and `onFailed` runs, as for a request that failed on the way, so a failure never passes for an
   * account without warehouses.
   */
  getStore(onHas: (has: boolean) => void, onFailed?: OnRequestFailed): Promise<void> {
    return this.sendRequest(
      this.model.getStore(ApiConfig.getInvoicingPath()),
      (reply) => {
        if (this.isDisposed) return;
        if (!reply.isSuccess) {
          this.failed(replyMessage(reply.message, STORE_LIST_FAILED), onFailed);
          return;
        }
        onHas((reply.data?.length ?? 0) > 0);
      },
      { error: (e) => this.failed(e.toString(), onFailed) },
    );
  }

  private failed(message: string, onFailed: OnRequestFailed | undefined): void {
    if (message !== '') MyToastUtil.showNormalToast(message);
    if (!this.isDisposed) onFailed?.();
  }
}
