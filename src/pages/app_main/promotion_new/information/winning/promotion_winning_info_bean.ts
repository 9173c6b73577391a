import { defineBean, f } from '@/codec';

/** The verification state of a win in the winning-information search. */
export class PromotionWinningInfoState {
  static readonly all = new PromotionWinningInfoState('all', -1, '全部');
  static readonly unverified = new PromotionWinningInfoState('unverified', 0, '未核销');
  static readonly writtenOff = new PromotionWinningInfoState('writtenOff', 1, '已核销');
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** None gives `all`, 1 `writtenOff`, every other code `unverified`. */
  static ofStatus(status: number | null | undefined): PromotionWinningInfoState {
    if (status === undefined || status === null) return PromotionWinningInfoState.all;
    return status === 1 ? PromotionWinningInfoState.writtenOff : PromotionWinningInfoState.unverified;
  }
}

/** One prize win of the winning-information search. */
export class PromotionWinningInfoBean extends defineBean('PromotionWinningInfoBean', {
  prizesName: f.str(),
  picture: f.str(),
  mobile: f.str(),
  customerName: f.str(),
  status: f.int(),
  shopId: f.str(),
  customerId: f.str(),
  dealer: f.str(),
  shop: f.str(),
  boy: f.str(),
  time: f.str(),
  exTime: f.str(),
  id: f.str(),
  winningCode: f.str(),
}) {
  get exState(): PromotionWinningInfoState {
    return PromotionWinningInfoState.ofStatus(this.status);
  }
}

/** A prize of the winning-information list was verified; the list reloads. */
export class PromotionWinningInfoVerifySuccessEvent {}
