import { UserDataCenter } from '@/data/user_data';
import { defineBean, f } from '@/codec';
import { ExPromotionStatus, PromotionPlayType, type PromotionNewStatus } from '../common/promotion_new_enum';

/**
 * One promotion activity as the activity list answers it. A value of another type than its key's
 * fails the whole page.
 */
export class PromotionNewListBean extends defineBean('PromotionNewListBean', {
  activityCode: f.str(),
  activityWayList: f.list(f.int()),
  activityWayStrList: f.list(f.str()),
  advanceEndTime: f.str(),
  advanceStartTime: f.str(),
  createBy: f.str(),
  createTime: f.str(),
  endTime: f.str(),
  holdOrgId: f.str(),
  holdOrgName: f.str(),
  iconPath: f.str(),
  id: f.str(),
  name: f.str(),
  pledgeTargetProgress: f.str(),
  saleTargetProgress: f.str(),
  startTime: f.str(),
  status: f.int(),
  statusStr: f.str(),
  storeNum: f.int(),
  enableBanner: f.int(),
  showChipIcon: f.int(),
  isPriorOrder: f.bool(),
  identificationNew: f.bool(),
}) {
  private statusEnum: PromotionNewStatus | undefined;
  private functions: PromotionPlayType[] | undefined;

  /** The activity's state, worked out once. */
  get exStatusEnum(): PromotionNewStatus {
    this.statusEnum ??= ExPromotionStatus.toEnum(this.status);
    return this.statusEnum;
  }

  /** The play types of "activityWayList" in its order, worked out once. */
  get exFunctionsList(): PromotionPlayType[] {
    this.functions ??= (this.activityWayList ?? []).map((code) => PromotionPlayType.toEnum(code));
    return this.functions;
  }

  /** A lucky draw this user may bill: billing is open to the user and the activity has one. */
  get exIsLotteryEnable(): boolean {
    return (
      UserDataCenter.getInstance().getIsBillingEnable() &&
      this.exFunctionsList.includes(PromotionPlayType.lottery)
    );
  }

  /** Absent counts as an activity of the current kind. */
  get exIsIdentificationNew(): boolean {
    return this.identificationNew !== false;
  }
}
