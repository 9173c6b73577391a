import { UserDataCenter } from '@/data/user_data';
import { OrderClueState, type OrderClueDetailBean } from './order_clue_detail_bean';

/** Leads still open to the clerk: not converted yet, or being considered. */
const OPEN_STATES = new Set([OrderClueState.toBeConversion, OrderClueState.consideration]);

/** What a lead's tile shows: its buttons and tags. */
export class OrderClueManagerFrameBean {
  readonly isShowNoIntention: boolean;
  readonly isShowConsideration: boolean;
  readonly isShowBilling: boolean;
  readonly tags: string[];

  constructor(
    readonly bean: OrderClueDetailBean,
    buttons: readonly string[] = UserDataCenter.getInstance().getButtons() ?? [],
    canBilling: boolean = UserDataCenter.getInstance().canBilling,
  ) {
    const open = OPEN_STATES.has(bean.exState);
    this.isShowNoIntention = open && buttons.includes('clue_no_intention');
    this.isShowConsideration =
      bean.exState === OrderClueState.toBeConversion && buttons.includes('clue_consideration');
    this.isShowBilling = open && buttons.includes('clue_billing') && canBilling;
    this.tags = [bean.exType.label, bean.exState.label].filter((t) => t !== '未知');
  }
}
