/*
 * Draws one activity card from a bean that has already decided colours, stamp, greying and which
 * buttons show; the component lays these out and reports taps through its four callbacks. The card
 * body is built first, then returned alone or, for a first tile, inside a gradient card with the
 * state's image and sign. The whole body is a tap target, so the share, deposit and bill buttons
 * keep their clicks from reaching it. The one piece of state held here is whether a picture failed
 * to load.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import { memo, useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { PromotionNewListTileBean } from './promotion_new_list_tile_bean';
import styles from './promotion_new_list.module.css';

export interface PromotionNewListTileProps {
  isFirst: boolean;
  /**
   * `memo` compares props by reference, so a bean changed in place does not redraw the tile; pass
   * a new one instead.
   */
  tile: PromotionNewListTileBean;
  /**
   * A fresh closure for any of the four callbacks counts as a changed prop and redraws the tile.
   */
  onTap: () => void;
  onShare: () => void;
  onDeposit: () => void;
  onBill: () => void;
}

const PLACEHOLDER = Util.getPromotionImgPath('promotion_placeholder');

function ActivityPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // An empty url goes straight to the placeholder, while a filled one is tried first and replaced
  // once its load fails. If the placeholder fails as well, `src` stays the same, so there is no
  // reload loop.
  const src = url !== '' && !failed ? url : assetUrl(PLACEHOLDER);
  return <img className={styles.picture} src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * A period line, "label start ~ end": where the row is too narrow for the whole line, the end moves
 * onto a second line rather than being cut.
 */
function TimeLine({ label, start, end }: { label: string; start: string; end: string }) {
  // JSX drops the line break between the two spans, so the explicit `{' '}` is what puts a space
  // between "~" and the end.
  return (
    <div className={styles.time}>
      <span className={styles.timePart}>
        {label}
        {start} ~
      </span>{' '}
      <span className={styles.timePart}>{end}</span>
    </div>
  );
}

/** One activity: its header when it is the first of its state, its picture, times and buttons. */
export const PromotionNewListTile = memo(function PromotionNewListTile({
  isFirst,
  tile,
  onTap,
  onShare,
  onDeposit,
  onBill,
}: PromotionNewListTileProps) {
  const a = tile.bean;
  // Both ends of the warm-up period must be filled: a start with a null or empty end gives false,
  // and the whole line is left out.
  const warmUp = tile.showWarmUpTime && (a.advanceStartTime ?? '') !== '' && (a.advanceEndTime ?? '') !== '';
  // Wraps a callback as a click handler. Without `stopPropagation`, a tap on share would bubble to
  // the body and run `onTap` too.
  const stop = (fn: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    fn();
  };
  // The empty span keeps `rightButtons` the second child of its row when share is absent. Greying
  // adds only the veil, without removing the body's `onClick`.
  const body = (
    <div
      className={styles.tileBody}
      style={{ borderColor: tile.contentBorderColor, background: tile.contentBgColor }}
      onClick={onTap}
      data-testid="promotion-tile"
      data-activity-id={a.id ?? ''}
      data-greyed={tile.isGreyedOut ? 'true' : 'false'}
      data-stamp={tile.stateStampImage}
    >
      <div className={styles.topRow}>
        <div className={styles.pictureBox}>
          <ActivityPicture url={a.iconPath ?? ''} />
          {tile.stateStampImage !== '' && (
            <img
              className={styles.stamp}
              src={assetUrl(Util.getPromotionImgPath(tile.stateStampImage))}
              alt={a.statusStr ?? ''}
            />
          )}
        </div>
        <div className={styles.nameBox}>
          <CardTitleButton className={styles.name} onTap={onTap}>
            {a.name ?? ''}
          </CardTitleButton>
          <div className={styles.tags}>
            {(a.activityWayStrList ?? []).map((tag, i) => (
              <span key={i} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        </div>
      </div>
      {warmUp && (
        <TimeLine label="活动预热：" start={a.advanceStartTime ?? ''} end={a.advanceEndTime ?? ''} />
      )}
      <TimeLine label="活动时间：" start={a.startTime ?? ''} end={a.endTime ?? ''} />
      {tile.showButtonRow && (
        <div className={styles.buttons}>
          {tile.showShareButton ? (
            <button
              type="button"
              className={styles.shareButton}
              aria-label={rowActionName('分享', a.name)}
              onClick={stop(onShare)}
            >
              <img src={assetUrl('assets/images/ic_share_black.png')} alt="" />
              分享
            </button>
          ) : (
            <span />
          )}
          <div className={styles.rightButtons}>
            {tile.showDepositButton && (
              <button
                type="button"
                className={styles.depositButton}
                aria-label={rowActionName('立即认筹', a.name)}
                onClick={stop(onDeposit)}
              >
                立即认筹
              </button>
            )}
            {tile.showBillButton && (
              <button
                type="button"
                className={styles.billButton}
                aria-label={rowActionName('立即开单', a.name)}
                onClick={stop(onBill)}
              >
                立即开单
              </button>
            )}
          </div>
        </div>
      )}
      {tile.isGreyedOut && <div className={styles.veil} />}
    </div>
  );
  // The header fields of the bean are read only past this point.
  if (!isFirst) return <div className={styles.tileOuter}>{body}</div>;
  // The bean must hold two colours, left first: a running activity fades from #FFE3E3 to #FFE3D8.
  const [left, right] = tile.headerBgColors;
  return (
    <div className={styles.tileOuter}>
      <div className={styles.headerCard} data-testid="promotion-tile-header">
        <div
          className={styles.headerBg}
          style={{ background: `linear-gradient(to right, ${left}, ${right})` }}
        />
        <div className={styles.headerRow}>
          <img
            className={styles.headerImage}
            src={assetUrl(Util.getPromotionImgPath(tile.headerStateImage))}
            alt=""
          />
          <span className={styles.headerSign} style={{ color: tile.headerTextColor }}>
            {tile.headerSign}
          </span>
        </div>
        {body}
      </div>
    </div>
  );
});
