import { defineBean, f } from '@/codec';
import { byCode, enumValues } from '@/models/coded_enum';

/** The states of a deposit code; the filter offers all, active, used, expired, invalid. */
export class PromotionDetailDepositState {
  static readonly all = new PromotionDetailDepositState('all', -1, '全部');
  static readonly active = new PromotionDetailDepositState('active', 0, '未使用');
  static readonly used = new PromotionDetailDepositState('used', 1, '已使用');
  static readonly invalid = new PromotionDetailDepositState('invalid', 2, '已失效');
  static readonly expired = new PromotionDetailDepositState('expired', 3, '已过期');
  static readonly values: readonly PromotionDetailDepositState[] = enumValues(PromotionDetailDepositState);
  /** The filter's order. */
  static readonly filterOrder = [
    PromotionDetailDepositState.all,
    PromotionDetailDepositState.active,
    PromotionDetailDepositState.used,
    PromotionDetailDepositState.expired,
    PromotionDetailDepositState.invalid,
  ] as const;
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}
  /** The state of a code; "all" for any other code and for none. */
  static toEnum(code: number | null | undefined): PromotionDetailDepositState {
    return byCode(PromotionDetailDepositState.values, code, PromotionDetailDepositState.all);
  }
}

/** One deposit code of an activity. */
export class PromotionDetailDepositBean extends defineBean('PromotionDetailDepositBean', {
  chipNo: f.str(),
  chipStatus: f.int(),
  chipStatusShow: f.str(),
  createTime: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  distributorOrgName: f.str(),
  id: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
}) {
  private cachedState: PromotionDetailDepositState | undefined;

  get exState(): PromotionDetailDepositState {
    this.cachedState ??= PromotionDetailDepositState.toEnum(this.chipStatus);
    return this.cachedState;
  }
}

/** How many of the activity's deposit codes are used and not used. */
export class PromotionDetailDepositSummaryBean extends defineBean('PromotionDetailDepositSummaryBean', {
  notUsedChipNum: f.int(),
  usedChipNum: f.int(),
}) {}
