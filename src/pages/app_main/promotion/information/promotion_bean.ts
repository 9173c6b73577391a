import { defineBean, f } from '@/codec';
import { byCode, enumValues } from '@/models/coded_enum';

/** The state of an activity of the activity centre; an absent or unknown code counts as not started. */
export class PromotionStatus {
  static readonly notStart = new PromotionStatus(1);
  static readonly warmingUp = new PromotionStatus(2);
  static readonly running = new PromotionStatus(3);
  static readonly end = new PromotionStatus(4);
  static readonly termination = new PromotionStatus(5);
  static readonly pause = new PromotionStatus(6);
  static readonly values: readonly PromotionStatus[] = enumValues(PromotionStatus);

  private constructor(readonly code: number) {}
}

export const ExPromotionStatus = {
  toEnum(code: number | null | undefined): PromotionStatus {
    return byCode(PromotionStatus.values, code, PromotionStatus.notStart);
  },
};

/** One activity of the activity centre's list. */
export class PromotionBean extends defineBean('PromotionBean', {
  id: f.str(),
  iconPath: f.str(),
  name: f.str(),
  startTime: f.str(),
  endTime: f.str(),
  status: f.int(),
  statusShow: f.str(),
  admitAmount: f.num(),
  activityCode: f.str(),
  activityTimeShow: f.str(),
  advanceTime: f.str(),
  advanceTimeShow: f.str(),
  internalName: f.str(),
  isEdit: f.bool(),
  saleAmount: f.num(),
  saleNum: f.int(),
  targetNum: f.int(),
}) {}
