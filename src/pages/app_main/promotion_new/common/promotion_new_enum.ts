import { byCode, enumValues } from '@/models/coded_enum';

/** The states of a promotion activity. */
export class PromotionNewStatus {
  static readonly notStart = new PromotionNewStatus('notStart', 1, '未开始');
  static readonly warmingUp = new PromotionNewStatus('warmingUp', 2, '预热中');
  static readonly running = new PromotionNewStatus('running', 3, '进行中');
  static readonly end = new PromotionNewStatus('end', 4, '已结束');
  static readonly termination = new PromotionNewStatus('termination', 5, '已终止');
  static readonly pause = new PromotionNewStatus('pause', 6, '已暂停');
  static readonly unKnow = new PromotionNewStatus('unKnow', -1, '未知');

  static readonly values: readonly PromotionNewStatus[] = enumValues(PromotionNewStatus);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}

  toString(): string {
    return `PromotionNewStatus.${this.name}`;
  }
}

/** The back-end codes of the states; "unknown" has none. */
const STATUS_CODES: ReadonlyMap<PromotionNewStatus, number> = new Map([
  [PromotionNewStatus.notStart, 1],
  [PromotionNewStatus.warmingUp, 2],
  [PromotionNewStatus.running, 3],
  [PromotionNewStatus.end, 4],
  [PromotionNewStatus.termination, 5],
  [PromotionNewStatus.pause, 6],
]);

export const ExPromotionStatus = {
  /** The state of a status code: 1 to 6 by their codes; any other code, and none, is "not started". */
  toEnum(code: number | null | undefined): PromotionNewStatus {
    for (const [status, value] of STATUS_CODES) if (value === code) return status;
    return PromotionNewStatus.notStart;
  },

  /** The code a state is sent with; "unknown" is sent as 1. */
  code(status: PromotionNewStatus): number {
    return STATUS_CODES.get(status) ?? 1;
  },
};

/** The states of the older promotion screens; any other code reads as "not started". */
export class PromotionStatus {
  static readonly notStart = new PromotionStatus('notStart', 1);
  static readonly warmingUp = new PromotionStatus('warmingUp', 2);
  static readonly running = new PromotionStatus('running', 3);
  static readonly end = new PromotionStatus('end', 4);
  static readonly termination = new PromotionStatus('termination', 5);
  static readonly pause = new PromotionStatus('pause', 6);

  static readonly values: readonly PromotionStatus[] = enumValues(PromotionStatus);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static toEnum(code: number | null | undefined): PromotionStatus {
    return byCode(PromotionStatus.values, code, PromotionStatus.notStart);
  }

  toString(): string {
    return `PromotionStatus.${this.name}`;
  }
}

/** The status filter of an activity's deposit codes. */
export class ActivityInfoDepositState {
  static readonly all = new ActivityInfoDepositState('all', -1, '全部');
  static readonly values: readonly ActivityInfoDepositState[] = enumValues(ActivityInfoDepositState);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}

  toString(): string {
    return `ActivityInfoDepositState.${this.name}`;
  }
}

/** The status filter of prize wins. */
export class PromotionWinningInfoState {
  static readonly all = new PromotionWinningInfoState('all', -1, '全部');
  static readonly unverified = new PromotionWinningInfoState('unverified', 0, '未核销');
  static readonly writtenOff = new PromotionWinningInfoState('writtenOff', 1, '已核销');
  static readonly values: readonly PromotionWinningInfoState[] = enumValues(PromotionWinningInfoState);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}

  toString(): string {
    return `PromotionWinningInfoState.${this.name}`;
  }
}

/** The kinds of play an activity offers. */
export class PromotionPlayType {
  static readonly tradeIn = new PromotionPlayType('tradeIn', '以旧换新', 0);
  static readonly deposit = new PromotionPlayType('deposit', '定金认筹', 1);
  static readonly special = new PromotionPlayType('special', '特价直降', 2);
  static readonly bundled = new PromotionPlayType('bundled', '套购优惠', 3);
  static readonly lottery = new PromotionPlayType('lottery', '幸运抽奖', 4);
  static readonly gift = new PromotionPlayType('gift', '买赠优惠', 5);
  static readonly fullPrice = new PromotionPlayType('fullPrice', '满额赠优惠', 6);
  static readonly fullCount = new PromotionPlayType('fullCount', '满件赠优惠', 7);
  static readonly unKnow = new PromotionPlayType('unKnow', '未知玩法', -1);

  static readonly values: readonly PromotionPlayType[] = enumValues(PromotionPlayType);

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {}

  /** The play type of a code; any other code, and none, is unknown. */
  static toEnum(code: number | null | undefined): PromotionPlayType {
    return (
      PromotionPlayType.values.find((t) => t.code === code && t !== PromotionPlayType.unKnow) ??
      PromotionPlayType.unKnow
    );
  }

  toString(): string {
    return `PromotionPlayType.${this.name}`;
  }
}
