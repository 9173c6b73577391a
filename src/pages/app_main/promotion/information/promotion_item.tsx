/*
 * Draws one activity as a card whose colours, badge, group header and buttons follow from its
 * status. The lookups in promotion_item_style turn the status into a style and a button list, and
 * the markup leaves out each part they do not supply. The only state kept here is whether the
 * picture failed to load. A tap passes the button's text up through onAction, so the parent has to
 * know which activity the row belongs to.
 */
import { memo, useState } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { PromotionBean } from './promotion_bean';
import { rowButtons, rowStyle } from './promotion_item_style';
import styles from './promotion_page.module.css';

const PLACEHOLDER = 'assets/images/promotion/promotion_placeholder.png';
const img = (name: string) => assetUrl(Util.getPromotionImgPath(name));

/**
 * The component is memoised with a shallow comparison, so a new bean object or a new onAction
 * function draws the row again even when the content is equal.
 */
export interface PromotionItemProps {
  bean: PromotionBean;
  /**
   * Lets the row carry the group header, which also makes the band taller: 53 + 30 = 83 pixels
   * instead of 30.
   */
  isFirst: boolean;
  operable: boolean;
  /** A button's tap, with its text; a tap elsewhere on the row does nothing. */
  onAction: (button: string) => void;
}

/** One activity of the activity centre, drawn by its state. */
export const PromotionItem = memo(function PromotionItem({
  bean,
  isFirst,
  operable,
  onAction,
}: PromotionItemProps) {
  const style = rowStyle(bean.status);
  // Stays undefined for later rows, which then get a top margin of 10 in place of the header.
  const header = isFirst ? style.header : undefined;
  // Set by the image's onError and not reset while the row stays mounted, so the placeholder
  // remains once a load has failed.
  const [failed, setFailed] = useState(false);
  // A null or empty path goes straight to the placeholder without a load attempt.
  const picture = !bean.iconPath || failed ? assetUrl(PLACEHOLDER) : bean.iconPath;
  // A null entry draws a spacer. The position matters, since index 0 gets the deposit style and
  // later buttons the billing style, and each text must be unique within the row because it is the
  // React key.
  const buttons = rowButtons(bean.status, operable);
  // The warm-up start is left out for status 3 and when its text is absent or empty.
  const advance = bean.status !== 3 && (bean.advanceTimeShow ?? '') !== '';
  return (
    <div className={styles.row} data-testid="promotion-item" data-status={bean.status ?? ''}>
      {style.band && (
        <div
          className={styles.band}
          style={{
            height: (header ? 53 : 0) + 30,
            background: `linear-gradient(to right, ${style.band[0]}, ${style.band[1]})`,
          }}
        />
      )}
      {header && (
        <div
          className={styles.groupHeader}
          data-testid="promotion-group-header"
          style={{ color: header.color }}
        >
          <img src={img(header.icon)} alt="" />
          <span>{header.text}</span>
        </div>
      )}
      <div
        className={styles.card}
        style={{ borderColor: style.border, background: style.fill, marginTop: header ? 0 : 10 }}
      >
        <div className={styles.content} style={style.dimmed ? { opacity: 0.4 } : undefined}>
          <div className={styles.picture}>
            <img src={picture} alt="" onError={() => setFailed(true)} />
            {style.badge && <img className={styles.badge} src={img(style.badge)} alt="" />}
          </div>
          <div className={styles.texts}>
            <div className={styles.name}>{bean.name ?? ''}</div>
            {advance && (
              <>
                <div className={styles.label}>活动预热开始时间：</div>
                <div className={styles.time}>{bean.advanceTimeShow}</div>
              </>
            )}
            <div className={styles.label}>活动时间：</div>
            <div className={styles.time}>{`${bean.startTime ?? ''}~`}</div>
            <div className={styles.time}>{bean.endTime ?? ''}</div>
          </div>
        </div>
        {buttons.length > 0 && (
          <div className={styles.buttons}>
            {buttons.map((b, i) =>
              b === null ? (
                <span key={i} className={styles.spacer} />
              ) : (
                <button
                  key={b}
                  type="button"
                  className={i === 0 ? styles.depositBtn : styles.billBtn}
                  aria-label={rowActionName(b, bean.name)}
                  onClick={() => onAction(b)}
                >
                  {b}
                </button>
              ),
            )}
          </div>
        )}
      </div>
    </div>
  );
});
