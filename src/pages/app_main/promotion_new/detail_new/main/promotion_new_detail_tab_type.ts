import { UserDataCenter } from '@/data/user_data';
import { PromotionNewStatus, PromotionPlayType } from '../../promotion_new_enum';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import { enumValues } from '@/models/coded_enum';
import { qvFirst } from '@/components/qv_kit/foundation/qv_iterable';

/** The tabs of the promotion detail screen, in their fixed order. */
export class PromotionNewDetailTabType {
  static readonly analysis = new PromotionNewDetailTabType('analysis', '活动数据');
  static readonly clue = new PromotionNewDetailTabType('clue', '销售线索');
  static readonly tradeIn = new PromotionNewDetailTabType('tradeIn', '以旧换新明细');
  static readonly order = new PromotionNewDetailTabType('order', '活动订单');
  static readonly deposit = new PromotionNewDetailTabType('deposit', '认筹信息');
  static readonly gift = new PromotionNewDetailTabType('gift', '赠品信息');
  static readonly lottery = new PromotionNewDetailTabType('lottery', '中奖信息');
  static readonly notice = new PromotionNewDetailTabType('notice', '活动介绍');

  static readonly values: readonly PromotionNewDetailTabType[] = enumValues(PromotionNewDetailTabType);

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `PromotionNewDetailTabType.${this.name}`;
  }
}

const T = PromotionNewDetailTabType;
const P = PromotionPlayType;

/** Whether a tab shows, from the user's button codes, the activity's play types and its state. */
const TAB_RULES: readonly [
  PromotionNewDetailTabType,
  (codes: Set<string>, plays: Set<PromotionPlayType>, notStart: boolean) => boolean,
][] = [
  [T.analysis, (c, _p, notStart) => c.has('activity_data_kanban') && !notStart],
  [T.clue, (c) => c.has('act_clue')],
  [T.tradeIn, (c, p) => c.has('act_trade_in') && p.has(P.tradeIn)],
  [T.order, (c) => c.has('pro_order_page')],
  [T.deposit, (c, p) => c.has('pro_deposit_page') && p.has(P.deposit)],
  [T.gift, (c, p) => c.has('pro_gift_page') && (p.has(P.gift) || p.has(P.fullPrice) || p.has(P.fullCount))],
  [T.lottery, (c, p) => c.has('pro_winning_page') && p.has(P.lottery)],
  [T.notice, (c) => c.has('pro_notice_page')],
];

const EVERY_PLAY = new Set(PromotionPlayType.values);

export const PromotionNewDetailTabTypeEx = {
  /** The tabs this user sees for the activity, always in the tabs' own order. */
  showingTabForDetail(
    bean: PromotionDetailsBean,
    buttons: readonly string[] = UserDataCenter.getInstance().getButtons() ?? [],
  ): PromotionNewDetailTabType[] {
    const codes = new Set(buttons);
    const plays = new Set(bean.exFunctionsList);
    const notStart = bean.exStatusEnum === PromotionNewStatus.notStart;
    return TAB_RULES.filter(([, shows]) => shows(codes, plays, notStart)).map(([tab]) => tab);
  },

  /**
   * The tab a record most likely selects, from the user's codes alone (an activity that has started
   * and has every play), so that its code can load beside the record's request; undefined when the
   * user may see no tab.
   */
  likelyDefaultTab(
    buttons: readonly string[] = UserDataCenter.getInstance().getButtons() ?? [],
  ): PromotionNewDetailTabType | undefined {
    const codes = new Set(buttons);
    const shown = TAB_RULES.filter(([, shows]) => shows(codes, EVERY_PLAY, false)).map(([tab]) => tab);
    if (shown.includes(T.analysis)) return T.analysis;
    return shown.includes(T.notice) ? T.notice : shown[0];
  },

  /**
   * The tab to select after a load: the introduction for an activity not started, else the data
   * when shown, else the introduction; the first shown tab when that one is not shown; `current`
   * when no tab shows at all.
   */
  defaultTab(
    bean: PromotionDetailsBean,
    shown: readonly PromotionNewDetailTabType[],
    current: PromotionNewDetailTabType,
  ): PromotionNewDetailTabType {
    const notStart = bean.exStatusEnum === PromotionNewStatus.notStart;
    const preferred = !notStart && shown.includes(T.analysis) ? T.analysis : T.notice;
    if (shown.includes(preferred)) return preferred;
    return qvFirst(shown) ?? current;
  },
};
