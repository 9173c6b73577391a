/*
 * Renders one receipt of the print list as a tile that can be ticked and folded, plus the tick
 * icon that the bottom bar also uses. The tile is controlled: whether it is ticked or expanded
 * comes in as props, and taps only call back with the receipt. Pointer taps are handled on the
 * outer element, key presses on the tick, and the fold button keeps its click to itself. These
 * three paths have to stay separate, or one gesture would report twice.
 */
import { memo } from 'react';
import { StockReceiptTileCommodityItem } from './stock_receipt_tile_commodity_item';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './stock_certification_print_list_tile.module.css';

/** Product lines shown while a tile is folded. */
export const FOLDED_LINE_COUNT = 2;

export interface StockCertificationPrintListTileProps {
  /**
   * The tile is memoised on shallow equality of its props, so changing fields of this object in
   * place does not redraw it, while passing a new callback on each render defeats the memo.
   */
  receipt: DistributeWarehousingListBean;
  isSelected: boolean;
  isExpanded: boolean;
  isDistribute: boolean;
  /** Gets the new ticked state. */
  onSelected: (receipt: DistributeWarehousingListBean, ticked: boolean) => void;
  /**
   * Gets no new state, unlike the tick callback: the parent has to flip the fold itself.
   */
  onExpanded: (receipt: DistributeWarehousingListBean) => void;
}

/** The tick icon of the voucher screens. */
export function RadioBigIcon({ selected, width }: { selected: boolean; width: number }) {
  // The image is hidden from screen readers because the element around it carries the checkbox
  // role and the checked state.
  return (
    <img
      className={styles.radio}
      style={{ width, height: width }}
      src={assetUrl(
        `assets/images/${selected ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'}.png`,
      )}
      alt=""
      aria-hidden="true"
    />
  );
}

/**
 * One issued purchase return: a tap anywhere ticks or unticks it (its tick is the checkbox). Logistics, the driver when one is
 * named, the product lines (2 shown while folded when there are more) and the warehouse and number.
 */
export const StockCertificationPrintListTile = memo(function StockCertificationPrintListTile({
  receipt,
  isSelected,
  isExpanded,
  isDistribute,
  onSelected,
  onExpanded,
}: StockCertificationPrintListTileProps) {
  const logistics = receipt.logisticsInfoVO;
  // A receipt without a product list is treated as an empty one: no lines and no fold button.
  const lines = receipt.inventoryReceiptDetailVO ?? [];
  const foldable = lines.length > FOLDED_LINE_COUNT;
  // With 3 lines a folded tile shows the first 2 and an expanded one all 3. With 2 lines nothing
  // can be folded, so both are shown whatever `isExpanded` says.
  const shown = foldable && !isExpanded ? lines.slice(0, FOLDED_LINE_COUNT) : lines;
  // A missing name and an empty one both end as '', which hides the whole driver block, including
  // a plate number or phone that may be set.
  const driverName = logistics?.driverName ?? '';
  const size = isDistribute
    ? { tick: 32, logistics: 18, tag: 14, store: 16 }
    : { tick: 25, logistics: 14, tag: 12, store: 12 };

  return (
    // a tap anywhere on the tile ticks it; for the keyboard and a screen reader the tick is the
    // checkbox, and the fold button beside it is a button of its own
    <div
      className={styles.tile}
      data-testid="certification-print-tile"
      onClick={() => onSelected(receipt, !isSelected)}
    >
      <div
        className={styles.tick}
        role="checkbox"
        aria-checked={isSelected}
        aria-label={`选择单据 ${receipt.code ?? ''}`.trim()}
        tabIndex={0}
        data-testid="certification-print-tick"
        onKeyDown={(e) => {
          // A div with a checkbox role gets no keyboard behaviour from the browser, so Enter and
          // Space are handled here. There is no click handler on the tick, since its clicks bubble
          // to the tile.
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps Space from scrolling the page while the tick has the focus.
            e.preventDefault();
            // Calls back directly, as a key press on a div produces no click that would reach the
            // tile, so the change is reported once.
            onSelected(receipt, !isSelected);
          }
        }}
      >
        <RadioBigIcon selected={isSelected} width={size.tick} />
      </div>
      <div className={styles.body}>
        <div className={styles.firstLine}>
          <span className={styles.logisticsName} style={{ fontSize: size.logistics }}>
            {logistics?.logisticsName ?? ''}
          </span>
          <span className={styles.tag} style={{ fontSize: size.tag }}>
            采购退货
          </span>
        </div>
        <div className={styles.line} style={{ fontSize: size.logistics }}>
          {logistics?.waybillNos ?? ''}
        </div>
        {driverName !== '' && (
          <div className={styles.driver} style={{ fontSize: size.logistics }}>
            <div>{`车牌号：${logistics?.carNumber ?? ''}`}</div>
            <div>{`司机名称：${driverName}`}</div>
            <div>{`司机电话：${logistics?.driverMobile ?? ''}`}</div>
          </div>
        )}
        <div className={styles.lines}>
          {shown.map((line, i) => (
            <StockReceiptTileCommodityItem
              key={line.id ?? `line-${i}`}
              name={line.name ?? ''}
              doneCount={line.ensureNumber ?? 0}
              totalCount={line.number ?? 0}
              isLarge={isDistribute}
            />
          ))}
        </div>
        {foldable ? (
          <button
            type="button"
            className={styles.toggle}
            style={{ fontSize: size.logistics }}
            aria-expanded={isExpanded}
            aria-label={rowActionName(isExpanded ? '收起' : '展开', receipt.code)}
            onClick={(e) => {
              // Without this the click would bubble to the tile, and folding would also tick or
              // untick the receipt.
              e.stopPropagation();
              onExpanded(receipt);
            }}
          >
            {isExpanded ? '收起' : '展开'}
            <img
              className={styles.toggleIcon}
              src={assetUrl(
                Util.getAllocationUMImgPath(
                  isExpanded ? 'allocationUM_icon_expand_up' : 'allocationUM_icon_expand_down',
                ),
              )}
              alt=""
            />
          </button>
        ) : (
          <div style={{ height: 16 }} />
        )}
        <div className={styles.small} style={{ fontSize: size.store }}>
          {receipt.storeName ?? ''}
        </div>
        <div className={styles.small} style={{ fontSize: size.store }}>
          {receipt.code ?? ''}
        </div>
      </div>
    </div>
  );
});
