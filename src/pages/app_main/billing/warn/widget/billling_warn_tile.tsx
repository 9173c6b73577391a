/*
 * Draws one card of the billing warning list: a header coloured and titled by the warning kind,
 * and below it a row for each shop. The card passes its group index along with a row's own index,
 * so the screen's callbacks can find the shop in the grouped data. Each row runs its own
 * count-down, so a tick redraws that row and not the whole card.
 */
import { memo, useEffect, useState } from 'react';
import { format } from 'date-fns';
import { rowActionName } from '@/components/button/row_action_name';
import { NormalDialog } from '@/components/dialog';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { BillingWarnBean } from '../bean/billing_warn_bean';
import { pointsIsRed, WARN_RED, warnKind } from '../billing_warn_kind';
import { calDate } from '../billing_warn_rules';
import styles from '../billing_warn.module.css';

/** How often a released shop's count-down moves on. */
export const COUNT_DOWN_TICK_MS = 1000;

/** The shop's time line on the warning list ("<prefix>  <time>"); none for a normal shop. */
export function warnTimeLine(bean: BillingWarnBean): string | undefined {
  // The kind names both the prefix and the bean field that holds the time. If that field is
  // missing, the line still shows with the prefix alone.
  const line = warnKind(bean.submitStatus).timeLine;
  return line ? `${line.prefix}  ${bean[line.key] ?? ''}` : undefined;
}

/** The count-down of a shop released by hand, refreshed every second from its first second on. */
function useCountDown(bean: BillingWarnBean): string {
  // Empty until the first tick, so the count-down line is absent for the first second.
  const [text, setText] = useState('');
  const counting = bean.submitStatus === 4;
  const deadline = bean.releaseDeadline ?? '';
  // Depends on two plain values rather than the bean, so a reloaded bean with the same status and
  // deadline keeps its timer running.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      // The current time is read afresh on every tick instead of subtracting a second, so late
      // ticks don't add up to an error. It is local time, in the text form handed to calDate.
      setText(calDate(format(new Date(), 'yyyy-MM-dd HH:mm:ss'), deadline));
    }, COUNT_DOWN_TICK_MS);
    // Stops the timer when the row goes away, the status leaves 4 or the deadline changes; without
    // it, old timers would go on setting the text.
    return () => clearInterval(timer);
  }, [counting, deadline]);
  // The text of an earlier count-down stays in the state, so it is hidden here once the status is
  // no longer 4.
  return counting ? text : '';
}

/**
 * The index here is the row's place within its card; the card adds the group index before calling
 * the screen.
 */
interface ItemProps {
  bean: BillingWarnBean;
  index: number;
  onLog: (index: number) => void;
  onToDo: (index: number) => void;
}

/** One shop of a card: name, time, count-down, points, and the ways on. */
const BilllingWarnTileItem = memo(function BilllingWarnTileItem({ bean, index, onLog, onToDo }: ItemProps) {
  const countDown = useCountDown(bean);
  const time = warnTimeLine(bean);
  return (
    <div className={styles.item} data-testid="billing-warn-item" data-org-id={bean.orgId ?? ''}>
      {index > 0 && <div className={styles.divider} />}
      <div className={styles.shopName}>{bean.orgName ?? ''}</div>
      {time !== undefined && <div className={styles.line}>{time}</div>}
      {countDown !== '' && (
        <div className={styles.countDown} data-testid="billing-warn-count-down">
          {'倒计时             '}
          <span style={{ color: WARN_RED }}>{countDown}</span>
        </div>
      )}
      <div className={styles.line}>
        {'预警积分  '}
        <span style={pointsIsRed(bean.points) ? { color: WARN_RED } : undefined} data-testid="warn-points">
          {bean.points ?? 0}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.link}
          aria-label={rowActionName('积分变动记录', bean.orgName)}
          onClick={() => onLog(index)}
        >
          积分变动记录&gt;
        </button>
        {bean.submitStatus === 2 && (
          <button
            type="button"
            className={styles.toDo}
            aria-label={rowActionName('去处理', bean.orgName)}
            onClick={() => onToDo(index)}
          >
            去处理
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The group must hold shops of a single kind, because only its first shop decides the colours,
 * title and help text.
 */
export interface BilllingWarnTileProps {
  group: readonly BillingWarnBean[];
  groupIndex: number;
  onLog: (groupIndex: number, index: number) => void;
  onToDo: (groupIndex: number, index: number) => void;
}

/** One card: the shops of one warning kind. */
export function BilllingWarnTile({ group, groupIndex, onLog, onToDo }: BilllingWarnTileProps) {
  // An empty group falls back to the kind of status 0 instead of failing.
  const kind = warnKind(group[0]?.submitStatus ?? 0);
  return (
    <section
      className={styles.card}
      style={{ background: kind.backgroundColor }}
      data-testid="billing-warn-tile"
      data-kind={kind.value}
    >
      <header className={styles.cardHeader}>
        <span className={styles.cardTitle} style={{ color: kind.titleColor }}>
          {kind.title}
        </span>
        <button
          type="button"
          className={styles.help}
          aria-label={`${kind.title}说明`}
          onClick={() =>
            NormalDialog.showNormalTipsDialog(kind.title, kind.helpMessage, {
              msgAlign: 'left',
              positiveBtn: '我知道了',
            })
          }
        >
          <img src={assetUrl(Util.getImgPath('ic_bw_help'))} alt="" />
        </button>
      </header>
      <div className={styles.panel}>
        {group.map((bean, i) => (
          <BilllingWarnTileItem
            key={`${bean.orgId ?? ''}-${i}`}
            bean={bean}
            index={i}
            onLog={(index) => onLog(groupIndex, index)}
            onToDo={(index) => onToDo(groupIndex, index)}
          />
        ))}
      </div>
    </section>
  );
}
