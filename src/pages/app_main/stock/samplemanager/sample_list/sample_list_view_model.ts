import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { ShopModel } from '@/components/dealer_billing/shop_model';
import { locator } from '@/services/service_locator';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ModelOrgVoBean } from './bean/model_orgvo_bean';
import { SampleFilterData } from './bean/sample_filter_data';
import { SampleListModel } from './model/sample_list_model';
import {
  merchantFromPickedShop,
  SHOP_ACCOUNT,
  showBottomBar,
  showSearchBar,
  TAB_AUDIT,
  TAB_LOADING,
  TAB_WAIT,
} from './sample_list_rules';
import { SampleTimers } from './sample_timers';
import { qvLast } from '@/components/qv_kit/foundation/qv_iterable';

/**
 * The display-sample list page: the filters of the on-display and waiting tabs (their `orgList`
 * holds the current shop and merchant), the approval organisation, the counts of the tab titles and
 * what the app bar and the bars show.
 */
export class SapmleListViewModel extends BaseViewModel<SampleListModel> {
  static readonly typeName = 'SapmleListViewModel';
  protected readonly modelType = SampleListModel;

  auditOrgVo: ModelOrgVoBean | undefined;
  loadingFilter = SampleFilterData.forList(0);
  waitFilter = SampleFilterData.forList(1);

  readonly showBottomSubject = new BehaviorSubject<boolean>(false);
  readonly showSearchSubject = new BehaviorSubject<boolean>(true);
  readonly orgNameSubject = new BehaviorSubject<string>('');
  readonly loadCountSubject = new BehaviorSubject<string>('--');
  readonly unloadCountSubject = new BehaviorSubject<string>('--');
  readonly auditCountSubject = new BehaviorSubject<string>('--');

  /** The flows' pauses, ended with the screen. */
  readonly timers = new SampleTimers();

  protected get user(): UserDataCenter {
    return UserDataCenter.getInstance();
  }

  private get isShopAccount(): boolean {
    return this.user.getType() === SHOP_ACCOUNT;
  }

  private ownOrg(): ModelOrgVoBean {
    return new ModelOrgVoBean({ id: this.user.getOrgId(), name: this.user.getOrgName() });
  }

  /** The approval organisation; a shop account without one gets its own organisation (not kept). */
  getAuditOrgVo(): ModelOrgVoBean | undefined {
    if (this.auditOrgVo === undefined && this.isShopAccount) return this.ownOrg();
    return this.auditOrgVo;
  }

  /** A shop account's first approval organisation is always its own; afterwards the given one. */
  setAuditOrgVo(org: ModelOrgVoBean): void {
    if (this.isShopAccount && this.auditOrgVo === undefined) this.auditOrgVo = this.ownOrg();
    else this.auditOrgVo = org;
  }

  setModelLoad(count: number): void {
    this.loadCountSubject.next(String(Math.trunc(count)));
  }

  setModelUnload(count: number): void {
    this.unloadCountSubject.next(String(Math.trunc(count)));
  }

  setModelAuditload(count: number): void {
    this.auditCountSubject.next(String(Math.trunc(count)));
  }

  /** The on-display tab loaded: the first reply sets the shop and its merchant. */
  onLoadingLoaded(count: number, shop: ModelOrgVoBean, merchant: ModelOrgVoBean): void {
    if (!this.loadingFilter.orgList || this.loadingFilter.orgList.length === 0) {
      this.loadingFilter.orgList = [shop];
      this.waitFilter.orgList = [merchant];
      this.orgNameSubject.next(shop.name ?? '');
    }
    this.setModelLoad(count);
    if (this.auditOrgVo === undefined) this.setAuditOrgVo(shop);
  }

  /** The waiting tab loaded: the first reply sets the merchant. */
  onWaitLoaded(count: number, merchant: ModelOrgVoBean): void {
    if (!this.waitFilter.orgList || this.waitFilter.orgList.length === 0) {
      this.waitFilter.orgList = [merchant];
      this.orgNameSubject.next(merchant.name ?? '');
    }
    this.setModelUnload(count);
  }

  /** The approval tab loaded: the first reply sets the approval organisation. */
  onAuditLoaded(count: number, org: ModelOrgVoBean): void {
    if (this.auditOrgVo === undefined) {
      this.setAuditOrgVo(org);
      this.orgNameSubject.next(org.name ?? '');
    }
    this.setModelAuditload(count);
  }

  /** The account's shops, with the loading overlay; failures are told and give no callback. */
  getShopList(callback: (shops: ShopItem[]) => void): void {
    const shopModel = locator.get(ShopModel);
    void this.sendRequest(
      shopModel.getShopList(ApiConfig.getMarketingMixWebPath()),
      (res) => {
        if (res.isSuccess) callback(res.data?.shopList ?? []);
        else MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
      },
      { isNeedLoading: true, error: () => MyToastUtil.showFailedToast('数据获取失败，请稍后再试') },
    );
  }

  /** The organisation last kept in a filter, if any. */
  static lastOrg(filter: SampleFilterData): ModelOrgVoBean | undefined {
    return qvLast(filter.orgList ?? []) ?? undefined;
  }

  /**
   * An organisation picked in the app bar's sheet on a tab: on 上样中 it becomes the shop and its
   * merchant the waiting tab's (and the approval organisation when there is none yet); on 待上样 the
   * merchant; on 审批中 the approval organisation. The name goes to the app bar.
   */
  applyPickedOrg(tab: string | undefined, picked: ModelOrgVoBean): void {
    if (tab === TAB_LOADING) {
      this.loadingFilter.orgList = [picked];
      const merchant = merchantFromPickedShop(picked);
      this.waitFilter.orgList = [merchant];
      if (this.auditOrgVo === undefined) this.setAuditOrgVo(merchant);
    } else if (tab === TAB_WAIT) {
      this.waitFilter.orgList = [picked];
    } else if (tab === TAB_AUDIT) {
      this.setAuditOrgVo(picked);
    }
    this.orgNameSubject.next(picked.name ?? '');
  }

  /**
   * The tab `tab` has become the selected one of `tabs`: the app bar shows its organisation (on
   * 审批中 the approval organisation, taken from the shop), and the bars follow the tab.
   */
  onTabSelected(tabs: readonly string[], index: number): void {
    const tab = tabs[index];
    let name: string;
    if (tab === TAB_LOADING) {
      name = SapmleListViewModel.lastOrg(this.loadingFilter)?.name ?? '';
    } else if (tab === TAB_WAIT) {
      name = SapmleListViewModel.lastOrg(this.waitFilter)?.name ?? '';
    } else {
      this.setAuditOrgVo(this.loadingFilter.orgList?.[0] ?? new ModelOrgVoBean());
      name = this.getAuditOrgVo()?.name ?? '';
    }
    this.orgNameSubject.next(name);
    this.setShowBottom(tabs, index);
    this.showSearchSubject.next(showSearchBar(tabs, index));
  }

  setShowBottom(tabs: readonly string[], index: number): void {
    this.showBottomSubject.next(showBottomBar(tabs, index));
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }
}
