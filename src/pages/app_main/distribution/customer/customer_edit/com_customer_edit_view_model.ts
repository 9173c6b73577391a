/*
 * Holds the state behind a customer edit screen and runs its requests. initData has to come first,
 * because the params it stores drive the getters and decide whether anything is loaded. A customer
 * found by id or phone reaches the screen through _configCustomerInfo, which swaps it in, keeps a
 * copy as the baseline for spotting edits, and starts the sales lead lookup. A new consignee is
 * drafted in editingAddress, and isReceiveEditing says whether that draft counts. onSaveCustomer
 * then chooses between creating, adding the consignee, handing the customer back and modifying it.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { QVAddressPickerBean } from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import {
  QVRequestNewUtil,
  QVRequestUtil,
} from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { AddressData } from '@/data/address/address_data';
import { checkIsAllPass } from '@/data/address/address_data_verify_extension';
import { UserDataCenter } from '@/data/user_data';
import { DistributeCustomerModifyRefreshEvent } from '@/event/distribute_events';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { OrderClueDetailBean, OrderClueSelectedDialogParams } from '@/pages/app_main/clue';
import { OperationPathStr } from '@/res/strings';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';
import { correctMaskedPhone, DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import type { ComCustomerRecognitionBean } from '../common/com_customer_recognition_bean';
import { CustomerCommonUtil } from '../common/customer_common_util';
import { CustomerCrossManager } from '../common/customer_cross_manager';
import type { DistributeCustomerShopInfoBean } from '../modify/distribute_customer_detail_bean';
import { readContactArchive, saveContactArchive } from '../modify/customer_contact_archive';
import { DistributeCustomerRequestInfoBean } from '../modify/distribute_customer_request_info_bean';
import { ComCustomerEditParams } from './com_customer_edit_params';
import { ComCustomerEditModel } from './com_customer_edit_model';
import {
  consigneeSaveBody,
  DATA_ERROR_MESSAGE,
  parseId,
} from '../consignee_edit/distribute_edit_consignee_view_model';
import {
  decideLookupResult,
  isSameConsignee,
  isSaveButtonEnable,
  locationWarningOf,
  saveMissingText,
  mergeCreateResult,
  withPickedRegion,
} from './com_customer_edit_rules';

/** The screen's same-phone sheet: pick one of the customers, create a new one, or cancel. */
export type SamePhoneDialogHandler = (
  phone: string,
  customers: readonly DistributeCustomerInfoBean[],
  choices: {
    /**
     * In this view model onSelected applies the chosen customer, onCreate starts a new one that
     * keeps the phone on screen, and onCancel starts one with the phone blanked.
     */
    onSelected: (customer: DistributeCustomerInfoBean) => void;
    onCreate: () => void;
    onCancel: () => void;
  },
) => void;

/** What the lead chooser gets: the phone, the current lead, the promotion, and where the choice goes. */
export type ClueChoiceParams = OrderClueSelectedDialogParams;

/**
 * Null, undefined and '' count as empty; nothing is trimmed, so a single space counts as text.
 */
const empty = (text: string | null | undefined): boolean => (text ?? '') === '';
/**
 * Any truthy error hides the message: "X" with an error gives the default text, "X" without one
 * gives "X".
 */
const failureText = (message: string | null | undefined, error: unknown): string =>
  error || empty(message) ? DEFAULT_ERROR_MESSAGE : (message ?? DEFAULT_ERROR_MESSAGE);

/** The route's "data": the billing screens' object, or the catalogue's (edit type as its code). */
export function readCustomerEditParams(data: unknown): ComCustomerEditParams | undefined {
  // A ready instance is returned as the same object, not a copy. One whose handleType is not a
  // ComCustomerEditType falls through and is read field by field like plain data.
  if (data instanceof ComCustomerEditParams && data.handleType instanceof ComCustomerEditType) return data;
  // typeof null is 'object', so null needs its own test before the fields are read.
  if (typeof data !== 'object' || data === null) return undefined;
  const raw = data as Record<string, unknown>;
  // Values of another type are dropped, not converted: a customerID of 123 becomes undefined, and
  // the customer is then not looked up by id.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // An edit type that editTypeOf does not resolve becomes create, which makes initData skip the
  // first load. The attachment is only cast, so its fields are not checked here.
  return new ComCustomerEditParams({
    handleType: ComCustomerEditParams.editTypeOf(raw.handleType) ?? ComCustomerEditType.create,
    customerID: text(raw.customerID),
    phone: text(raw.phone),
    canSelect:
      typeof raw.canSelect === 'function' ? (raw.canSelect as ComCustomerEditParams['canSelect']) : undefined,
    attachment: (raw.attachment as ComCustomerEditParams['attachment']) ?? undefined,
  });
}

/**
 * The customer screen's state: the customer loaded by id or found by phone, the inline consignee of a
 * new customer, the sales lead, and the checks, save and delete. One save or delete at a time.
 */
export class ComCustomerEditViewModel extends BaseViewModel<ComCustomerEditModel> {
  static readonly typeName = 'ComCustomerEditViewModel';
  protected readonly modelType = ComCustomerEditModel;

  paramsData: ComCustomerEditParams | undefined;
  /**
   * Result of the last region check. Picking a region or applying a recognised address sets it
   * back to true until the next save checks again.
   */
  isLocationPassed = true;
  locationWarning = '';
  /**
   * True from onExpandReceiveEditView until an actual customer is applied. While it is true, a
   * save uses editingAddress as the customer's only address.
   */
  isReceiveEditing = false;
  isPhoneSyncStopped = false;
  isNameSyncStopped = false;
  receiveSyncCount = 0;
  multiCusDialogCallback: SamePhoneDialogHandler | undefined;
  /**
   * The consignee draft. updateEditingAddress changes it in place while other methods put a new
   * object here, so read it afresh instead of keeping a reference.
   */
  editingAddress = new DistributeCustomerInfoAddressBean();
  customerInfo = new DistributeCustomerInfoBean();
  /**
   * Copy of the customer as last applied, the baseline for isNameAndPhoneNotChanged and
   * _isExistInfoNotChanged. It must stay a separate object from customerInfo, or no edit would
   * ever show as a difference.
   */
  loadedCustomerInfo = new DistributeCustomerInfoBean();
  storeInfo: DistributeCustomerShopInfoBean | undefined;
  /**
   * Arrives asynchronously, and only for an O batch project; onExpandReceiveEditView then starts
   * the consignee from it.
   */
  approvalAddress: DistributeCustomerInfoAddressBean | undefined;
  clueBean: OrderClueDetailBean | undefined;
  isClueExist = false;
  /** A save or delete is under way: further taps are ignored. */
  isSubmitting = false;
  /** The consignee typed for this saved customer is on the back end (its id still to be read back). */
  private _typedAddressSaved = false;
  private refreshEvent: Subscription | undefined;
  private _cross: CustomerCrossManager | undefined;

  private get _crossManager(): CustomerCrossManager {
    this._cross ??= new CustomerCrossManager();
    return this._cross;
  }

  get handleType(): ComCustomerEditType {
    return this.paramsData?.handleType ?? ComCustomerEditType.create;
  }

  get canSelect(): ComCustomerEditParams['canSelect'] {
    return this.paramsData?.canSelect;
  }

  private get attachment() {
    return this.paramsData?.attachment ?? undefined;
  }

  get isOBatchProject(): boolean {
    return this.attachment?.exIsOBatchProject ?? false;
  }

  /**
   * Without an attachment the answer is true, the opposite default to isOBatchProject.
   */
  get isCrossProvince(): boolean {
    return this.attachment ? this.attachment.exIsCrossProvince : true;
  }

  /**
   * Compared with true itself, so a missing attachment or flag means no lead is looked up.
   */
  private get _isNeedVerifyClue(): boolean {
    return this.attachment?.isNeedVerifyClue === true;
  }

  /** Why the customer to edit could not be had; absent once it came (or while it loads). */
  customerLoadFailure: string | undefined;

  /**
   * Data that cannot be read leaves the view model untouched: nothing is requested and no event is
   * subscribed to.
   */
  initData(dialogHandler: SamePhoneDialogHandler | undefined, data: unknown): void {
    const params = readCustomerEditParams(data);
    if (!params) return;
    this.paramsData = params;
    this.multiCusDialogCallback = dialogHandler;
    // Puts the id and phone from the params into a placeholder customer. This has to precede the
    // first load, because _getCustomerByIDOrPhone reads them from customerInfo; isForTemp holds
    // back the lead lookup for the placeholder.
    this._configCustomerInfo(
      true,
      new DistributeCustomerInfoBean({
        id: params.customerID ?? undefined,
        phone: params.phone ?? undefined,
      }),
      { isForTemp: true },
    );
    void AddressData.getInstance().preInit();
    // Runs beside the customer load without being awaited. If it fails, storeInfo stays undefined
    // and an ordinary new consignee starts blank.
    void QVRequestUtil.requestModel(this, this.model.shopInfo(ApiConfig.getMarketingMixPath()), (info) => {
      this.storeInfo = info;
    }).catch(() => {});
    if (this.isOBatchProject) {
      this._crossManager.reqApprovalAddress((a) => {
        this.approvalAddress = a;
        this.notifyPage();
      }, this.attachment?.projectID ?? '');
    }
    if (this.handleType !== ComCustomerEditType.create) this._getCustomerByIDOrPhone(true);
    // Dropping the earlier subscription keeps a second initData from making each refresh event
    // load the customer twice.
    this.refreshEvent?.unsubscribe();
    this.refreshEvent = EventBus.get()
      .on(DistributeCustomerModifyRefreshEvent)
      .subscribe(() => {
        // Passing false marks a reload: a typed name can survive it, and a failed request by id
        // leaves the current customer on screen.
        if (!this.isDisposed) this._getCustomerByIDOrPhone(false);
      });
  }

  private _getCustomerByIDOrPhone(isFirst: boolean): void {
    // The id wins over the phone; with neither, nothing is requested.
    const id = this.customerInfo.id ?? '';
    const phone = this.customerInfo.phone ?? '';
    if (id !== '') this._reqCustomerByID(isFirst, id);
    else if (phone !== '') this._reqCustomersByPhone(isFirst, phone);
  }

  private _reqCustomerByID(isFirst: boolean, id: string): void {
    void QVRequestUtil.requestModel(
      this,
      this.model.customerDetail(
        ApiConfig.getMarketingMixPath(),
        id,
        UserDataCenter.getInstance().getOrgId(),
        this.attachment?.projectID,
      ),
      (detail) => {
        // A reply without a customer is a load failure only the first time. On a reload it goes on
        // to _configCustomerInfo, which puts up a new customer with a blank phone.
        const customer = detail?.customerInfo;
        if (!customer && isFirst) {
          this._customerLoadFailed('');
          return;
        }
        if (customer) {
          // The screen edits name while the detail carries customName, so it is copied over before
          // the baseline is taken; handBack in onSaveCustomer copies it the other way. The
          // addresses come beside the customer and are attached here too.
          customer.name = customer.customName;
          customer.addressList = detail.address;
        }
        this.customerLoadFailure = undefined;
        this._configCustomerInfo(isFirst, customer, { clearPhoneForNull: true });
      },
      {
        isShowLoading: true,
        failure: (message) => {
          if (isFirst) this._customerLoadFailed(message);
        },
      },
    ).catch(() => {});
  }

  /** The customer to edit did not come: the screen shows that, never an empty customer. */
  private _customerLoadFailed(message: string): void {
    if (this.isDisposed) return;
    // A blank message is replaced, so a recorded failure is always visible text and can be told
    // apart from undefined, which means no failure.
    this.customerLoadFailure = message.trim() === '' ? DEFAULT_ERROR_MESSAGE : message;
    this.notifyPage();
  }

  /** Asks again for the customer whose load failed. */
  retryCustomerLoad(): void {
    // Clearing the failure first returns the screen to its loading state. The retry works because
    // customerInfo still holds the placeholder's id or phone.
    this.customerLoadFailure = undefined;
    this.notifyPage();
    this._getCustomerByIDOrPhone(true);
  }

  private _reqCustomersByPhone(isFirst: boolean, phone: string): void {
    const orgId = UserDataCenter.getInstance().getOrgId();
    const prefix = ApiConfig.getMarketingMixPath();
    // The selected type asks getClientsForCache, with the project id; the other types ask
    // getClients. The two take orgId and phone in opposite order, so take care when changing
    // either call.
    const request =
      this.handleType === ComCustomerEditType.selected
        ? this.model.getClientsForCache(prefix, orgId, phone, this.attachment?.projectID)
        : this.model.getClients(prefix, phone, orgId);
    void QVRequestNewUtil.requestPage(this, request, (rows) => this._applyLookup(isFirst, phone, rows), {
      isShowLoading: true,
      infoMessage: '[客户信息编辑页] 订单客户选择 查找客户',
    }).catch(() => {});
  }

  private _applyLookup(isFirst: boolean, phone: string, rows: DistributeCustomerInfoBean[]): void {
    // decideLookupResult turns the rows into one decision; undefined means the screen stays as it
    // is.
    const decision = decideLookupResult(rows, {
      isProject: this.isOBatchProject,
      isDealer: UserDataCenter.getInstance().isTypeDistributor(),
      hasDialogHandler: this.multiCusDialogCallback !== undefined,
    });
    if (!decision) return;
    if (decision.kind === 'applyNone') this._configCustomerInfo(isFirst, undefined);
    else if (decision.kind === 'apply') this._configCustomerInfo(isFirst, decision.customer);
    else if (decision.kind === 'projectNewCustomer') {
      // The addresses are dropped and a fresh consignee is opened instead. The expand call must
      // come last: _configCustomerInfo sets isReceiveEditing to false for an incoming customer,
      // and the new draft copies its name and phone from customerInfo.
      decision.customer.addressList = undefined;
      this._configCustomerInfo(isFirst, decision.customer);
      this.onExpandReceiveEditView();
    } else {
      // isFirst is captured by the callbacks, so a choice made later is still applied as part of
      // the load that opened the sheet.
      this.multiCusDialogCallback?.(phone, decision.customers, {
        onSelected: (c) => this._configCustomerInfo(isFirst, c),
        onCreate: () => this._configCustomerInfo(isFirst, undefined),
        onCancel: () => this._configCustomerInfo(isFirst, undefined, { clearPhoneForNull: true }),
      });
    }
  }

  /** Applies a customer (none: a new one keeping or clearing the phone) as the one on the screen. */
  _configCustomerInfo(
    isFirst: boolean,
    incoming: DistributeCustomerInfoBean | undefined,
    opts: { clearPhoneForNull?: boolean; isForTemp?: boolean } = {},
  ): void {
    // Runs before anything is copied, so the baseline and the lead lookup both see the phone as it
    // stands after this step.
    correctMaskedPhone(incoming);
    const customer =
      incoming ??
      new DistributeCustomerInfoBean({ phone: opts.clearPhoneForNull ? '' : this.customerInfo.phone });
    const clueName = this.attachment?.clueCustomerName ?? '';
    // The lead's name only fills a gap on the first load. As this happens before the baseline
    // copy, the filled-in name does not count as an edit.
    if (isFirst && empty(customer.name) && clueName !== '') customer.name = clueName;
    // The name typed and not saved yet stays when the customer on screen loads again (a consignee was
    // added or changed), and when a corrected phone finds nobody: the new customer keeps what was typed.
    const sameCustomerAgain =
      !isFirst &&
      incoming !== undefined &&
      (incoming.id ?? '') !== '' &&
      String(incoming.id) === String(this.customerInfo.id);
    const nobodyFound = incoming === undefined && !opts.clearPhoneForNull;
    // Read before customerInfo is replaced below, since afterwards the typed text would be gone.
    // With any other customer the incoming name stands.
    const typedName = sameCustomerAgain || nobodyFound ? this.customerInfo.name : undefined;
    // Only a name that differs from the baseline counts as typed. Loaded "A", typed "B", reloaded
    // as "A": "B" stays on screen.
    const keepName = typedName !== undefined && typedName !== this.loadedCustomerInfo?.name;
    this.customerInfo = customer;
    // Copied so that later typing into customerInfo leaves the baseline alone.
    this.loadedCustomerInfo = customer.copy();
    this._typedAddressSaved = false;
    // Set after the copy on purpose: the baseline keeps the loaded "A" while the screen shows "B",
    // so the next save still sees a change to send.
    if (keepName) customer.name = typedName;
    if (!opts.isForTemp) this._configDefaultClue(isFirst, customer.phone);
    // With no incoming customer the consignee form stays as it was, so a draft survives a phone
    // lookup that finds nobody.
    if (incoming) this.isReceiveEditing = false;
    this.notifyPage();
  }

  /**
   * Finds the lead to show, either the one named by the attachment on the first load or the
   * default one for the phone. Does nothing unless the attachment asks for lead verification.
   */
  private _configDefaultClue(isFirst: boolean, phone: string | undefined): void {
    if (!this._isNeedVerifyClue) return;
    const a = this.attachment;
    // Keeps clueBean and isClueExist in step: undefined clears the lead and sets the flag to
    // false.
    const apply = (clue: OrderClueDetailBean | undefined) => {
      this.clueBean = clue;
      this.isClueExist = clue !== undefined;
      this.notifyPage();
    };
    // Both ids are needed for this route. Comparing with null also covers undefined, yet lets an
    // id of 0 through. A failed request clears the lead.
    if (isFirst && a?.clueClueID != null && a.clueOrgID != null) {
      void QVRequestNewUtil.requestModel(
        this,
        this.model.clueDetail(ApiConfig.getMarketingMixPath(), a.clueClueID, a.clueOrgID),
        () => apply(undefined),
        (clue) => apply(clue),
        { isShowLoading: true, infoMessage: `[客户编辑页] 获取销售线索详情 ${a.clueClueID}` },
      ).catch(() => {});
      return;
    }
    if (phone === undefined) {
      apply(undefined);
      return;
    }
    // The first row is taken as the default lead; an empty result gives undefined and so clears
    // the lead.
    void QVRequestNewUtil.requestPage(
      this,
      this.model.defaultClueByPhone(ApiConfig.getMarketingMixPath(), a?.promotionID, phone),
      (rows) => apply(rows[0]),
      { isShowLoading: true, infoMessage: `客户信息编辑页 根据手机号码 ${phone} 获取默认销售线索` },
    ).catch(() => {});
  }

  onCluePressed(onError: (message: string) => void, openChooser: (params: ClueChoiceParams) => void): void {
    const phone = this.customerInfo.phone ?? '';
    // Only the length is tested: exactly 11 characters open the chooser, and anything else is
    // reported.
    if (phone.length !== 11) {
      onError('请输入正确的手机号码');
      return;
    }
    openChooser({
      phone,
      selectedClue: this.clueBean,
      activityId: this.attachment?.promotionID ?? undefined,
      // Here the chooser supplies isClueExist itself, so the flag is not derived from clueBean as
      // it is in _configDefaultClue.
      onConfirm: ({ clueBean, isClueExist }) => {
        this.clueBean = clueBean ?? undefined;
        this.isClueExist = isClueExist;
        this.notifyPage();
      },
    });
  }

  // ---- the customer's inputs and the inline consignee

  configContactName(text: string): void {
    this.customerInfo.name = text;
    this.notifyPage();
    this.synchronousEditingReceiveInfo(text, false);
  }

  /** The eleventh digit takes the focus off the field and looks the phone up. */
  configContactPhone(text: string, unfocus: () => void): void {
    // Stored before the lookup, because a lookup that finds nobody builds the new customer from
    // customerInfo.phone.
    this.customerInfo.phone = text;
    this.notifyPage();
    this.synchronousEditingReceiveInfo(text, true);
    // Ten characters do nothing more; from 11 on, every change of the text starts a lookup.
    if (text.length > 10) {
      unfocus();
      this._reqCustomersByPhone(false, text);
    }
  }

  /**
   * Copies the customer's name or phone into the consignee draft. It acts only while the form is
   * open and that field's copying has not been stopped; the two fields are stopped separately.
   */
  synchronousEditingReceiveInfo(text: string, isPhone: boolean): void {
    if (!this.isReceiveEditing) return;
    if (isPhone ? this.isPhoneSyncStopped : this.isNameSyncStopped) return;
    this.receiveSyncCount++;
    if (isPhone) this.editingAddress.receivePhone = text;
    else this.editingAddress.receiveName = text;
    this.notifyPage();
  }

  /** Leaving the customer's name or phone stops its copying into the consignee for good. */
  onFocusNodeChangeForSync(hasFocus: boolean, isPhone: boolean): void {
    // Gaining focus changes nothing, and leaving a field while the consignee form is closed does
    // not stop its copying.
    if (!this.isReceiveEditing || hasFocus) return;
    if (isPhone) this.isPhoneSyncStopped = true;
    else this.isNameSyncStopped = true;
  }

  /** Applies a change of the inline consignee in place. */
  updateEditingAddress(change: (address: DistributeCustomerInfoAddressBean) => void): void {
    change(this.editingAddress);
    // The draft no longer matches what the back end holds, so the next save must send it again.
    this._typedAddressSaved = false;
    this.notifyPage();
  }

  onExpandReceiveEditView(): void {
    // A project starts from its approval address, otherwise the shop's first address is used, and
    // a blank one if there is none. Copying keeps the user's typing out of approvalAddress and
    // storeInfo.
    const start = this.isOBatchProject ? this.approvalAddress : this.storeInfo?.addressDTO?.[0];
    const address = start ? start.copy() : new DistributeCustomerInfoAddressBean();
    // The receiver's phone and name come from the customer, overriding those of the address copied
    // above.
    address.receivePhone = this.customerInfo.phone;
    address.receiveName = this.customerInfo.name;
    this.editingAddress = address;
    this.isReceiveEditing = true;
    this.notifyPage();
  }

  onReceiveLocalPressed(): void {
    this._crossManager.selectReceiveAddress(
      this.editingAddress,
      this.isCrossProvince,
      this.isOBatchProject,
      (picked) => this.configEditingAddress(picked),
      this.attachment?.projectID,
    );
  }

  configEditingAddress(picked: QVAddressPickerBean): void {
    // Merges the picked region into the draft. The earlier check result belonged to the old
    // region, so it is reset along with the saved mark.
    this.editingAddress = withPickedRegion(this.editingAddress, picked);
    this._typedAddressSaved = false;
    this.isLocationPassed = true;
    this.notifyPage();
  }

  configRecognition(bean: ComCustomerRecognitionBean): void {
    // Replaces the whole draft, including a name or phone already typed into it.
    this.editingAddress = bean.toCustomerInfoAddressBean();
    this._typedAddressSaved = false;
    this.isLocationPassed = true;
    this.notifyPage();
  }

  refreshCustomerData(customer: DistributeCustomerInfoBean | undefined): void {
    // Counts as a reload, so a name typed for the same customer stays; undefined starts a new
    // customer with the current phone.
    this._configCustomerInfo(false, customer);
  }

  // ---- saving and deleting

  /**
   * Checks, then creates or changes the customer; a consignee typed for a saved customer is added to
   * it first. Only an existing chosen customer with nothing edited goes back as it is, unsent.
   */
  async onSaveCustomer(
    onError: (message: string) => void,
    onSuccess: (customer: DistributeCustomerInfoBean | undefined) => void,
  ): Promise<void> {
    if (this.isSubmitting) return;
    const customer = this.customerInfo;
    // The draft becomes the whole address list before the checks, so both the field check and
    // _verifyFirstLocation look at the typed consignee.
    if (this.isReceiveEditing) customer.addressList = [this.editingAddress];
    const message = customer.cusVerifyErrMsgExceptLocal;
    if (message !== '') {
      onError(this.isOBatchProject ? '请维护收货人信息' : message);
      return;
    }
    // what goes back bears the name the screen shows, the one bills write as the customer's name
    const handBack = (saved: DistributeCustomerInfoBean | undefined) => {
      // An empty name leaves customName as it was.
      if (saved && !empty(saved.name)) saved.customName = saved.name;
      onSuccess(saved);
    };
    // Set only after the checks above, so a rejected input does not block the next tap. Nothing is
    // awaited between the guard and this line, so two taps cannot both get through.
    this.isSubmitting = true;
    try {
      // A failed region check ends the save without calling onError; the screen learns of it from
      // isLocationPassed and locationWarning.
      if (!(await this._verifyFirstLocation())) return;
      // The order decides the request: a customer not yet existing is created whole, and a draft
      // consignee takes the longer path. After that, a selected customer with no edits is handed
      // back, while one with a changed name is modified.
      if (!customer.exIsExist) await this._reqCreate(customer, onError, handBack);
      else if (this.isReceiveEditing) await this._reqSaveWithTypedAddress(customer, onError, handBack);
      else if (this.handleType === ComCustomerEditType.selected && this._isExistInfoNotChanged())
        handBack(customer);
      else await this._reqModify(customer, onError, handBack);
    } finally {
      // Runs on early returns and on errors too, so the screen can submit again.
      this.isSubmitting = false;
    }
  }

  async _verifyFirstLocation(): Promise<boolean> {
    const first = this.customerInfo.addressList?.[0];
    // A customer without any address has nothing to check and passes.
    if (!first) return true;
    // absent names count as empty; an absent code is the text "null" (filled in, matching nothing)
    const a = first.toAddress();
    const result = await checkIsAllPass({
      province: first.province ?? '',
      provinceCode: a.provinceCode,
      city: first.city ?? '',
      cityCode: a.cityCode,
      region: first.region ?? '',
      regionCode: a.regionCode,
      street: first.street ?? '',
      streetCode: a.streetCode,
    });
    // Both conditions are required: a complete address whose names and codes do not match still
    // stops the save.
    this.isLocationPassed = result.isComplete && result.isMatch;
    this.locationWarning = locationWarningOf(result.isComplete, result.isMatch);
    this.notifyPage();
    return this.isLocationPassed;
  }

  private _reqCreate(
    customer: DistributeCustomerInfoBean,
    onError: (message: string) => void,
    onSuccess: (customer: DistributeCustomerInfoBean | undefined) => void,
  ): Promise<unknown> {
    // Creating sends the whole body, whereas _reqModify sends only its customerInfo part.
    const body = DistributeCustomerRequestInfoBean.fromInfoBean(customer).toJson();
    return QVRequestNewUtil.requestModel(
      this,
      this.model.insert(ApiConfig.getMarketingMixPath(), body, OperationPathStr.easyCustomerInsert),
      (message, error) => onError(failureText(message, error)),
      (reply) => {
        // When the merge yields no customer, nothing is archived, but onSuccess still runs with
        // undefined.
        const created = mergeCreateResult(customer, reply);
        if (created) this._setUserInfoCache(created);
        onSuccess(created);
      },
      { isShowLoading: true },
    ).catch(() => {});
  }

  private _reqModify(
    customer: DistributeCustomerInfoBean,
    onError: (message: string) => void,
    onSuccess: (customer: DistributeCustomerInfoBean | undefined) => void,
  ): Promise<unknown> {
    // Addresses outside customerInfo are not part of this body. On success the customer from the
    // screen goes back, as the reply is not read.
    const body = DistributeCustomerRequestInfoBean.fromInfoBean(customer).customerInfo?.toJson() ?? {};
    return QVRequestUtil.requestBaseModel(
      this,
      this.model.modify(ApiConfig.getMarketingMixPath(), body, OperationPathStr.easyCustomerUpdate),
      (message, error) => onError(failureText(message, error)),
      () => onSuccess(customer),
    ).catch(() => {});
  }

  /** Nothing the screen edits differs from the customer as loaded: name, phone, no consignee typed. */
  _isExistInfoNotChanged(): boolean {
    // Also compares tel, and needs a loaded id, so a customer that was never saved does not count
    // as unchanged.
    const loaded = this.loadedCustomerInfo;
    const now = this.customerInfo;
    return (
      !empty(loaded.id) &&
      loaded.id === now.id &&
      loaded.name === now.name &&
      loaded.phone === now.phone &&
      loaded.tel === now.tel &&
      !this.isReceiveEditing
    );
  }

  /**
   * A saved customer with a consignee typed on this screen: a changed name or phone is sent, then the
   * consignee is added to the customer, and the customer is read again for the new address's id, which
   * the bill needs. What goes back is the customer with that saved address first. A consignee saved
   * whose read-back failed is not added a second time: the next save only reads again.
   */
  private async _reqSaveWithTypedAddress(
    customer: DistributeCustomerInfoBean,
    onError: (message: string) => void,
    onSuccess: (customer: DistributeCustomerInfoBean | undefined) => void,
  ): Promise<void> {
    // An id that cannot be parsed stops here, before any request goes out.
    const customerId = parseId(customer.id);
    if (customerId === undefined) {
      onError(DATA_ERROR_MESSAGE);
      return;
    }
    const fail = (message: string | null | undefined, error: unknown) => {
      onError(failureText(message, error));
      return false;
    };
    // Turns a request into true or false, so a rejected one ends the sequence at the next check
    // without throwing.
    const sent = (request: Promise<unknown>) =>
      request.then(
        () => true,
        () => false,
      );
    // Skipped when only the consignee is new, which saves a request that would change nothing.
    if (!this.isNameAndPhoneNotChanged) {
      const changed = await sent(
        QVRequestUtil.requestBaseModel(
          this,
          this.model.modify(
            ApiConfig.getMarketingMixPath(),
            DistributeCustomerRequestInfoBean.fromInfoBean(customer).customerInfo?.toJson() ?? {},
            OperationPathStr.easyCustomerUpdate,
          ),
          fail,
          () => {
            // the loaded customer is now the one sent: a retry does not send it again
            this.loadedCustomerInfo.name = customer.name;
            this.loadedCustomerInfo.phone = customer.phone;
          },
        ),
      );
      // Each step depends on the one before: without a successful change, or once the screen is
      // gone, the consignee is not sent.
      if (!changed || this.isDisposed) return;
    }
    // Kept in a local so that the match after the read-back uses the address that was sent, even
    // if editingAddress is replaced meanwhile.
    const typed = this.editingAddress;
    // If the first save stores the consignee but the read-back fails, the flag stays true and the
    // second save goes straight to reading.
    if (!this._typedAddressSaved) {
      const saved = await sent(
        QVRequestUtil.requestModel(
          this,
          this.model.saveConsignee(
            ApiConfig.getMarketingMixPath(),
            consigneeSaveBody(typed, customerId, false),
            OperationPathStr.easyCustomerUpdate,
          ),
          () => (this._typedAddressSaved = true),
          { isShowLoading: true, failure: fail },
        ),
      );
      if (!saved || this.isDisposed) return;
    }
    await QVRequestUtil.requestModel(
      this,
      this.model.customerDetail(
        ApiConfig.getMarketingMixPath(),
        customer.id,
        UserDataCenter.getInstance().getOrgId(),
        this.attachment?.projectID,
      ),
      (detail) => {
        // Addresses without an id are left out, as the result needs one. If none matches the typed
        // consignee, the first remaining address is used; if none remains, the save reports an
        // error.
        const addresses = (detail?.address ?? []).filter((a) => !empty(a.id));
        const first = addresses.find((a) => isSameConsignee(a, typed)) ?? addresses[0];
        if (!first) {
          onError(DEFAULT_ERROR_MESSAGE);
          return;
        }
        // The round is complete, so a further save with a draft would add it as a new consignee.
        this._typedAddressSaved = false;
        // Working on a copy leaves the address list of the customer on screen unchanged.
        const result = customer.copy();
        // Moves the match to the front and keeps the rest in order: [a, b, c] with b matching
        // becomes [b, a, c].
        result.addressList = [first, ...addresses.filter((a) => a !== first)];
        onSuccess(result);
      },
      { isShowLoading: true, failure: fail },
    ).catch(() => {});
  }

  private _setUserInfoCache(customer: DistributeCustomerInfoBean): void {
    // Reads the archive, adds the customer and writes it all back; without the last step the
    // addition would not be stored.
    const archive = readContactArchive();
    archive.exAdd(customer.toArchivedBean());
    saveContactArchive(archive);
  }

  /** Deletes the customer; one delete at a time. The id is sent as a number. */
  async reqCustomerDelete(
    customerId: string,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    // Shares the flag with onSaveCustomer, so a delete cannot start during a save, nor a save
    // during a delete.
    if (this.isSubmitting) return;
    // Digits only, because BigInt throws on text such as "abc" and turns '' into 0. BigInt also
    // keeps long ids exact: 9007199254740993 would become 9007199254740992 as a Number.
    if (!/^\d+$/.test(customerId)) {
      onError('数据错误，请重试');
      return;
    }
    this.isSubmitting = true;
    try {
      await QVRequestUtil.requestBaseModel(
        this,
        this.model.delete(
          ApiConfig.getMarketingMixPath(),
          BigInt(customerId),
          OperationPathStr.easyCustomerDelete,
        ),
        (message, error) => onError(failureText(message, error)),
        onSuccess,
      ).catch(() => {});
    } finally {
      this.isSubmitting = false;
    }
  }

  // ---- rules

  get isSaveButtonEnable(): boolean {
    return isSaveButtonEnable(this.isReceiveEditing, this.customerInfo, this.editingAddress);
  }

  /** Why the save button is disabled (empty while it is enabled). */
  get saveMissingText(): string {
    return saveMissingText(this.isReceiveEditing, this.customerInfo, this.editingAddress);
  }

  get isNameAndPhoneNotChanged(): boolean {
    // Strict comparison, so undefined and '' count as different. tel and the consignee are ignored
    // here, unlike in _isExistInfoNotChanged.
    return (
      this.customerInfo.phone === this.loadedCustomerInfo.phone &&
      this.customerInfo.name === this.loadedCustomerInfo.name
    );
  }

  isEdieEnable(address: DistributeCustomerInfoAddressBean): boolean {
    // In a project only addresses with isWpAddress equal to 1 can be edited; elsewhere all can.
    return this.isOBatchProject ? address.isWpAddress === 1 : true;
  }

  isDeleteEnable(address: DistributeCustomerInfoAddressBean): boolean {
    return CustomerCommonUtil.isDeleteEnable(address, this.customerInfo.addressList, false);
  }

  override dispose(): void {
    // Ends the refresh events before the base class is disposed, so none of them can start a new
    // load afterwards.
    this.refreshEvent?.unsubscribe();
    this.refreshEvent = undefined;
    super.dispose();
  }
}
