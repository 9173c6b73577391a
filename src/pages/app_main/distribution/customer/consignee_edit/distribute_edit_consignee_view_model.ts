/*
 * Keeps the state behind the screens that create a consignee, modify one, or change the receiver
 * of an order. A start method reads the opener's parameters and, where an address is given or
 * approved, puts it under edit with a second copy as the baseline for change detection. Screen
 * changes go into the address under edit and notify the page. A save then runs inside one shared
 * write guard: entry checks, region check, id or sales scope checks, request, events, and last the
 * caller's callback. The functions before the class turn parameters into records and addresses
 * into request bodies.
 */
import { EventBus } from '@/base/event_bus';
import { DistributeModifyUserInfoRequestData } from '../../billing/bean/distribute_modify_user_info_request_data';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { QVAddressPickerBean } from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { checkIsAllPass } from '@/data/address/address_data_verify_extension';
import { UserDataCenter } from '@/data/user_data';
import {
  DisCustomerOrderConsigneeModifyEvent,
  DistributeClientRefreshEvent,
  DistributeCustomerModifyRefreshEvent,
  DistributeCustomerModifySaveEvent,
} from '@/event/distribute_events';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import type { ComCustomerContactArchivedBean } from '@/models/customer/com_customer_contact_archived_bean';
import { ComCustomerContactArchivedList } from '@/models/customer/com_customer_contact_archived_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { parseJson } from '@/utils/tool/json';
import { OperationPathStr } from '@/res/strings';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComConsigneeEditParams, DistributeCreateConsigneeFromType } from '../bean/com_consignee_edit_params';
import { ConsigneeEditPopParams } from '../bean/consignee_edit_pop_params';
import type { ComCustomerRecognitionBean } from '../common/com_customer_recognition_bean';
import { CustomerCrossManager } from '../common/customer_cross_manager';
import { consigneeMissingText, withPickedRegion } from '../customer_edit/com_customer_edit_rules';
import { readContactArchive, saveContactArchive } from '../modify/customer_contact_archive';
import { ComConsigneeEditModel } from './com_consignee_edit_model';
import { consigneeSalesScopeVerifier } from './consignee_sales_scope';

/**
 * Toasted when a customer or address id does not parse; the request is then not sent.
 */
export const DATA_ERROR_MESSAGE = '数据错误，请重试';
export const OUT_OF_SCOPE_MESSAGE = '收货地址超出当前销售范围，请修改';

/** The operation path of the save requests by where the screen was opened from (URI-encoded). */
export function menuPathFor(from: DistributeCreateConsigneeFromType): string {
  switch (from) {
    case DistributeCreateConsigneeFromType.customer:
      return OperationPathStr.easyCustomerUpdate;
    case DistributeCreateConsigneeFromType.bill:
      return OperationPathStr.billingToModifyAddress;
    case DistributeCreateConsigneeFromType.promotionBill:
      return OperationPathStr.promotionBillingToModifyAddress;
    case DistributeCreateConsigneeFromType.consignee:
      return OperationPathStr.easyConsigneeManager;
    default:
      return '';
  }
}

/** An id text as an integer without lost digits; undefined for an empty or non-numeric text. */
export function parseId(text: string | null | undefined): number | bigint | undefined {
  // Only plain digits pass, so a sign, a decimal point or letters give undefined, and callers can
  // treat undefined as "do not send".
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return undefined;
  // "7301" becomes the number 7301. "9007199254740993" would round to 9007199254740992 as a
  // number, which is no longer a safe integer, so it is built from the text as a bigint instead.
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

const textOf = (v: string | null | undefined) => v ?? '';
/**
 * A missing code becomes the number 0 here but an empty text in codeText. A present code keeps its
 * type here, while codeText turns it into text, so 3201 becomes "3201" and 0 becomes "0".
 */
const codeOf = (v: unknown) => (v === null || v === undefined ? 0 : v);
const codeText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The save body of an address (create; with "id" for modify). */
export function consigneeSaveBody(
  a: DistributeCustomerInfoAddressBean,
  customerId: number | bigint | null,
  withId: boolean,
): Record<string, unknown> {
  // The customer id may be a bigint, which plain JSON.stringify refuses, so whatever serializes
  // this body has to handle bigints.
  const body: Record<string, unknown> = {
    address: textOf(a.address),
    city: textOf(a.city),
    cityCode: codeOf(a.cityCode),
    customerId,
    hidden: 0,
  };
  // Object keys keep their insertion order, so the id lands between "hidden" and "province".
  // Merging the two halves into one literal would move it. Unlike the customer id it goes out as
  // text.
  if (withId) body.id = textOf(a.id);
  Object.assign(body, {
    province: textOf(a.province),
    provinceCode: codeOf(a.provinceCode),
    receiveName: textOf(a.receiveName),
    receivePhone: textOf(a.receivePhone),
    receiverAlternativePhone: textOf(a.receiverAlternativePhone),
    region: textOf(a.region),
    regionCode: codeOf(a.regionCode),
    street: textOf(a.street),
    streetCode: codeOf(a.streetCode),
  });
  return body;
}

/** The order change body: the new receiver, every value as text. */
export function orderChangeBody(a: DistributeCustomerInfoAddressBean, p: ComConsigneeEditParams) {
  // The id sent is the order's, not the address's. The customer's name and phone come from the
  // parameters, while the receiver's come from the edited address.
  return new DistributeModifyUserInfoRequestData({
    id: p.orderID,
    address: a.address,
    city: a.city,
    cityCode: codeText(a.cityCode),
    customerName: p.customerName,
    phone: p.customerPhone,
    province: a.province,
    provinceCode: codeText(a.provinceCode),
    receiverName: a.receiveName,
    receiverPhone: a.receivePhone,
    receiverAlternativePhone: a.receiverAlternativePhone,
    region: a.region,
    regionCode: codeText(a.regionCode),
    street: a.street,
    streetCode: codeText(a.streetCode),
  }).toJson();
}

/** The region message of a check: empty when passed. */
export function regionMessageOf(isComplete: boolean, isMatch: boolean): string {
  // Completeness is decided first, so an unfinished region gets the "pick all four levels" text
  // whatever the match says. Only a complete region that does not match gets the second text.
  if (!isComplete) return '请选择所在地区的四级地址';
  return isMatch ? '' : '收货地址不完整，请重新选择收货地址省市区街道！';
}

/** Reads the screens' parameters: the record itself, or a map (the catalogue's, a legacy opener's). */
export function readConsigneeParams(value: unknown): ComConsigneeEditParams | undefined {
  // A ready record is returned as it is, not copied, so the view model then shares it with the
  // opener.
  if (value instanceof ComConsigneeEditParams) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    // A map that cannot be read ends as undefined, and the start methods then return without
    // touching any state.
    return ComConsigneeEditParams.fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * The order screen's parameters: the JSON text under "dataJSONStr", or the dealer bill dialog's keys
 * ("bean" with the order id and consignee, "customerName", "customerPhone", "customerId").
 */
export function readOrderConsigneeParams(
  args: RouteProps<'distributeEditOrderConsigneePage'>['args'],
): ComConsigneeEditParams | undefined {
  // A non-empty JSON text wins over "bean". If it does not parse, the result is undefined; the
  // bean is not tried as a second choice.
  const json = args.dataJSONStr;
  if (typeof json === 'string' && json !== '') {
    try {
      return readConsigneeParams(parseJson(json));
    } catch {
      return undefined;
    }
  }
  const bean = args.bean;
  if (typeof bean !== 'object' || bean === null) return undefined;
  const b = bean as Record<string, unknown>;
  // Ids and phones may arrive as numbers, so 7301 becomes "7301". Booleans, objects and null
  // become undefined, which the helper below skips.
  const str = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined;
  const address = new DistributeCustomerInfoAddressBean();
  // Skipping missing values leaves the new bean's own defaults in place instead of overwriting
  // them with null.
  const take = <K extends keyof DistributeCustomerInfoAddressBean>(k: K, v: unknown) => {
    if (v !== undefined && v !== null) (address as unknown as Record<string, unknown>)[k] = v;
  };
  // The order's "receiver..." keys win over the address's "receive..." keys. Only null or
  // undefined falls through to the second key; an empty text is kept.
  take('receiveName', str(b.receiverName ?? b.receiveName));
  take('receivePhone', str(b.receiverPhone ?? b.receivePhone));
  take('receiverAlternativePhone', str(b.receiverAlternativePhone));
  for (const k of ['province', 'city', 'region', 'street', 'address'] as const) take(k, str(b[k]));
  // Codes are taken without conversion to text, so a number stays a number; the request bodies
  // convert them later as each needs.
  for (const k of ['provinceCode', 'cityCode', 'regionCode', 'streetCode'] as const) take(k, b[k]);
  return new ComConsigneeEditParams({
    customerID: str(args.customerId) ?? '',
    isDeleteEnable: false,
    fromWhere: DistributeCreateConsigneeFromType.toEnum(args.fromWhere),
    orderID: str(b.id),
    customerName: str(args.customerName),
    customerPhone: str(args.customerPhone),
    editAddress: address,
  });
}

/**
 * The consignee screens' state: the address under edit beside its untouched copy, the region check,
 * the remembered contacts, and the saves with their checks and events. One write at a time.
 */
export class DistributeEditConsigneeViewModel extends BaseViewModel<ComConsigneeEditModel> {
  static readonly typeName = 'DistributeEditConsigneeViewModel';
  protected readonly modelType = ComConsigneeEditModel;

  /**
   * True means "passed" or "not checked since the last change": picking a region or recognising a
   * text sets it back without a new check. locationVerifyMsg is not reset with it, so read the
   * message only while this is false.
   */
  isLocationVerify = true;
  locationVerifyMsg = '';
  /**
   * Called when the address is replaced or filled from outside the form's own inputs. The empty
   * default lets a start method run before a screen has set it. configInfo does not call it.
   */
  refreshCallback: () => void = () => {};
  _paramsData: ComConsigneeEditParams | undefined;
  userInfoCache = new ComCustomerContactArchivedList();
  /**
   * Recognition and region picks assign a new value here, while a remembered contact changes the
   * fields in place. Read it through the view model each time rather than holding on to the
   * object.
   */
  editingAddress = new DistributeCustomerInfoAddressBean();
  initialAddress = new DistributeCustomerInfoAddressBean();
  /** A write is under way: further taps are ignored. */
  isSubmitting = false;
  private _cross: CustomerCrossManager | undefined;

  private get _crossManager(): CustomerCrossManager {
    // Created on first use, so a screen that neither picks a region nor opens in a project never
    // builds a manager.
    this._cross ??= new CustomerCrossManager();
    return this._cross;
  }

  get hasParams(): boolean {
    return this._paramsData !== undefined;
  }

  get fromWhere(): DistributeCreateConsigneeFromType {
    // Without parameters the origin counts as the customer screen, which also decides the
    // operation path sent with a save.
    return this._paramsData?.fromWhere ?? DistributeCreateConsigneeFromType.customer;
  }

  get _projectID(): string {
    return this._paramsData?.attachment?.projectID ?? '';
  }

  get isOBatchProject(): boolean {
    return this._projectID !== '';
  }

  get isCrossProvince(): boolean {
    const a = this._paramsData?.attachment;
    // Without an attachment, crossing provinces is allowed; only an attachment can restrict it.
    return a ? a.exIsCrossProvince : true;
  }

  get isDeleteEnable(): boolean {
    return this._paramsData?.isDeleteEnable === true;
  }

  // ---- the three starts

  initDataForCreate(data: unknown): void {
    const params = readConsigneeParams(data);
    if (!params) return;
    this._paramsData = params;
    // Only the create start loads the remembered contacts; the two modify starts leave the list
    // empty.
    this.userInfoCache = readContactArchive();
    if (this.isOBatchProject) {
      // In a project the approved address replaces both the edited address and its baseline, the
      // latter as a separate copy so that later edits in place do not reach it. The page is
      // notified below without waiting for this, and again once the region check has run.
      this._crossManager.reqApprovalAddress((address) => {
        this.editingAddress = address;
        this.initialAddress = address.copy();
        void this._initOrderAndVerifyAndRefresh();
      }, this._projectID);
    }
    this.notifyPage();
  }

  initDataForModify(data: unknown): void {
    const params = readConsigneeParams(data);
    if (!params) return;
    this._paramsData = params;
    this._takeEditAddress();
  }

  /** The order's consignee; a token in the record counts only when the host opened the screen. */
  initDataForOrderModify(
    args: RouteProps<'distributeEditOrderConsigneePage'>['args'],
    openedByHost: boolean,
  ): void {
    const params = readOrderConsigneeParams(args);
    if (!params) return;
    this._paramsData = params;
    this._takeEditAddress();
    const token = params.accessToken ?? '';
    if (token !== '' && openedByHost) UserDataCenter.getInstance().setAccessToken(token);
  }

  private _takeEditAddress(): void {
    const given = this._paramsData?.editAddress;
    if (given) {
      // The first copy keeps edits out of the opener's own bean, which may still be on display
      // behind this screen. The second gives isBaseDataChanged something to compare with.
      this.editingAddress = given.copy();
      this.initialAddress = this.editingAddress.copy();
      void this._initOrderAndVerifyAndRefresh();
    } else this.notifyPage();
  }

  private async _initOrderAndVerifyAndRefresh(): Promise<void> {
    // The form is refreshed before the check, so the address does not wait for the lookup. The
    // check may finish after the screen has closed, hence the isDisposed test before notifying.
    this.refreshCallback();
    await this._verifyLocation();
    if (!this.isDisposed) this.notifyPage();
  }

  /** The four-level check of the region (an absent code is the text "null": filled in, matching nothing). */
  async _verifyLocation(): Promise<boolean> {
    const a = this.editingAddress;
    const code = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
    const result = await checkIsAllPass({
      province: textOf(a.province),
      provinceCode: code(a.provinceCode),
      city: textOf(a.city),
      cityCode: code(a.cityCode),
      region: textOf(a.region),
      regionCode: code(a.regionCode),
      street: textOf(a.street),
      streetCode: code(a.streetCode),
    });
    // Both answers are needed: a region with all four levels filled in but codes that do not match
    // still fails, with the "incomplete address" message.
    this.isLocationVerify = result.isComplete && result.isMatch;
    this.locationVerifyMsg = regionMessageOf(result.isComplete, result.isMatch);
    return this.isLocationVerify;
  }

  // ---- changes from the screen

  configInfo(change: (vm: DistributeEditConsigneeViewModel) => void): void {
    // The change runs before the notification, so the page redraws with the new values. Calls that
    // alter fields directly would leave the page stale.
    change(this);
    this.notifyPage();
  }

  /**
   * Fills the form from a remembered contact: its phone and its whole name (never the short form
   * the list shows, which would fail the name check); a contact remembered only by a cut name
   * fills the phone alone.
   */
  configUserInfoCache(contact: ComCustomerContactArchivedBean): void {
    this.editingAddress.receivePhone = contact.phone ?? undefined;
    // With no whole name the field is emptied, not left as it was, and the save button stays
    // disabled until a name is entered.
    this.editingAddress.receiveName = contact.fullName === '' ? undefined : contact.fullName;
    this.notifyPage();
    this.refreshCallback();
  }

  configRecognition = (bean: ComCustomerRecognitionBean): void => {
    // The recognised bean replaces the whole address, so the id is carried across by hand.
    // modifyConsignee and deleteConsignee parse this id and would stop at a data error if it were
    // lost.
    const id = this.editingAddress.id;
    const address = bean.toCustomerInfoAddressBean();
    address.id = id;
    this.editingAddress = address;
    this.isLocationVerify = true;
    this.notifyPage();
    this.refreshCallback();
  };

  onReceiveLocalPressed(): void {
    // The picked region comes back through the callback. Until that runs, nothing in this view
    // model changes.
    this._crossManager.selectReceiveAddress(
      this.editingAddress,
      this.isCrossProvince,
      this.isOBatchProject,
      (picked) => this.configEditingAddress(picked),
      this._projectID,
    );
  }

  configEditingAddress(picked: QVAddressPickerBean): void {
    this.editingAddress = withPickedRegion(this.editingAddress, picked);
    // The old verdict belonged to the old region, so it is cleared here; the new region is checked
    // when a save starts.
    this.isLocationVerify = true;
    this.notifyPage();
    this.refreshCallback();
  }

  // ---- rules

  get isSaveButtonEnable(): boolean {
    const a = this.editingAddress;
    // The phone is judged here by its length of 11 alone. The region lookup is asynchronous and
    // therefore not part of this getter: the button can be enabled and the save still stop in
    // _verifyEditData.
    return (
      textOf(a.receiveName) !== '' && textOf(a.receivePhone).length === 11 && a.cusVerifyCompleteExceptLocal
    );
  }

  /** What keeps "保存" disabled, for a tap on it: the consignee's first fault. */
  get saveMissingText(): string {
    return consigneeMissingText(this.editingAddress);
  }

  get isBaseDataChanged(): boolean {
    const a = this.editingAddress;
    const b = this.initialAddress;
    return (
      a.receivePhone !== b.receivePhone ||
      a.receiveName !== b.receiveName ||
      a.province !== b.province ||
      a.city !== b.city ||
      a.region !== b.region ||
      a.street !== b.street ||
      a.address !== b.address
    );
  }

  // ---- saving

  /** The entry checks (a message), then the region check (the warning bar, no message). */
  private async _verifyEditData(onFailure: (message: string) => void): Promise<boolean> {
    // A faulty entry ends the check before the region lookup starts, so only one kind of fault is
    // reported per tap.
    const message = this.editingAddress.cusVerifyErrMsgExceptLocal;
    if (message !== '') {
      onFailure(message);
      return false;
    }
    const passed = await this._verifyLocation();
    // Notifies on a pass as well as on a failure, so a warning left from an earlier attempt goes
    // away.
    this.notifyPage();
    return passed;
  }

  private async _write(task: () => Promise<unknown>): Promise<void> {
    // The test and the set run with no await between them, so two taps in a row cannot both get
    // through. The second call resolves at once without calling its callbacks. Create, modify,
    // order change and delete share the flag, so a delete also blocks a save.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await task();
    } finally {
      // Resets the flag after an early return or a throw too; otherwise one failed save would
      // block every later one.
      this.isSubmitting = false;
    }
  }

  /**
   * With an error object the general message is shown, not the raw text. Without one, the reply's
   * message is shown, or the general one if it is empty.
   */
  private _fail = (message: string, error: unknown) =>
    MyToastUtil.showFailedToast(error ? DEFAULT_ERROR_MESSAGE : message || DEFAULT_ERROR_MESSAGE);

  private _fire(...events: object[]): void {
    for (const e of events) EventBus.get().fire(e);
  }

  createConsignee(
    done: (result: ConsigneeEditPopParams) => void,
    message: (text: string) => void,
  ): Promise<void> {
    return this._write(async () => {
      // The checks run inside the guard, so a second tap during the region lookup is ignored too.
      if (!(await this._verifyEditData((m) => MyToastUtil.showFailedToast(m)))) return;
      const customerId = parseId(this._paramsData?.customerID);
      if (customerId === undefined) {
        MyToastUtil.showFailedToast(DATA_ERROR_MESSAGE);
        return;
      }
      // Holds the address that is being sent. If the edited address is reassigned while the
      // request runs, the archive and the result still get the one that was saved.
      const saved = this.editingAddress;
      // Any rejection is swallowed at the end of this call, so the returned promise resolves after
      // a failure too. Callers learn of success only through "done".
      await QVRequestUtil.requestModel(
        this,
        this.model.save(
          ApiConfig.getMarketingMixPath(),
          consigneeSaveBody(saved, customerId, false),
          menuPathFor(this.fromWhere),
        ),
        (text) => {
          // The events go out before "done", so listeners have been told before the caller reacts
          // to the result, for example by closing the screen.
          this._fire(new DistributeClientRefreshEvent(), new DistributeCustomerModifyRefreshEvent());
          // Adds to the archive as it is stored now, not to userInfoCache, which was read when the
          // screen opened. Only a create remembers the contact; a modify does not.
          const archive = readContactArchive();
          archive.exAdd(saved.toArchivedBean());
          saveContactArchive(archive);
          message(text ?? '');
          done(new ConsigneeEditPopParams({ address: saved }));
        },
        { isShowLoading: true, failure: this._fail },
      ).catch(() => {});
    });
  }

  modifyConsignee(
    done: (result: ConsigneeEditPopParams) => void,
    message: (text: string) => void,
  ): Promise<void> {
    return this._write(async () => {
      if (!(await this._verifyEditData((m) => MyToastUtil.showFailedToast(m)))) return;
      const customerId = parseId(this._paramsData?.customerID);
      // The address id is parsed only as a check; the body carries its text. An empty or
      // non-numeric id stops here.
      if (customerId === undefined || parseId(this.editingAddress.id) === undefined) {
        MyToastUtil.showFailedToast(DATA_ERROR_MESSAGE);
        return;
      }
      const saved = this.editingAddress;
      await QVRequestUtil.requestModel(
        this,
        this.model.update(
          ApiConfig.getMarketingMixPath(),
          consigneeSaveBody(saved, customerId, true),
          menuPathFor(this.fromWhere),
        ),
        (text) => {
          // One event more than a create: the save event, which an order change fires as well.
          this._fire(
            new DistributeClientRefreshEvent(),
            new DistributeCustomerModifyRefreshEvent(),
            new DistributeCustomerModifySaveEvent(),
          );
          message(text ?? '');
          done(new ConsigneeEditPopParams({ address: saved }));
        },
        { isShowLoading: true, failure: this._fail },
      ).catch(() => {});
    });
  }

  modifyOrderConsignee(done: (text: string) => void): Promise<void> {
    return this._write(async () => {
      if (!(await this._verifyEditData((m) => MyToastUtil.showFailedToast(m)))) return;
      // Runs after the region check because the scope is judged by the region codes, which must be
      // known to be complete and matching first.
      if (!(await this._verifyCrossZone())) return;
      const params = this._paramsData ?? new ComConsigneeEditParams();
      const orderId = textOf(params.orderID);
      await QVRequestUtil.requestBaseModel(
        this,
        this.model.changeCustomerInfo(
          ApiConfig.getMarketingMixPath(),
          '',
          orderChangeBody(this.editingAddress, params),
        ),
        this._fail,
        () => {
          // The last two events carry the order id, so listeners can tell which order changed. The
          // id was read before the request.
          this._fire(
            new DistributeClientRefreshEvent(),
            new DistributeCustomerModifyRefreshEvent(),
            new DistributeCustomerModifySaveEvent(),
            new DisCustomerOrderConsigneeModifyEvent(orderId),
            new OrderDetailRefreshEvent(orderId, ''),
          );
          done('修改成功');
        },
      ).catch(() => {});
    });
  }

  /** The sales scope of the new address, when the order asks for it. */
  private async _verifyCrossZone(): Promise<boolean> {
    const p = this._paramsData;
    // Only an explicit true asks for the check; missing parameters or a missing flag let the save
    // go on.
    if (p?.isCrossZoneVerify !== true) return true;
    const verify = consigneeSalesScopeVerifier();
    // When the order asks for the check but no verifier is available, the save is refused, not let
    // through unchecked.
    if (!verify) {
      MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
      return false;
    }
    const a = this.editingAddress;
    const answer = await verify({
      shopOrgId: p.shopOrgId ?? undefined,
      provinceCode: a.exProvinceCodeStr,
      cityCode: a.exCityCodeStr,
      districtCode: a.exRegionCodeStr,
      streetCode: a.exStreetCodeStr,
      skuCodes: p.skuCodes ?? undefined,
    });
    if (answer?.isCross === true) {
      MyToastUtil.showFailedToast(OUT_OF_SCOPE_MESSAGE);
      return false;
    }
    // Only an explicit false lets the save go on. A missing answer, or one without a verdict,
    // stops it with no message from here.
    return answer?.isCross === false;
  }

  deleteConsignee(done: (text: string) => void): Promise<void> {
    return this._write(async () => {
      // Deleting needs none of the entry or region checks, only an id that parses. The parsed
      // integer is sent, as a bigint if it is too large for a number.
      const id = parseId(this.editingAddress.id);
      if (id === undefined) {
        MyToastUtil.showFailedToast(DATA_ERROR_MESSAGE);
        return;
      }
      await QVRequestUtil.requestModel(
        this,
        this.model.delete(ApiConfig.getMarketingMixPath(), id),
        (text) => {
          this._fire(new DistributeClientRefreshEvent(), new DistributeCustomerModifyRefreshEvent());
          done(text ?? '');
        },
        { isShowLoading: true, failure: this._fail },
      ).catch(() => {});
    });
  }
}
