import { BehaviorSubject } from 'rxjs';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { parseJson } from '@/utils/tool/json';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { beanJsonText } from '@/routes/route_args/json_text';
import { webLinkHref } from '@/utils/tool/web_link';
import type { LinkShare } from '@/utils/native/host_page_args';
import { PromotionConfigMixin } from '../billing/promotion_config_mixin';
import type { PromotionDetailsBean } from '../billing/bean/promotion_details_bean';
import { ExPromotionStatus, PromotionNewStatus } from '../common/promotion_new_enum';
import type { ComDepositShareBean } from '../share/promotion_share_bean';
import { ShareMixin } from '../share/share_mixin';
import { DepositCredentialsMixin } from '../coupon/coupon_mixin';

/** Whether "去开单" is offered: a running activity, or one warming up that takes orders before its start. */
export function showBillBtnFor(
  status: PromotionNewStatus,
  isPriorOrder: boolean | null | undefined,
): boolean {
  if (status === PromotionNewStatus.running) return true;
  if (status === PromotionNewStatus.warmingUp) return isPriorOrder ?? false;
  return false;
}

/**
 * The link message the host hands to the messenger; every absent value is an empty text. Undefined
 * when the link may not leave the module (see `acceptWebLink`); a picture that is no such link is
 * left empty.
 */
export function depositShareMessage(data: ComDepositShareBean): LinkShare | undefined {
  const link = webLinkHref(data.url);
  if (link === undefined) return undefined;
  return {
    title: data.topic ?? '',
    description: data.describe ?? '',
    webpageUrl: link,
    thumbUrl: webLinkHref(data.pictureUrl) ?? '',
  };
}

/** The success page's arguments as the deposit page hands them over. */
export interface ProDepositSuccessArgs {
  canShare: boolean;
  code: string;
  config: PromotionConfigBean;
  status: PromotionNewStatus;
  shopOrgId: string;
  shopOrgName: string;
}

/** Reads a context; a missing or unreadable one counts as an empty (default) context. */
function readConfig(raw: unknown): PromotionConfigBean {
  if (raw instanceof PromotionConfigBean) return raw;
  if (typeof raw !== 'string' || raw.trim() === '') return new PromotionConfigBean();
  try {
    return PromotionConfigBean.fromJson(parseJson(raw));
  } catch {
    return new PromotionConfigBean();
  }
}

/** The route arguments of "newProDepositSuccessPage", each with its default when absent. */
export function readProDepositSuccessArgs(
  args: RouteProps<'newProDepositSuccessPage'>['args'],
): ProDepositSuccessArgs {
  return {
    config: readConfig(args.promotionConfig),
    status: ExPromotionStatus.toEnum(args.state ?? ExPromotionStatus.code(PromotionNewStatus.warmingUp)),
    shopOrgId: args.shopOrgId,
    shopOrgName: args.shopOrgName,
    code: args.code,
    canShare: args.canShare,
  };
}

/**
 * The deposit success page: the voucher it confirms, whether billing is offered (from the
 * activity's current details) and the share of the activity's lottery link. Each share asked for is
 * counted first.
 */
export class ProDepositSuccessViewModel extends ShareMixin(
  DepositCredentialsMixin(PromotionConfigMixin(UnbingModelBaseViewModel)),
  true,
) {
  static readonly typeName = 'ProDepositSuccessViewModel';

  promotionConfig: PromotionConfigBean = new PromotionConfigBean();
  promotionStatus: PromotionNewStatus | undefined;
  shopOrgId = '';
  shopOrgName = '';
  code = '';
  canShare = false;
  readonly showBillBtnSubject = new BehaviorSubject<boolean>(false);

  get id(): string {
    return this.promotionConfig.id ?? '';
  }

  get name(): string {
    return this.promotionConfig.name ?? '';
  }

  get showBillBtn(): boolean {
    return this.showBillBtnSubject.getValue();
  }

  initDatas(a: ProDepositSuccessArgs): void {
    this.canShare = a.canShare;
    this.code = a.code;
    this.promotionConfig = a.config;
    this.promotionStatus = a.status;
    this.shopOrgId = a.shopOrgId;
    this.shopOrgName = a.shopOrgName;
  }

  /** The activity's current details; they decide the bill button. */
  async getDatas(): Promise<PromotionDetailsBean> {
    const details = await this.getPromotionDetails(this.id);
    this._updateShoBillBtnWithPromotionDetail(details);
    return details;
  }

  _updateShoBillBtnWithPromotionDetail(details: PromotionDetailsBean): void {
    const status = ExPromotionStatus.toEnum(details.status);
    this.promotionStatus = status;
    if (this.isDisposed) return;
    this.showBillBtnSubject.next(showBillBtnFor(status, details.isPriorOrder));
  }

  /** The share data of the activity for this shop (the share is counted first). */
  reqShareInfo(): Promise<ComDepositShareBean> {
    return this.getShareInfo(this.id, this.shopOrgId);
  }

  /** The arguments of a fresh deposit page for the same activity. */
  freshDepositArgs(): RouteArgsOf<'newProDepositPage'> {
    const config = new PromotionConfigBean({
      id: this.id,
      name: this.name,
      isDeposit: true,
      isMarketingActivity: true,
    });
    return {
      promotionConfig: beanJsonText(config),
      promotionStatus: ExPromotionStatus.code(this.promotionStatus ?? PromotionNewStatus.warmingUp),
    };
  }

  /** The product library's arguments for billing with the voucher; none without id, code or shop. */
  billArgs(): RouteArgsOf<'promotionProductLibraryPage'> | undefined {
    if (this.id === '' || this.code === '' || this.shopOrgId === '') return undefined;
    return {
      promotionId: this.id,
      promotionName: this.name,
      shopOrgId: this.shopOrgId,
      shopOrgName: this.shopOrgName,
      sourceDepositCode: this.code,
      fromWhere: 0,
      toWhere: 3,
    };
  }

  override dispose(): void {
    this.showBillBtnSubject.complete();
    super.dispose();
  }
}
