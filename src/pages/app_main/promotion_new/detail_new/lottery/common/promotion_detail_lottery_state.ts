import { byCode, enumValues } from '@/models/coded_enum';

/** The tag colours of a prize state. */
export interface LotteryTagColours {
  readonly color: string;
  readonly background: string;
}

const ORANGE: LotteryTagColours = { color: '#F25C0C', background: '#FEF2EC' };
const GREEN: LotteryTagColours = { color: '#37BB16', background: '#ECFEEF' };
const GREY: LotteryTagColours = { color: '#8A8A8A', background: '#F3F3F3' };

/** The state of a lottery prize. */
export class PromotionDetailLotteryState {
  static readonly unverified = new PromotionDetailLotteryState('unverified', 0, '未核销', ORANGE);
  static readonly writtenOff = new PromotionDetailLotteryState('writtenOff', 1, '已核销', GREEN);
  static readonly invalid = new PromotionDetailLotteryState('invalid', 2, '已失效', GREY);
  static readonly unKnow = new PromotionDetailLotteryState('unKnow', -1, '未知', GREY);
  static readonly values: readonly PromotionDetailLotteryState[] = enumValues(PromotionDetailLotteryState);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
    readonly tag: LotteryTagColours,
  ) {}

  /** The state of a code; unknown for any other code and for none. */
  static toEnum(code: number | null | undefined): PromotionDetailLotteryState {
    return byCode(PromotionDetailLotteryState.values, code, PromotionDetailLotteryState.unKnow);
  }
}
