/*
 * Draws one win as a memoised tile with no state of its own: the row gives the texts and the
 * state, isLarge picks one of two sets of sizes, and onVerify hands the press back to the list.
 * The state decides both the badge colours and whether the button is there.
 */
import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { UserDataCenter } from '@/data/user_data';
import { assetUrl } from '@/utils/tool/asset_image';
import { PromotionWinningInfoState, type PromotionWinningInfoBean } from './promotion_winning_info_bean';
import styles from './promotion_winning_info.module.css';

/** One win: the prize, its state, the customer and, unless verified, "手动核销" (sizes by mode). */
export const PromotionWinningInfoTile = memo(function PromotionWinningInfoTile({
  row,
  isLarge,
  onVerify,
}: {
  row: PromotionWinningInfoBean;
  isLarge: boolean;
  onVerify: () => void;
}) {
  // The badge text comes from the state's own label, while the colours and the button depend on
  // the single test for writtenOff. A state other than writtenOff therefore gets the orange badge
  // and keeps the button.
  const state = row.exState;
  const verified = state === PromotionWinningInfoState.writtenOff;
  // The sizes are chosen in pairs that belong together. The button's radius is half its height, 56
  // with 28 in large mode and 44 with 22 otherwise, which gives it round ends; a new height needs
  // a new radius.
  const big = isLarge;
  const icon = big ? 24 : 18;
  return (
    <div className={styles.tile} data-testid="winning-info-tile" data-state={state.name}>
      <div className={styles.main}>
        {row.picture ? <img className={styles.picture} src={row.picture} alt="" /> : null}
        <div className={styles.names} style={{ fontSize: big ? 20 : 16 }}>
          {UserDataCenter.getInstance().isTypeDistributor() && (
            <span className={styles.line}>{row.shop ?? ''}</span>
          )}
          <span className={styles.line}>{row.prizesName ?? ''}</span>
        </div>
        <span
          className={styles.badge}
          data-testid="winning-info-state"
          style={{
            fontSize: big ? 16 : 12,
            color: verified ? '#999999' : '#F25C0C',
            background: verified ? '#F2F2F2' : '#FEF2EC',
          }}
        >
          {state.label}
        </span>
      </div>
      <div
        className={styles.customer}
        style={{ fontSize: big ? 18 : 14, gap: big ? 8 : 4, marginTop: big ? 8 : 4 }}
      >
        <img src={assetUrl('assets/images/ic_bill_user_info_gray.png')} alt="" width={icon} height={icon} />
        <span>
          {row.customerName ?? ''} {row.mobile ?? ''}
        </span>
      </div>
      {!verified && (
        <div className={styles.actions} style={{ marginTop: big ? 10 : 8 }}>
          <button
            type="button"
            className={styles.pill}
            style={{
              width: big ? 147 : 120,
              height: big ? 56 : 44,
              borderRadius: big ? 28 : 22,
              fontSize: big ? 22 : 14,
            }}
            aria-label={rowActionName('手动核销', row.prizesName, row.customerName, row.mobile)}
            onClick={onVerify}
          >
            手动核销
          </button>
        </div>
      )}
    </div>
  );
});
