/*
 * Draws one log row as a slice of a continuous card, with a time-line rail beside its texts. The
 * row's place decides the rounding, the dot and the rail, and the bean fills the texts. Since memo
 * compares props by identity, a bean changed in place would not be redrawn.
 */
import { memo } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { pointsIsRed, WARN_RED, warnKind } from '../../warn/billing_warn_kind';
import type { IntegralChangeBean } from '../bean/integral_change_bean';
import { cardCorners } from '../integral_change_rules';
import styles from '../integral_change.module.css';

export interface IntegralChangeTileProps {
  index: number;
  /**
   * A flag rather than the row count: when a page is added, the props of the rows before the
   * former last one stay equal and memo can skip them.
   */
  isLast: boolean;
  bean: IntegralChangeBean;
}

/** One change of the points on the time line: the state after it, what changed, the points, when. */
export const IntegralChangeTile = memo(function IntegralChangeTile({
  index,
  isLast,
  bean,
}: IntegralChangeTileProps) {
  // cardCorners wants a count, so one is made to agree with isLast. Index 4 as the last row gives
  // 5, and 4 === 5 - 1 rounds the bottom; otherwise it gives 6 and the bottom stays square.
  const corners = cardCorners(index, isLast ? index + 1 : index + 2);
  // CSS reads the four values clockwise from the top left, so the first of several rows gets "12px
  // 12px 0px 0px".
  const radius = `${corners.top ? 12 : 0}px ${corners.top ? 12 : 0}px ${corners.bottom ? 12 : 0}px ${corners.bottom ? 12 : 0}px`;
  const first = index === 0;
  return (
    <div className={styles.tile} style={{ borderRadius: radius }} data-testid="integral-change-tile">
      <div className={styles.rail}>
        {first ? <div className={styles.railTop} /> : <div className={styles.railLine} />}
        <img
          className={styles.dot}
          src={assetUrl(Util.getImgPath(first ? 'ic_ic_blue' : 'ic_ic_gray'))}
          alt=""
        />
        <div className={styles.railRest} style={{ background: isLast ? '#FFFFFF' : '#E3E4E4' }} />
      </div>
      <div className={styles.tileBody}>
        <div className={styles.state}>{warnKind(bean.currentStatus).title}</div>
        <div className={styles.record}>{bean.record ?? ''}</div>
        <div className={styles.record}>
          {'预警积分  '}
          <span
            style={pointsIsRed(bean.currentPoints) ? { color: WARN_RED } : undefined}
            data-testid="log-points"
          >
            {bean.currentPoints ?? 0}
          </span>
        </div>
        <div className={styles.time}>{bean.time ?? ''}</div>
      </div>
    </div>
  );
});
