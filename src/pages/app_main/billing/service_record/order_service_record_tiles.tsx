/*
 * Draws a card for a return, a replacement or a cancelled installation from a bean that is already
 * loaded. The tiles keep no state; taps go to the callback the list passes in. A missing count is
 * shown as 0 and missing text as an empty string after its label, so the labelled lines keep their
 * places.
 */
import type { CSSProperties } from 'react';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import {
  returnTileName,
  type OrderServiceRecordCancelInstallBean,
  type OrderServiceRecordReplaceBean,
  type OrderServiceRecordReturnBean,
} from './order_service_record_beans';
import styles from './order_service_record.module.css';

/**
 * Functions rather than constants, so TextStyles is read at each render and not once when the
 * module loads.
 */
const firstStyle = (): CSSProperties => TextStyles.medium_3b4058(16) as CSSProperties;
const countStyle = (): CSSProperties => TextStyles.medium_409eff(16) as CSSProperties;
const lineStyle = (): CSSProperties => TextStyles.regular_7b7e8d(14) as CSSProperties;

/**
 * Calls without a style get lineStyle(), meant for the labelled details; the goods name and the
 * count pass their own.
 */
function Line({ text, style = lineStyle() }: { text: string; style?: CSSProperties }) {
  return (
    <span className={styles.first} style={style}>
      {text}
    </span>
  );
}

/**
 * Decoration only: the empty alt and aria-hidden keep it out of what a screen reader announces.
 */
function Arrow() {
  return (
    <img
      className={styles.arrow}
      src={assetUrl(Util.getOrderRARImgPath('orderRAR_icon_item_right_arrow'))}
      alt=""
      aria-hidden="true"
    />
  );
}

/** One return made on the order; a tap opens it. */
export function OrderServiceRecordReturnTile({
  row,
  onTap,
}: {
  row: OrderServiceRecordReturnBean;
  onTap: () => void;
}) {
  const r = row.detail;
  // A bundle with three parts gives the first part's name and more = true, so the "......" line
  // appears under the count.
  const { name, more } = returnTileName(r);
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="service-return-tile" onClick={onTap}>
      <div className={styles.column}>
        <Line text={name} style={firstStyle()} />
        <Line text={`退货数量 ${r.refundNum ?? 0}`} style={countStyle()} />
        {more && <Line text="......" style={firstStyle()} />}
        <Line text={`退货原因：${r.refundCauseStr ?? ''}`} />
        <Line text={`操作人：${r.createName ?? ''}`} />
        <Line text={`退货时间：${row.createTimeText}`} />
      </div>
      <Arrow />
    </div>
  );
}

/** One replacement made on the order; a tap opens it. */
export function OrderServiceRecordReplaceTile({
  row,
  onTap,
}: {
  row: OrderServiceRecordReplaceBean;
  onTap: () => void;
}) {
  // The time is read through exReplaceTime2 because that getter computes and stores the text;
  // replaceTimeText stays empty until it has run.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="service-replace-tile"
      onClick={onTap}
    >
      <div className={styles.column}>
        <Line text={row.skuNameBefore ?? ''} style={firstStyle()} />
        <Line text={`换货数量 ${row.replaceNum ?? 0}`} style={countStyle()} />
        <Line text={`换货原因：${row.reasonStr ?? ''}`} />
        <Line text={`操作人：${row.operator ?? ''}`} />
        <Line text={`换货时间：${row.exReplaceTime2}`} />
      </div>
      <Arrow />
    </div>
  );
}

/** One cancelled installation; it opens nothing. */
export function OrderServiceCancelInstallTile({ row }: { row: OrderServiceRecordCancelInstallBean }) {
  // There is no role, tab stop or arrow because the card has no tap action. exCreateTime2 likewise
  // fills the time text when read.
  return (
    <div className={styles.card} data-testid="service-cancel-install-tile">
      <div className={styles.column}>
        <Line text={MyTextUtil.fixAutoLine(row.skuName ?? '')} style={firstStyle()} />
        <Line text={`取消数量 ${row.cancelNum ?? 0}`} style={countStyle()} />
        <Line text={`取消原因：${row.reasonStr ?? ''}`} />
        <Line text={`原因详情：${row.reasonDetail ?? ''}`} />
        <Line text={`操作人：${row.createBy ?? ''}`} />
        <Line text={`取消时间：${row.exCreateTime2}`} />
      </div>
    </div>
  );
}
