import { UserDataCenter } from '@/data/user_data';
import { OrderClueButtonType } from '../common/enum/order_clue_enum';
import { OrderClueDataUtil } from '../common/util/order_clue_data_util';
import type { OrderClueDetailBean } from './order_clue_detail_bean';

/** What a lead's tile shows: its actions and tags, taken once when the tile is made. */
export class OrderClueManagerFrameBean {
  readonly showNoIntention: boolean;
  readonly showConsideration: boolean;
  readonly showBilling: boolean;
  readonly tags: string[];

  constructor(
    readonly bean: OrderClueDetailBean,
    buttons: readonly string[] | undefined = UserDataCenter.getInstance().getButtons(),
    isBillingEnable: boolean = UserDataCenter.getInstance().getIsBillingEnable(),
  ) {
    const actions = OrderClueDataUtil.bottomButtonAuto(bean, { isBillingEnable, buttons });
    this.showNoIntention = actions.includes(OrderClueButtonType.noIntention);
    this.showConsideration = actions.includes(OrderClueButtonType.consideration);
    this.showBilling = actions.includes(OrderClueButtonType.billing);
    this.tags = OrderClueDataUtil.tileTags(bean);
  }

  /** The button row shows only with "无意向" or "立即开单" (considering alone shows none). */
  get hasButtonRow(): boolean {
    return this.showNoIntention || this.showBilling;
  }
}
