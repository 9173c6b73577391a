/*
 * Draws one win of the lottery list from its bean and two callbacks. `tileActions` combines the
 * row's state with the signed-in user's button codes into three flags, and these decide whether
 * the cancel button, the verify button and the two lose rows appear. A click just calls the
 * parent's callback; no request starts here. The user data is read while rendering, without a
 * subscription, so changed codes show up at the next render.
 */
import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { UserDataCenter } from '@/data/user_data';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailLotteryBean } from '../../common/promotion_detail_lottery_bean';
import { tileActions } from '../promotion_detail_lottery_view_model';
import styles from '../promotion_detail_lottery.module.css';

/**
 * `memo` compares these props shallowly: a row changed in place does not redraw the tile, and
 * callbacks created anew by the parent redraw it every time.
 */
export interface PromotionDetailLotteryTileProps {
  row: PromotionDetailLotteryBean;
  onVerify: () => void;
  onCancel: () => void;
}

/** One win: the prize, its state, the customer, and the actions or the reason it became invalid. */
export const PromotionDetailLotteryTile = memo(function PromotionDetailLotteryTile({
  row,
  onVerify,
  onCancel,
}: PromotionDetailLotteryTileProps) {
  const user = UserDataCenter.getInstance();
  // The codes are passed as a predicate, so the rule needs no user object. With status 1 and both
  // codes it gives cancel true and verify false, which leaves one button.
  const actions = tileActions(row, (code) => user.hasButton(code));
  // The bean keeps the first state it worked out, so a changed status needs a new bean to reach
  // the tag.
  const state = row.exStateEnum;
  return (
    <div className={styles.tile} data-testid="lottery-tile" data-state={state.name}>
      <div className={styles.main}>
        {row.picture ? (
          <img className={styles.picture} src={row.picture} alt="" />
        ) : (
          <span className={styles.picture} />
        )}
        <div className={styles.names}>
          {user.isTypeDistributor() && <span className={styles.shop}>{row.shop ?? ''}</span>}
          <span className={styles.line}>{row.prizesName ?? ''}</span>
        </div>
        <span
          className={styles.tag}
          data-testid="lottery-state"
          style={{ color: state.tag.color, background: state.tag.background }}
        >
          {state.label}
        </span>
      </div>
      <div className={styles.customer}>
        <img src={assetUrl('assets/images/ic_bill_user_info_gray.png')} alt="" />
        <span>
          {row.customerName ?? ''} {row.mobile ?? ''}
        </span>
      </div>
      {actions.loseRows && (
        <>
          <div className={styles.loseRow}>
            <span className={styles.loseLabel}>失效原因</span>
            <span>{row.loseCause ?? ''}</span>
          </div>
          <div className={styles.loseRow}>
            <span className={styles.loseLabel}>失效时间</span>
            <span>{row.loseTime ?? ''}</span>
          </div>
        </>
      )}
      {(actions.cancel || actions.verify) && (
        <div className={styles.actions}>
          {actions.cancel && (
            <button
              type="button"
              className={styles.pill}
              aria-label={rowActionName('取消赠送', row.customerName, row.mobile)}
              onClick={onCancel}
            >
              取消赠送
            </button>
          )}
          {actions.verify && (
            <button
              type="button"
              className={styles.pill}
              aria-label={rowActionName('手动核销', row.customerName, row.mobile)}
              onClick={onVerify}
            >
              手动核销
            </button>
          )}
        </div>
      )}
    </div>
  );
});
