import { defineBean, f } from '@/codec';
import { f as money } from '@/codec/money_kinds';
import { ExPromotionStatus, PromotionPlayType, type PromotionNewStatus } from '../../../promotion_new_enum';

/** One play type of an activity: its code and the back end's name for it. */
export class PromotionDetailsFunctionsBean extends defineBean('PromotionDetailsFunctionsBean', {
  key: f.int(),
  value: f.str(),
}) {}

/** The card record an activity carries; read and written with it, shown nowhere here. */
export class PromotionDetailsNoticeBean extends defineBean('PromotionDetailsNoticeBean', {
  id: f.str(),
  pictureUrl: f.str(),
  topic: f.str(),
  describe: f.str(),
  url: f.str(),
}) {}

/**
 * One promotion activity as "/v2/active/getActivityInfo" answers it. The detail screen keeps it and
 * hands it to its tabs; the promotion billing and the promotion kinds read it too.
 */
export class PromotionDetailsBean extends defineBean('PromotionDetailsBean', {
  activityCode: f.str(),
  activityTimeShow: f.str(),
  admitAmount: money.decimal(),
  admitAmountShow: f.str(),
  admitCodeNum: f.int(),
  admitCodeNumShow: f.str(),
  admitEndTime: f.str(),
  admitStartTime: f.str(),
  advanceEndTime: f.str(),
  advanceStartTime: f.str(),
  advanceTime: f.str(),
  advanceTimeShow: f.str(),
  content: f.str(),
  dataVersion: f.int(),
  deductionAmount: money.decimal(),
  enableBanner: f.int(),
  enableRandomizer: f.int(),
  endTime: f.str(),
  holdOrgId: f.str(),
  holdOrgIdName: f.str(),
  iconPath: f.str(),
  id: f.str(),
  internalName: f.str(),
  name: f.str(),
  selectName: f.str(),
  selectType: f.int(),
  showList: f.list(f.bean(() => PromotionDetailsFunctionsBean)),
  startTime: f.str(),
  status: f.int(),
  statusShow: f.str(),
  type: f.int(),
  useEndTime: f.str(),
  useStartTime: f.str(),
  orderHad: f.bool(),
  chipHad: f.bool(),
  vxCardVO: f.bean(() => PromotionDetailsNoticeBean),
  isPriorOrder: f.bool(),
}) {
  private functions: PromotionPlayType[] | undefined;

  /** Every key in order, absent ones as null; "showList" and "vxCardVO" only when present. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.showList === undefined || this.showList === null) delete json.showList;
    if (this.vxCardVO === undefined || this.vxCardVO === null) delete json.vxCardVO;
    return json;
  }

  /** The play types of "showList" in its order, worked out on first use and kept from then on. */
  get exFunctionsList(): PromotionPlayType[] {
    this.functions ??= (this.showList ?? []).map((entry) => PromotionPlayType.toEnum(entry.key));
    return this.functions;
  }

  /** The activity's state; an unknown or missing code counts as not started. */
  get exStatusEnum(): PromotionNewStatus {
    return ExPromotionStatus.toEnum(this.status);
  }
}
