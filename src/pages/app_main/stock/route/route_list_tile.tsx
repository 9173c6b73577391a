/*
 * Draws one receipt as a card that is picked by a tap or by keyboard and can fold its product
 * lines. Selection is owned by the parent, which passes isSelected and reacts to onTap, while the
 * fold state lives on the bean itself. Folding therefore needs a local redraw, whereas picking
 * comes back as a changed prop.
 */
import { memo, useReducer } from 'react';
import { qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './route.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** The product lines a folded tile shows. */
export const FOLDED_LINES = 2;

export interface RouteListTileProps {
  /**
   * Read for display and also written: the fold button changes isExpanded on this object. Because
   * memo compares references, other changes made inside the same bean show only when some prop
   * changes as well.
   */
  bean: DistributeExWarehousedListBean;
  /**
   * Worked out by the parent from its selection; a receipt without a code is passed as false.
   */
  isSelected: boolean;
  /** The year and time labels above the card (the search screen). */
  isShowDate: boolean;
  /**
   * Called once per tap. A click on the mark has no handler of its own and reaches the card by
   * bubbling.
   */
  onTap: () => void;
}

/** One issued receipt of route planning: the mark, times and type, consignee, product lines, warehouse. */
export const RouteListTile = memo(function RouteListTile({
  bean,
  isSelected,
  isShowDate,
  onTap,
}: RouteListTileProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lines = bean.inventoryReceiptDetailVO ?? [];
  // With 5 lines a folded tile shows 2 and an expanded one 5. The fold button below appears from 3
  // lines on, one more than FOLDED_LINES, so the two numbers must change together.
  const shown = bean.isExpanded ? lines : lines.slice(0, FOLDED_LINES);
  return (
    <div className={styles.tileWrap} data-testid="route-tile" data-code={bean.code ?? ''}>
      {isShowDate && (bean.yearLabel !== '' || bean.timeLabel !== '') && (
        <div className={styles.dateHeader} data-testid="route-date-header">
          {bean.yearLabel !== '' && <div className={styles.yearLabel}>{bean.yearLabel}</div>}
          {bean.timeLabel !== '' && <div className={styles.timeLabel}>{bean.timeLabel}</div>}
        </div>
      )}
      {/* a tap anywhere on the card picks it; for the keyboard and a screen reader the mark is the
          checkbox, and the fold button is a button of its own beside it */}
      <div className={styles.card} onClick={onTap}>
        <span
          className={styles.radioBox}
          role="checkbox"
          aria-checked={isSelected}
          aria-label={`单据 ${bean.code ?? ''}`}
          tabIndex={0}
          onKeyDown={(e) => {
            // A span gets no click from the keyboard, so Enter and space are handled here; other
            // keys, such as Tab, keep their normal effect. preventDefault stops space from
            // scrolling the page.
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onTap();
            }
          }}
        >
          <img
            className={styles.radio}
            src={assetUrl(
              Util.getImgPath(isSelected ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'),
            )}
            alt=""
          />
        </span>
        <div className={styles.cardBody}>
          <div className={styles.headRow}>
            <span className={styles.headTitle}>
              <img src={assetUrl('assets/images/stock/stock_icon_route_cart.png')} alt="" />
              出库时间
            </span>
            <span className={styles.typeTag}>{bean.exTypeText}</span>
          </div>
          <div className={styles.ensureTime}>{bean.ensureTime ?? ''}</div>
          <div className={styles.reserve}>预约送货 {bean.reserveTime ?? ''}</div>
          <div className={styles.divider} />
          <div className={styles.consignee}>
            <span className={styles.receiverName}>{qvLimitLength(bean.receiverName ?? '', 8)}</span>
            <span>{bean.receiverMobile ?? ''}</span>
          </div>
          <div className={styles.address}>{bean.receiverAddress ?? ''}</div>
          {shown.map((line, i) => (
            <div key={i} className={styles.product} data-testid="route-product">
              <div>{line.name ?? ''}</div>
              <div className={styles.productNum}>{line.ensureNumber ?? ''}</div>
            </div>
          ))}
          {lines.length >= 3 && (
            <FoldToggle
              expanded={bean.isExpanded}
              onToggle={() => {
                // Stored on the bean rather than in component state, so the choice survives this
                // tile being unmounted for as long as the same bean object is shown again.
                bean.isExpanded = !bean.isExpanded;
                // React cannot see the change inside the bean; without this the lines would stay
                // as they were.
                redraw();
              }}
              icons={[Util.getImgPath('ic_expand_down'), Util.getImgPath('ic_collapse_up')]}
              className={styles.fold}
              stopPropagation
              row={bean.code}
            />
          )}
          <div className={styles.store}>{qvLimitLength(bean.storeName ?? '', 9)}</div>
          <div className={styles.store}>{bean.punishmentNum ?? ''}</div>
        </div>
      </div>
    </div>
  );
});
