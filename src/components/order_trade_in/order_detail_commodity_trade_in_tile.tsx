/*
 * Draws the card of a traded-in old machine and holds the small model it is fed from. Two
 * factories bring an order line's machine and a promotion's trade-in line into the same frame, so
 * the tile never needs to know which one it shows. The recovery state then decides which of the
 * two assessments, rms or sms, gives the name and the detail, while the price text is built from
 * both costs whatever the state. Tapping the price opens the tips dialog, and the detail button is
 * left to the caller.
 */
import { rowActionName } from '@/components/button/row_action_name';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { OrderCommodityTradeInRecoveryState } from '@/models/order/order_commodity_enum';
import type { OrderDetailNewItemTradeInBean } from '@/models/order/order_detail_new_item_trade_in_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './order_detail_commodity_trade_in_tile.module.css';

/** The colour of a trade-in's recovery state, by the state's name. */
export const TRADE_IN_COLOR: Readonly<Record<string, string>> = {
  todo: '#409EFF',
  success: '#45AF2E',
  failure: '#E33F3F',
  cancel: '#999999',
  inStock: '#45AF2E',
  outStock: '#45AF2E',
  complete: '#45AF2E',
  unKnow: '#409EFF',
};
/**
 * In these states the card shows the rms assessment; a state name not listed here goes to the sms
 * one.
 */
const PRE_SALE_STATES = new Set(['todo', 'cancel', 'unKnow']);

/**
 * An assessment name is split at its slashes: "A/B/C" gives "A" here and "B/C" in splitSub.
 * Undefined is passed through, so callers can tell a missing assessment from one without details.
 */
const splitMain = (name: string | undefined) => (name === undefined ? undefined : (name.split('/')[0] ?? ''));
const splitSub = (name: string | undefined) =>
  name === undefined ? undefined : name.split('/').slice(1).join('/');

export const TRADE_IN_TIPS = '估价说明： \n如售前估价和售后鉴定价值存在差额，请线下协商处理。';

/** How a difference between estimate and appraisal is settled. */
export function showTradeInTips(): void {
  NormalDialog.showNormalTipsDialog('', TRADE_IN_TIPS, { msgAlign: 'left', positiveBtn: '我知道了' });
}

/** What the old machine's card shows: its recovery state, the two assessments and their values. */
export class OrderDetailCommodityTradeInFrameBean {
  constructor(
    readonly state: OrderCommodityTradeInRecoveryState,
    readonly rmsName: string | undefined,
    readonly rmsCost: number | undefined,
    readonly smsName: string | undefined,
    readonly smsCost: number | undefined,
  ) {}

  /** The card of an order line's old machine. */
  static fromOldMachine(old: OrderDetailNewItemTradeInBean): OrderDetailCommodityTradeInFrameBean {
    // The rms and sms values share the same types, so swapping two of them here would still
    // compile and only show up as wrong text on the card.
    return new OrderDetailCommodityTradeInFrameBean(
      old.exState,
      old.rmsName,
      old.rmsCost,
      old.smsName,
      old.smsCost,
    );
  }

  /** The card of a promotion's trade-in line. */
  static fromPromotionDetailTradeInBean(line: {
    exState: OrderCommodityTradeInRecoveryState;
    rmsAssessmentName?: string;
    rmsCost?: number;
    smsAssessmentName?: string;
    smsCost?: number;
  }): OrderDetailCommodityTradeInFrameBean {
    return new OrderDetailCommodityTradeInFrameBean(
      line.exState,
      line.rmsAssessmentName,
      line.rmsCost,
      line.smsAssessmentName,
      line.smsCost,
    );
  }
}

/**
 * The traded-in old machine: its state, the assessment and "回收详情". `row` tells its line (the new
 * product's name and code) in its buttons' names, as a list of lines repeats them.
 */
export function OrderDetailCommodityTradeInTile({
  frame,
  onDetail,
  row = [],
}: {
  frame: OrderDetailCommodityTradeInFrameBean;
  onDetail: () => void;
  row?: readonly (string | null | undefined)[];
}) {
  const state = frame.state;
  const pre = PRE_SALE_STATES.has(state.name);
  const main = (pre ? splitMain(frame.rmsName) : splitMain(frame.smsName)) ?? '';
  // Only a missing smsName brings up the "not yet appraised" text. A name without a slash, such as
  // "A", gives an empty detail, and the row below is then not drawn.
  const sub = pre ? (splitSub(frame.rmsName) ?? '') : (splitSub(frame.smsName) ?? '工程师未鉴定');
  const color = TRADE_IN_COLOR[state.name] ?? '#409EFF';
  // A missing rmsCost reads as 0, but a missing smsCost drops its half of the text; an smsCost of
  // 0 is still shown. With 500 and 450 this gives "售前估价500元/工程师鉴定价值450元".
  const estimate =
    `售前估价${String(frame.rmsCost ?? 0)}元` +
    (frame.smsCost !== undefined && frame.smsCost !== null
      ? `/工程师鉴定价值${String(frame.smsCost)}元`
      : '');
  return (
    <div className={styles.tradeIn} data-testid="trade-in-tile">
      <img
        className={styles.tradeInPicture}
        src={assetUrl('assets/images/ic_commodity_trade_in_old.png')}
        alt=""
      />
      <div className={styles.tradeInText}>
        <div className={styles.tradeInTop}>
          <span className={styles.tradeInMain}>
            <span className={styles.goodsName}>{main}</span>
            <span className={styles.tradeInState} style={{ color, borderColor: color }}>
              {state.label}
            </span>
          </span>
          <button
            type="button"
            className={styles.tradeInDetail}
            aria-label={rowActionName('回收详情', ...row)}
            onClick={onDetail}
          >
            回收详情
            <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
          </button>
        </div>
        {sub !== '' && <div>{sub}</div>}
        <button
          type="button"
          className={styles.tradeInPrice}
          aria-label={rowActionName(estimate, ...row)}
          onClick={showTradeInTips}
        >
          <img src={assetUrl('assets/images/ic_question_circle_orange.png')} alt="" />
          <span>{estimate}</span>
        </button>
      </div>
    </div>
  );
}
