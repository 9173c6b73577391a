import { loadOnce } from '@/core/module_slot';
import { userSession } from '@/core/user_session';
import { stringifyJson, parseJson } from '@/utils/tool/json';
import { longToString, parseLong } from '@/codec';
import { secureStore } from '@/platform/secure/secure_token_store';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { setAccessTokenReader } from '@/net/net_hooks';
import type { DealerConfigBean } from './user/bean/dealer_config_bean';
import type { LoginData } from './user/bean/login_result';
import { UserInfoModel } from './user/bean/user_info_model';
import type { UserViewModel } from './user/user_view_model';
import { USER_LOAD_FAILED } from './user/user_load_texts';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { locator } from '@/services/service_locator';
import { setSignedInUserSource } from '@/utils/user/signed_in_user';

/** Storage keys of the user data. */
export const UserDataKeys = {
  accessToken: 'key_access_token',
  userInfo: 'key_user_info_data',
  replaceGoodsHistory: 'key_search_history_replace_goods',
  voucher: 'key_voucher',
  enterIdentifier: 'key_enter_identifier',
  shopSuffix: '_Shop',
} as const;

const MAX_HISTORY = 10;

type UserRequests = typeof import('./user/user_requests');

/** The code of the user-data requests, once it has loaded. */
let userRequests: UserRequests | undefined;

/**
 * Loads the code of the user-data requests (`UserViewModel` with its request models and the request
 * machinery of the view models), which the first screen does not carry, and registers their entries
 * in the process's locator (those it does not hold yet). It comes with the first load of the user's
 * data (the host's token at start-up) or before the first page past the shell is drawn (the late
 * registrations of `injector_config.ts`), whichever is first; from then on the requests go out in
 * their caller's turn. A download that failed is tried again at the next call.
 */
export const loadUserRequests = loadOnce<UserRequests>(() =>
  import('./user/user_requests').then((m) => {
    m.registerUserRequests(locator, true);
    return (userRequests = m);
  }),
);

export interface RefreshOptions {
  failure?: (message: string) => void;
  isNeedLoading?: boolean;
  onlyLoadUserInfo?: boolean;
}

/** Anything with a JSON form, such as the chosen `ShopItem`. */
export interface JsonWritable {
  toJson(): unknown;
}

export function readTextList(text: string): string[] | undefined {
  if (!text) return undefined;
  try {
    const list = parseJson(text);
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one place of the process that knows who is signed in: the access token
 * (in memory, and sealed in protected storage), the user's information with
 * the permission button codes, and the small per-user data kept in the
 * preferences (search histories, the chosen shop, the voucher log, the
 * stock-in identifier, the host's barcode matching data).
 */
export class UserDataCenter {
  static readonly typeName = 'UserDataCenter';
  private static instance: UserDataCenter | undefined;

  /** A quick stock-in has been finished and reported; cleared by the next page-leave report of its page. */
  enterFinished = false;

  private _viewModel: UserViewModel | undefined;
  private _userInfo: UserInfoModel | undefined;
  private _token: string | undefined;
  /** Raised by every token change and by sign-out: loads of an older token are not kept. */
  private _tokenGeneration = 0;
  /** Start-up's read of the token kept from an earlier sign-in. */
  private _restoring: Promise<string> | undefined;
  /**
   * The dealer configuration request on its way, the sign-in it was made for and the session it was
   * sent in (one sent in a former session never answers).
   */
  private dealerConfigRequest:
    { generation: number; session: number; reply: Promise<DealerConfigBean> } | undefined;

  static getInstance(): UserDataCenter {
    return (UserDataCenter.instance ??= new UserDataCenter());
  }

  /** Starts over with a new, empty centre (tests). */
  static reset(): void {
    UserDataCenter.instance = undefined;
  }

  /** The view model of the user-data requests, made on first use once its code is in. */
  private heldViewModel(): UserViewModel | undefined {
    if (!this._viewModel && userRequests) this._viewModel = new userRequests.UserViewModel();
    return this._viewModel;
  }

  /** The view model of the user-data requests (made on first use; its code loads with it). */
  async userViewModel(): Promise<UserViewModel> {
    const held = this.heldViewModel();
    if (held) return held;
    await loadUserRequests();
    return this.heldViewModel()!;
  }

  /**
   * Sends through the view model: within this turn once its code is in, else as soon as it is. A
   * download of its code that fails is a failed load (`failed`, with the common text).
   */
  private withViewModel(send: (vm: UserViewModel) => void, failed?: (message: string) => void): void {
    const held = this.heldViewModel();
    if (held) {
      send(held);
      return;
    }
    loadUserRequests().then(
      () => send(this.heldViewModel()!),
      (e: unknown) => {
        LogUtil2.d(`==================== 用户数据请求的代码未能加载 ${String(e)}`);
        failed?.(USER_LOAD_FAILED);
      },
    );
  }

  // ---- user information ----

  /** The held user; else the stored one (then held); else an empty record that is not held. */
  get userInfo(): UserInfoModel {
    return this._userInfo ?? this.getLocalUserInfo() ?? new UserInfoModel();
  }

  /** Reads the stored user information and holds the result (none included). */
  getLocalUserInfo(): UserInfoModel | undefined {
    const text = PreferenceUtils.getString(UserDataKeys.userInfo);
    LogUtil2.d(`==================== user info ${text}`);
    let user: UserInfoModel | undefined;
    if (text) {
      try {
        user = UserInfoModel.fromJson(parseJson(text)) as UserInfoModel;
      } catch (e) {
        // A damaged store counts as no stored user.
        LogUtil2.d(`==================== user info unreadable ${String(e)}`);
        user = undefined;
      }
    }
    LogUtil2.d(`==================== user distributor type ${user?.dealerType ?? null}`);
    this._userInfo = user;
    return user;
  }

  /**
   * Holds and stores the record. Without `needUpdateDealerConfigBean`, a record
   * of the same user takes over the dealer configuration already held.
   */
  setUserInfoData(
    record: UserInfoModel,
    options: { needUpdateDealerConfigBean?: boolean } = {},
  ): UserInfoModel {
    const needUpdate = options.needUpdateDealerConfigBean ?? true;
    const held = this._userInfo;
    if (!needUpdate && record.userId === held?.userId) {
      record.dealerConfigBean = held?.dealerConfigBean;
    }
    this._userInfo = record;
    PreferenceUtils.saveString(UserDataKeys.userInfo, stringifyJson(record.toJson()));
    return record;
  }

  setUserInfo(record: UserInfoModel | null | undefined): void {
    if (record) this.setUserInfoData(record);
  }

  /**
   * Loads the user (and, unless `onlyLoadUserInfo`, the dealer configuration)
   * from the back end, holds and stores it, then calls `success` with it.
   * A load started under an older token (or before a sign-out) is not kept:
   * its caller still hears its own result.
   */
  refreshUserDatas(success?: ((user: UserInfoModel) => void) | null, options: RefreshOptions = {}): void {
    const onlyLoadUserInfo = options.onlyLoadUserInfo ?? false;
    const generation = this._tokenGeneration;
    const done = (user: UserInfoModel) => {
      if (generation !== this._tokenGeneration) {
        LogUtil2.d('==================== 用户数据已过期，不保存');
        success?.(user);
        return;
      }
      const held = this.setUserInfoData(user, { needUpdateDealerConfigBean: !onlyLoadUserInfo });
      success?.(held);
    };
    this.withViewModel(
      (vm) => vm.getUserDatas(options.failure, options.isNeedLoading ?? false, onlyLoadUserInfo, done),
      options.failure,
    );
  }

  /**
   * Loads the dealer configuration into the held user and stores it. Calls made while one request is
   * on its way (the screens of one opening each ask) share it and its answer.
   */
  refreshDealerConfig(
    options: {
      success?: (config: DealerConfigBean) => void;
      failure?: (message: string) => void;
      isNeedLoading?: boolean;
    } = {},
  ): void {
    const generation = this._tokenGeneration;
    const session = userSession();
    let pending = this.dealerConfigRequest;
    if (!pending || pending.generation !== generation || pending.session !== session) {
      const isNeedLoading = options.isNeedLoading ?? false;
      const held = this.heldViewModel();
      const reply = held
        ? held.getDealerConfig(isNeedLoading)
        : this.userViewModel().then(
            (vm) => vm.getDealerConfig(isNeedLoading),
            (e: unknown) => {
              LogUtil2.d(`==================== 用户数据请求的代码未能加载 ${String(e)}`);
              throw new Error(USER_LOAD_FAILED);
            },
          );
      const request = { generation, session, reply };
      pending = request;
      this.dealerConfigRequest = request;
      const settled = () => {
        if (this.dealerConfigRequest === request) this.dealerConfigRequest = undefined;
      };
      reply.then((config) => {
        settled();
        if (generation !== this._tokenGeneration) return;
        const user = this.editable();
        user.dealerConfigBean = config;
        this.setUserInfoData(user);
      }, settled);
    }
    pending.reply.then(
      (config) => options.success?.(config),
      (e: unknown) => options.failure?.(e instanceof Error ? e.message : String(e)),
    );
  }

  /** Takes over the module's own sign-in reply. */
  setUserData2(data: LoginData | null | undefined): void {
    if (!data) return;
    if (data.access_token) this.setAccessToken(data.access_token, { autoRefreshUserDatas: false });
    if (data.user_id) this.setCustomerId(data.user_id);
    if (data.user_name) this.setUserAccount(data.user_name);
  }

  /** The held record, or the stored one, or a new one that becomes the held one. */
  private editable(): UserInfoModel {
    const user = this._userInfo ?? this.getLocalUserInfo();
    if (user) return user;
    const fresh = new UserInfoModel();
    this._userInfo = fresh;
    return fresh;
  }

  private change(apply: (user: UserInfoModel) => void): void {
    const user = this.editable();
    apply(user);
    this.setUserInfoData(user);
  }

  setUserAccount(account: string): void {
    this.change((u) => (u.account = account));
  }

  setCustomerId(userId: string): void {
    this.change((u) => (u.userId = userId));
  }

  setOrgId(orgId: string): void {
    this.change((u) => (u.orgId = parseLong(orgId)));
  }

  setType(type: number | null | undefined): void {
    this.change((u) => (u.type = type ?? undefined));
  }

  setUserType(type: string): void {
    const n = parseLong(type);
    this.setType(typeof n === 'number' ? n : undefined);
  }

  setButtons(buttons: readonly string[] | null | undefined): void {
    this.change((u) => (u.buttons = buttons ? [...buttons] : undefined));
  }

  updateDealerType(dealerType: number | null | undefined): void {
    LogUtil2.d(`==================== 更新了商家类型：${dealerType ?? null}`);
    this.change((u) => (u.dealerType = dealerType ?? undefined));
  }

  getUserName(): string {
    return this.userInfo.account ?? '';
  }

  getUserId(): string {
    return this.userInfo.userId ?? '';
  }

  getOrgId(): string {
    const id = this.userInfo.orgId;
    return id === undefined ? '' : longToString(id);
  }

  getOrgName(): string {
    return this.userInfo.orgName ?? '';
  }

  getType(): number | undefined {
    return this.userInfo.type;
  }

  getUserType(): string {
    const t = this.userInfo.type;
    return t === undefined ? '' : String(t);
  }

  getDistributorType(): number | undefined {
    return this.userInfo.dealerType;
  }

  getButtons(): string[] | undefined {
    return this.userInfo.buttons;
  }

  isSaveUserInfo(): boolean {
    return this.getOrgId() !== '' && this.getUserType() !== '' && this.userInfo.buttons !== undefined;
  }

  // ---- token ----

  /**
   * Holds the token, loads the user (unless `autoRefreshUserDatas` is false)
   * and keeps the token sealed in protected storage.
   */
  setAccessToken(
    token: string,
    options: RefreshOptions & {
      autoRefreshUserDatas?: boolean;
      success?: (user: UserInfoModel) => void;
    } = {},
  ): void {
    LogUtil2.d('==================== set token');
    this._token = token;
    this._tokenGeneration++;
    // an empty token signs the user out: the user goes with it
    if (token === '') this.forgetUser();
    if (options.autoRefreshUserDatas ?? true) {
      this.refreshUserDatas(options.success, { failure: options.failure });
    }
    secureStore()
      .write(UserDataKeys.accessToken, token)
      .catch((e: unknown) => LogUtil2.d(`==================== token not stored ${String(e)}`));
  }

  /** The held token; "" when there is none. */
  getAccessToken(): string {
    return this._token ?? '';
  }

  /**
   * Reads the sealed token into memory when none is held yet. Protected
   * storage answers asynchronously: start-up starts this beside the first
   * drawing, and what needs the token waits for it (`keptTokenRead`).
   */
  restoreAccessToken(): Promise<string> {
    const restoring = this.readKeptToken();
    this._restoring = restoring;
    return restoring;
  }

  /**
   * Settles with the held token once the token kept from an earlier sign-in
   * has been read (at once when start-up has not asked for it).
   */
  keptTokenRead(): Promise<string> {
    const restoring = this._restoring;
    return restoring ? restoring.then(() => this.getAccessToken()) : Promise.resolve(this.getAccessToken());
  }

  private async readKeptToken(): Promise<string> {
    const generation = this._tokenGeneration;
    let stored: string | null = null;
    try {
      stored = await secureStore().read(UserDataKeys.accessToken);
    } catch (e) {
      LogUtil2.d(`==================== token not readable ${String(e)}`);
    }
    // A token set (or a sign-out) meanwhile wins over the stored one.
    if (generation === this._tokenGeneration && this._token === undefined) {
      if (stored) this._token = stored;
      // A user kept from before without a token to go with it is signed out: nobody is shown
      // whose requests would all be refused.
      else this.forgetUser();
    }
    return this.getAccessToken();
  }

  /** Forgets the held and the stored user (the other preferences stay). */
  private forgetUser(): void {
    this._userInfo = undefined;
    if (PreferenceUtils.getString(UserDataKeys.userInfo) !== '')
      void PreferenceUtils.removeKey(UserDataKeys.userInfo);
  }

  /** Sign-out: forgets the token and the user, deletes the stored token and clears every preference. */
  onExit(): Promise<void> {
    this._token = undefined;
    this._userInfo = undefined;
    this._tokenGeneration++;
    PreferenceUtils.clear();
    return secureStore()
      .remove(UserDataKeys.accessToken)
      .catch((e: unknown) => LogUtil2.d(`==================== token not removed ${String(e)}`));
  }

  // ---- user types and the dealer configuration ----

  isTypeDistributor(): boolean {
    return this.userInfo.type === 130;
  }
  get isBusinessType(): boolean {
    return this.userInfo.type === 130;
  }
  isTypeBranchStore(): boolean {
    return this.userInfo.type === 140;
  }
  get isShopType(): boolean {
    return this.userInfo.type === 140;
  }
  getIsBillingEnable(): boolean {
    const t = this.userInfo.type;
    return t === 140 || t === 130;
  }
  get canBilling(): boolean {
    const t = this.userInfo.type;
    return t !== undefined && (t === 130 || t === 140);
  }
  /** Only the user held in this process counts (a stored one not yet read does not). */
  b2bBillingPermission(): boolean {
    const d = this._userInfo?.dealerType;
    return d === 2 || d === 6;
  }
  istributorPermission(): boolean {
    return this._userInfo?.dealerType === 3;
  }
  getIsInventoryEnable(): boolean {
    return this.userInfo.dealerConfigBean?.isEnableSalesServer === true;
  }
  get supportOverselling(): boolean {
    return this.userInfo.dealerConfigBean?.isOverSold === true;
  }
  get isVimoProduct(): boolean {
    return this.userInfo.dealerConfigBean?.isVimoProduct === true;
  }
  get isInventoryInit(): boolean {
    return this.userInfo.dealerConfigBean?.isInventoryInit === true;
  }

  // ---- permissions by button code ----

  /** True when the user's buttons hold the code; false without buttons. */
  hasButton(code: string): boolean {
    return this.userInfo.buttons?.includes(code) ?? false;
  }

  get isHasThirdLanxPermission(): boolean {
    return this.hasButton('third_lanx');
  }
  get isHasDistributionPermission(): boolean {
    return this.hasButton('rms_distributor_bill');
  }
  get isHasPromotionPermission(): boolean {
    return this.hasButton('promotion_pro') || this.hasButton('new_promotion_page');
  }
  get isHasProjectPermission(): boolean {
    return this.hasButton('rms_project_bill');
  }
  get isHasRetailPermission(): boolean {
    return this.hasButton('share-menu');
  }
  get isVimoStockInPermission(): boolean {
    return this.hasButton('add_stockIn');
  }
  get isVimoInventoryPermission(): boolean {
    return this.hasButton('add_vimo_receipt');
  }
  get isVimoSotreOutPermission(): boolean {
    return this.hasButton('add_vimo_out_receipt');
  }
  get manualInPermission(): boolean {
    return this.hasButton('shoudongruku');
  }
  get manualOutPermission(): boolean {
    return this.hasButton('shoudongchuku');
  }
  get sampleAuditingPermission(): boolean {
    return this.hasButton('tab_sample_auditing');
  }
  get sampleWaitLoadPermission(): boolean {
    return this.hasButton('tab_sample_wait_load');
  }
  get sampleUpLoadingPermission(): boolean {
    return this.hasButton('tab_up_sample');
  }
  get sampleFastUpPermission(): boolean {
    return this.hasButton('sample_fast_up');
  }
  get sampleUpScanPermission(): boolean {
    return this.hasButton('sample_up_scan');
  }
  get sampleDwonScanPermission(): boolean {
    return this.hasButton('sample_down_scan');
  }
  get sampleManualDwonPermission(): boolean {
    return this.hasButton('sample_manual_down');
  }
  get sampleRecordsPermission(): boolean {
    return this.hasButton('sample_records');
  }
  get sampleAuditDeletePermission(): boolean {
    return this.hasButton('sample_audite_delete');
  }
  get sampleAuditResubmitPermission(): boolean {
    return this.hasButton('sample_resubmit');
  }
  get sampleAuditRevocationPermission(): boolean {
    return this.hasButton('sample_revocation');
  }
  get storeAuthInfoUpdatePermission(): boolean {
    return this.hasButton('store_detail_update');
  }
  get storeAuthInfoListHandlePermission(): boolean {
    return this.hasButton('store_list_handle');
  }
  get isHasCrossApplyPermission(): boolean {
    return this.hasButton('crosszone_apply');
  }
  get haveExchangeGoodsAddPermission(): boolean {
    return this.hasButton('exchange_goods_add');
  }
  get exchangeGoodsPermission(): boolean {
    return this.hasButton('exchange_goods');
  }
  get haveCloseTransferPermission(): boolean {
    return this.hasButton('transfer_close_btn');
  }
  get haveCancelReturnTransferPermission(): boolean {
    return this.hasButton('transfer_cancel_btn');
  }
  get haveReturnTransferPermission(): boolean {
    return this.hasButton('transfer_return_btn');
  }
  get haveReturnListViewTransferPermission(): boolean {
    return this.hasButton('transfer_return_list');
  }
  getInvoicingPermissionBtn(): boolean {
    return this.hasButton('invoicingma');
  }

  // ---- search histories ----

  /** The storage key of a search history: user id + "_" + key, the key alone without a user id, none for an empty key. */
  getSearchHistoryFinalKey(searchKey: string): string | undefined {
    if (!searchKey) {
      LogUtil2.d('key is empty !!!');
      return undefined;
    }
    const userId = this.getUserId();
    if (!userId) {
      LogUtil2.d('userId is empty !!!');
      return searchKey;
    }
    return `${userId}_${searchKey}`;
  }

  getSearchHistory(searchKey: string): string[] | undefined {
    const key = this.getSearchHistoryFinalKey(searchKey);
    if (key === undefined) return undefined;
    return readTextList(PreferenceUtils.getString(key));
  }

  saveSearchHistory(searchKey: string, terms: readonly string[]): void {
    const key = this.getSearchHistoryFinalKey(searchKey);
    if (key === undefined) return;
    PreferenceUtils.saveString(key, stringifyJson(terms));
  }

  /** Puts the term first (once), keeping at most 10 terms. */
  saveOneSearchHistory(searchKey: string, term: string | null | undefined): void {
    if (!term) return;
    const list = (this.getSearchHistory(searchKey) ?? []).filter((t) => t !== term);
    list.unshift(term);
    if (list.length > MAX_HISTORY) list.length = MAX_HISTORY;
    this.saveSearchHistory(searchKey, list);
  }

  clearSearchHistory(searchKey: string): void {
    const key = this.getSearchHistoryFinalKey(searchKey);
    PreferenceUtils.saveString(key ?? '', '');
  }

  // ---- other per-user data ----

  /** Stores the chosen shop under the account followed by "_Shop"; nothing without an account. */
  saveShop(shop: JsonWritable): void {
    const account = this.getUserName();
    if (!account) return;
    PreferenceUtils.saveString(`${account}${UserDataKeys.shopSuffix}`, stringifyJson(shop.toJson()));
  }

  /** The preference key of this user's voucher log. */
  voucherKey(): string {
    return `${UserDataKeys.voucher}_${this.getUserName()}`;
  }

  /**
   * With a non-empty `vouchers` list, replaces the log by it. Otherwise adds
   * the `voucher` record unless the log holds its code already; a `voucher`
   * that is not the JSON text of a record fails and changes nothing. (The
   * log's record codec comes with the first save, not with the first screen.)
   */
  async saveVoucher(options: { voucher?: string; vouchers?: readonly string[] } = {}): Promise<void> {
    const { saveVoucher } = await import('./user_vouchers');
    await saveVoucher(this, options);
  }

  clearVoucher(): void {
    void PreferenceUtils.removeKey(this.voucherKey());
  }

  private enterIdentifierKey(): string {
    return `${this.getUserId()}_${UserDataKeys.enterIdentifier}`;
  }

  saveEnterIdentifier(identifier: string): void {
    PreferenceUtils.saveString(this.enterIdentifierKey(), identifier);
  }

  getEnterIdentifier(): string {
    return PreferenceUtils.getString(this.enterIdentifierKey());
  }

  clearEnterIdentifier(): void {
    void PreferenceUtils.removeKey(this.enterIdentifierKey());
  }

  private replaceText(prefix: string, text: string): void {
    const key = `${prefix}${this.getUserName()}`;
    void PreferenceUtils.removeKey(key);
    PreferenceUtils.saveString(key, text);
  }

  saveMatchJson(text: string): void {
    this.replaceText('matchJson_', text);
  }
  saveUnmatchJson(text: string): void {
    this.replaceText('unmatchJson_', text);
  }
  saveInitMatchJson(text: string): void {
    this.replaceText('initMatchJson_', text);
  }
  saveInitUnmatchJson(text: string): void {
    this.replaceText('initUnmatchJson_', text);
  }
  saveTerritorialErrorJson(text: string): void {
    this.replaceText('territorialErrorJson_', text);
  }

  getMatchJson(): string {
    return PreferenceUtils.getString(`matchJson_${this.getUserName()}`);
  }
  getUnmatchJson(): string {
    return PreferenceUtils.getString(`unmatchJson_${this.getUserName()}`);
  }
  getInitMatchJson(): string {
    return PreferenceUtils.getString(`initMatchJson_${this.getUserName()}`);
  }
  getInitUnmatchJson(): string {
    return PreferenceUtils.getString(`initUnmatchJson_${this.getUserName()}`);
  }
  getTerritorialErrorJson(): string {
    return PreferenceUtils.getString(`territorialErrorJson_${this.getUserName()}`);
  }
}

// The request path reads the token through this reader instead of importing the user data.
setAccessTokenReader(
  () => UserDataCenter.getInstance().getAccessToken(),
  () => UserDataCenter.getInstance().keptTokenRead(),
);
// Per-user preferences are keyed by the signed-in account's name.
LocalDataUtil.setUserNameSource(() => UserDataCenter.getInstance().getUserName());
// The folders below read the user (and hand over a host's token) through this source.
setSignedInUserSource(() => UserDataCenter.getInstance());
