/*
 * Holds the state of one approval page and turns its requests into promises. The screen passes the
 * route's values to `initDatas` and then calls `getDatas`; the detail is published first, and its
 * template id decides whether the document's record is read from the form content or fetched.
 * Results go into notifiers, which the getters read and the streams expose. Node actions take
 * their ids and the typed opinion from that state, so they need a loaded detail, and they write
 * back when the user may no longer act.
 */
import type { Observable } from 'rxjs';
import { BaseException } from '@/base/base_exception';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoMixin } from '@/data/user/mixins/user_info_mixin';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import type { TransfersBean } from '@/models/transfers_bean';
import { ApiConfig } from '@/net/api_config';
import { BaseResult, DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { AuditDetailBean, type LogList } from './bean/audit_detail_bean';
import { AuditInfoCrosszone, type ProductVos } from './bean/audit_info_crosszone';
import {
  AuditCreateStoreDocuBean,
  AuditOrganizationBean,
  getAuditDeleteOrgDocuBeanList,
} from './bean/audit_store_documents';
import { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from './bean/decoration_application_form_bean';
import { parseDocumentJson } from './bean/document_values';
import { QuickSampleListingBean } from './bean/quick_sample_listing_bean';
import type { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import { COORDINATE_KEYS, ShopAuthBean } from './bean/shop_auth_bean';
import { canResubmitApplication } from '@/data/user/extensions/user_info_about_permission_extension';
import { AuditInfoModel, type AuditNodeBody } from './audit_info_model';

/** What an action on an approval whose detail is not loaded is refused with (nothing is sent). */
export const DETAIL_NOT_LOADED = '审批单据未加载，请重新加载后再处理';

/** The back end's refusal of an action on a node that has been handled already. */
export const NODE_HANDLED_CODE = 4509;

/** A node action the back end refused, with the reply's code. */
export class AuditActionRefusal extends BaseException {
  constructor(
    message: string,
    readonly code: unknown,
  ) {
    super(message);
  }

  /** The node had been handled already: what the page shows is out of date. */
  get isNodeHandled(): boolean {
    // The comparison is strict on a value of unknown type: the number 4509 matches, the text
    // "4509" does not.
    return this.code === NODE_HANDLED_CODE;
  }
}

/**
 * Builds the text of a log line: null gives "null", a bean with `toJson` is written as its JSON, a
 * string stays unquoted and other values go through `stringifyJson`.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const json = (value as { toJson?: () => unknown }).toJson;
  // `call(value)` gives the method its `this` back, which is lost once it is held in a variable; a
  // `toJson` that reads its own fields would fail without it.
  if (typeof json === 'function') return stringifyJson(json.call(value));
  return typeof value === 'string' ? value : stringifyJson(value);
}

/**
 * The approval detail: the approval, the record of the document under approval (and a new store's
 * parent organisation), the opinion being typed, the custom tip and whether the user may act. Shows
 * no messages: every operation settles its promise and the screen tells the user.
 */
export class AuditInfoViewModel extends UserInfoMixin(BaseViewModel<AuditInfoModel>) {
  static readonly typeName = 'AuditInfoViewModel';
  protected readonly modelType = AuditInfoModel;

  /**
   * The route's id, sent by the detail and settlement requests. `auditId` has another source: it
   * comes from the loaded detail and goes into the action bodies.
   */
  private _id = '';
  readonly customTipNotifier = new BaseValueNotifier<string>();
  readonly isOperableNotifier = new BaseValueNotifier<boolean>();
  readonly detailNotifier = new BaseValueNotifier<AuditDetailBean>();
  /**
   * Typed unknown because the shape follows the template: a transfer bean for 126 and 128, a shop
   * record for 133. A reader has to check `templateFormId` before casting.
   */
  readonly associatedDataNotifier = new BaseValueNotifier<unknown>();
  readonly organizationNotifier = new BaseValueNotifier<AuditOrganizationBean>();
  readonly feedbackNotifier = new BaseValueNotifier<string>();

  /**
   * The one list that both `initDatas` and `dispose` walk. A new notifier must be added here too,
   * or it is neither initialised nor disposed with the others. The cast is needed because the
   * elements carry different value types.
   */
  private get notifiers(): BaseValueNotifier<unknown>[] {
    return [
      this.customTipNotifier,
      this.isOperableNotifier,
      this.detailNotifier,
      this.associatedDataNotifier,
      this.organizationNotifier,
      this.feedbackNotifier,
    ] as BaseValueNotifier<unknown>[];
  }

  get id(): string {
    return this._id;
  }

  get customTip(): string | null {
    return this.customTipNotifier.value;
  }
  get customTipStream(): Observable<string | null> {
    return this.customTipNotifier.stream;
  }
  get isOperable(): boolean {
    // Null, the state before a value is set, counts as not operable.
    return this.isOperableNotifier.value === true;
  }
  get isOperableStream(): Observable<boolean | null> {
    return this.isOperableNotifier.stream;
  }
  get detailBean(): AuditDetailBean | null {
    return this.detailNotifier.value;
  }
  get detailStream(): Observable<AuditDetailBean | null> {
    return this.detailNotifier.stream;
  }
  get associatedData(): unknown {
    return this.associatedDataNotifier.value;
  }
  get associatedDataStream(): Observable<unknown> {
    return this.associatedDataNotifier.stream;
  }
  get organizationBean(): AuditOrganizationBean | null {
    return this.organizationNotifier.value;
  }
  get organizationStream(): Observable<AuditOrganizationBean | null> {
    return this.organizationNotifier.stream;
  }
  get feedback(): string {
    return this.feedbackNotifier.value ?? '';
  }
  get feedbackStream(): Observable<string | null> {
    return this.feedbackNotifier.stream;
  }

  get templateFormId(): string {
    return this.detailBean?.templateFormId ?? '';
  }
  get auditId(): string {
    return this.detailBean?.id ?? '';
  }
  get nodeId(): string {
    return this.detailBean?.currentNodeId ?? '';
  }
  get userId(): string {
    // Returns the detail's `formId`, which `recommit` sends under that name. The signed-in user's
    // id comes from `UserDataCenter` instead, as in `isCurrentUserInitiator`.
    return this.detailBean?.formId ?? '';
  }
  get logList(): LogList[] {
    return this.detailBean?.logList ?? [];
  }
  get isReject(): boolean {
    return this.detailBean?.isRejected ?? false;
  }
  get isShowDrawWith(): boolean {
    return this.detailBean?.canWithdraw ?? false;
  }
  get showRecommit(): boolean {
    const detail = this.detailBean;
    // Two conditions must hold: the detail allows a new submission and the loaded user has the
    // permission. Until both requests of `getDatas` have delivered, the answer is false.
    if (!detail?.canRecommit) return false;
    return this.userInfo ? canResubmitApplication(this.userInfo) : false;
  }
  get isCompleted(): boolean {
    return this.detailBean?.isCompleted ?? false;
  }
  /** Only a known user who is the applicant counts: two missing ids are no match. */
  get isCurrentUserInitiator(): boolean {
    const mine = UserDataCenter.getInstance().getUserId();
    const applicant = this.detailBean?.applyUserId ?? '';
    return mine !== '' && applicant !== '' && mine === applicant;
  }
  get displayTip(): string {
    // `??` skips null and undefined alone, so a custom tip that is an empty text still hides the
    // detail's tip.
    return this.customTip ?? this.detailBean?.tip ?? '';
  }

  updateCustomTip(tip: string | null | undefined): void {
    this.set(this.customTipNotifier, tip ?? null, '============= 更新了自定义tip ');
  }
  updateIsOperable(operable: boolean): void {
    this.set(this.isOperableNotifier, operable, '============= 更新了是否可操作的 ');
  }
  updateFeedback(text: string): void {
    this.set(this.feedbackNotifier, text, '============= 更新了审批意见 ');
  }
  private updateDetail(detail: AuditDetailBean): void {
    this.set(this.detailNotifier, detail, '============= 更新了审批详情 ');
  }
  private updateAssociatedData(data: unknown): void {
    this.set(this.associatedDataNotifier, data, '============= 更新了审批单关联的数据 ');
  }
  private updateOrganization(organization: AuditOrganizationBean): void {
    this.set(this.organizationNotifier, organization, '============= 更新了组织信息 ');
  }

  private set<T>(notifier: BaseValueNotifier<T>, value: T | null, line: string): void {
    // Logs only when `updateValue` returns true, so the log follows the notifier's own verdict on
    // the write.
    if (notifier.updateValue(value)) LogUtil2.d(`${line}${textOf(value)}`);
  }

  /** Takes the route's "tip", "id" and "handle". */
  initDatas(tip: string | null | undefined, id: string, operable: boolean): void {
    // Has to be set before `getDatas`, since `getDetail` reads it when its request is sent.
    this._id = id;
    this.initializeUserInfo();
    // The notifiers are initialised before the two writes below, so the route's values land in
    // notifiers that are ready.
    for (const notifier of this.notifiers) notifier.initialize();
    this.updateIsOperable(operable);
    this.updateCustomTip(tip);
  }

  /** The user and the approval, loaded together. */
  async getDatas(): Promise<void> {
    // Rejects on the first failure without stopping the other request: if the user's load fails,
    // the detail may still arrive and be published.
    await Promise.all([this.getUserInfo({ onlyLoadUserInfo: true }), this.getDetail()]);
  }

  /** Runs a request through the wrapper; any failure rejects with its `BaseException`. */
  private run<R, T>(request: () => Promise<R>, onReply: (reply: R) => T | Promise<T>): Promise<T> {
    // Bridges the callback style of `sendRequest` to a promise. `onReply` may throw to refuse a
    // reply: `resolve` is then not reached, and the promise is settled by the `error` callback.
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      void this.sendRequest(
        request,
        async (reply) => {
          resolve(await onReply(reply));
          settled = true;
        },
        {
          isNeedLoading: true,
          error: (exception) => {
            // Once the reply has been handled the promise keeps its result; an error reported
            // later does not turn it into a failure.
            if (!settled) reject(exception);
          },
        },
      );
    });
  }

  /** The approval, then the record of its document. */
  getDetail(): Promise<AuditDetailBean> {
    return this.run(
      () => this.model.getDetail(ApiConfig.getMarketingMixWebPath(), this._id),
      async (reply) => {
        const detail = reply.data;
        if (!detail) throw new BaseException(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE));
        // Published before the document's record is loaded. If that second step fails, the promise
        // rejects while the detail stays visible and the node actions already count it as loaded.
        this.updateDetail(detail);
        const data = await this.associatedDataOf(detail);
        // Undefined means the template has no record, and the notifier keeps the value it had.
        if (data !== undefined) this.updateAssociatedData(data);
        return this.detailBean ?? detail;
      },
    );
  }

  /** The document's record by its template; undefined for a template without one. */
  private async associatedDataOf(detail: AuditDetailBean): Promise<unknown> {
    const content = detail.formContent ?? '';
    const template = detail.templateFormId ?? '';
    // Every content is parsed first, whatever the template: an unreadable one fails the load.
    const parsed =
      template === '133' ? parseDocumentJson(content, COORDINATE_KEYS) : parseDocumentJson(content);
    switch (template) {
      case '131':
        // The settlement is fetched by the approval's id; the form content adds nothing to the
        // result, though it must still have parsed above.
        return this.getSettlementDetail(this._id);
      case '126':
      case '128': {
        const form = AuditTransfersBean.fromJson(parsed);
        // The form content supplies just the requisition code and the return flag; the rest of the
        // transfer is fetched. The flag is then copied from the form over whatever the fetched
        // transfer carried.
        const transfer = await this.getTransfersDetail(form.requisitionCode ?? '');
        const bean = AuditTransfersBean.fromTransfersBean(transfer);
        bean.returnFlag = form.returnFlag;
        return bean;
      }
      case '125': {
        const store = AuditCreateStoreDocuBean.fromJson(parseJson(content));
        // Not awaited: the store record is returned at once and the parent organisation follows
        // through `organizationNotifier`. The empty `catch` keeps a failed lookup from failing the
        // detail or surfacing as an unhandled rejection. A store without a parent asks for id 0.
        this.getOrganization(store.parentId ?? 0).catch(() => undefined);
        return store;
      }
      case '127':
        return getAuditDeleteOrgDocuBeanList(parseJson(content));
      case '129':
        return DecorationApplicationFormBean.fromJson(parsed);
      case '130':
        return CompletionAcceptanceFormBean.fromJson(parsed);
      case '132': {
        const info = AuditInfoCrosszone.fromJson(parseJson(content));
        // The code is the key of the product lookup below, so a missing one fails the load before
        // a request is sent.
        if (!info.spanCode) throw new BaseException('spanCode不能为空');
        info.productVOS = await this.getBarcodeListBySpanCode(info.spanCode);
        return info;
      }
      case '133':
        return ShopAuthBean.fromJson(parsed);
      case '134':
        return QuickSampleListingBean.fromJson(parseJson(content));
      default:
        return undefined;
    }
  }

  getSettlementDetail(auditId: string): Promise<ReportFactorySettlementData> {
    return this.run(
      () => this.model.settlementDetailNew(ApiConfig.getMarketingMixWebPath(), auditId),
      (reply) => {
        // Judges the reply by the presence of data alone, whereas `okData` also demands code 1000.
        if (reply.data) return reply.data;
        throw new BaseException(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE));
      },
    );
  }

  getTransfersDetail(code: string): Promise<TransfersBean> {
    return this.run(
      () => this.model.getTransferDetail(ApiConfig.getInvoicingPath(), '', code),
      (reply) => okData(reply.code, reply.message, reply.data),
    );
  }

  getBarcodeListBySpanCode(spanCode: string): Promise<ProductVos[]> {
    return this.run(
      () => this.model.getBarcodeListBySpanCode(ApiConfig.getMarketingMixWebPath(), spanCode),
      (reply) => okData(reply.code, reply.message, reply.data),
    );
  }

  getOrganization(id: number | bigint): Promise<AuditOrganizationBean> {
    return this.run(
      () => this.model.organization(ApiConfig.getUpmsPath(), id),
      (reply) => {
        const organization = okData(reply.code, reply.message, reply.data);
        // Published here as well as returned, because the call made for template 125 drops the
        // returned value.
        this.updateOrganization(organization);
        return organization;
      },
    );
  }

  private body(): AuditNodeBody {
    // The id getters fall back to an empty text when no detail is loaded, so `nodeAction` has to
    // check `unloaded` before building this.
    return { approvalComments: this.feedback, auditId: this.auditId, nodeId: this.nodeId };
  }

  /** Refuses, without sending, an action on an approval whose detail is not loaded. */
  private unloaded(): BaseException | undefined {
    return this.detailBean === null ? new BaseException(DETAIL_NOT_LOADED) : undefined;
  }

  private nodeAction(
    send: (prefix: string, body: AuditNodeBody) => Promise<BaseResult<string>>,
    closesNode: boolean,
  ): Promise<BaseResult<string>> {
    const unloaded = this.unloaded();
    if (unloaded) return Promise.reject(unloaded);
    // Built before sending, so the request carries the opinion as it stood at the call, even if
    // the user goes on typing.
    const body = this.body();
    return this.run(
      () => send(ApiConfig.getMarketingMixWebPath(), body),
      (reply) => {
        const code = reply.code as unknown;
        // Success is the number 1000 exactly. A refusal becomes a rejection that keeps the code,
        // so the screen can tell a handled node from other failures.
        if (code !== 1000) {
          // handled already (another tab, another handler): it waits for this page no more, and the
          // header shows the approval's own state once it is loaded again
          if (code === NODE_HANDLED_CODE) {
            // Clearing the custom tip lets `displayTip` fall back: with custom tip "A" and detail
            // tip "B" the page shows "A" before this and "B" after.
            this.updateIsOperable(false);
            this.updateCustomTip(null);
          }
          throw new AuditActionRefusal(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE), code);
        }
        // Reached on code 1000 only. Agree, disagree, reject and confirm take the node away from
        // the user; abandon and withdraw pass false and leave the operable state as it was.
        if (closesNode) this.updateIsOperable(false);
        return reply;
      },
    );
  }

  agree() {
    return this.nodeAction((p, b) => this.model.agree(p, b), true);
  }
  disagree() {
    return this.nodeAction((p, b) => this.model.disagree(p, b), true);
  }
  reject(rejectType: number) {
    // The spread copies the shared body and adds the reject type, which the other actions do not
    // send.
    return this.nodeAction((p, b) => this.model.reject(p, { ...b, rejectType }), true);
  }
  confirmFlow() {
    return this.nodeAction((p, b) => this.model.confirmFlow(p, b), true);
  }
  abandonNode() {
    return this.nodeAction((p, b) => this.model.abandonNode(p, b), false);
  }
  withdrawNode() {
    return this.nodeAction((p, b) => this.model.withdrawNode(p, b), false);
  }

  /** Resubmits the unchanged form; a failure comes back as an envelope of code -1000. */
  recommit(): Promise<BaseResult<unknown>> {
    const unloaded = this.unloaded();
    // Resolves where `nodeAction` would reject, so callers have one path: inspect the envelope's
    // code.
    if (unloaded) return Promise.resolve(BaseResult.defaultError({ message: unloaded.message }));
    const body = {
      auditId: this.auditId,
      formContent: this.detailBean?.formContent ?? '',
      formId: this.userId,
    };
    // The reply is passed on with its code unchecked, so a refusal by the back end resolves too.
    // Only failures of the request itself reach the `catch` and are turned into an envelope.
    return this.run(
      () => this.model.recommit(ApiConfig.getMarketingMixWebPath(), body),
      (reply) => reply,
    ).catch((failure: unknown) => BaseResult.defaultError({ message: String(failure) }));
  }

  override dispose(): void {
    this.disposeUserInfo();
    for (const notifier of this.notifiers) notifier.dispose();
    super.dispose();
  }
}

/**
 * Unwraps a reply or throws, which inside `run` rejects the caller's promise. The code is checked
 * before the data, so a refusal keeps the back end's message.
 */
function okData<T>(code: unknown, message: string | undefined, data: T | undefined | null): T {
  if (code !== 1000) throw new BaseException(replyMessage(message, DEFAULT_ERROR_MESSAGE));
  // Tests for null and undefined explicitly: 0, false or an empty list is valid data and passes.
  if (data === undefined || data === null) throw new BaseException('');
  return data;
}
