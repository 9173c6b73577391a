import { useRef, useState, type Ref } from 'react';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  receiptRowName,
  type DistributeWarehousingListBean,
  type InventoryReceiptDetailVO,
} from '@/models/stock/distribute_warehousing_list_bean';
import {
  canPrint,
  dateTitle,
  logisticsRows,
  OVERSOLD_HELP,
  RETURNS_HELP,
  shownLines,
  tileMenuItems,
  typeLabel,
} from '../bean/dis_to_be_rules';
import styles from './dis_to_be_tile.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** The tag of the tiles' action menu (the back key closes it first). */
export const TILE_MENU_TAG = 'arrow';

type RowAction = (row: DistributeWarehousingListBean) => void;

/** Which list a tile is drawn for. */
export type DisToBeVariant = 'warehousing' | 'stockOut';

/** The title and confirm button of each variant. */
export function tileTitle(variant: DisToBeVariant): string {
  return variant === 'warehousing' ? '待入库' : '待出库';
}

export function confirmButtonTitle(variant: DisToBeVariant, row: DistributeWarehousingListBean): string {
  if (variant === 'warehousing') return '确认入库';
  return row.type === 20 ? '扫码出库' : '确认出库';
}

export interface DisToBeTileProps {
  row: DistributeWarehousingListBean;
  variant: DisToBeVariant;
  /** Whether the confirm button (and with it the menu) shows. */
  showConfirm: boolean;
  onTap: RowAction;
  onConfirm: RowAction;
  onClose: RowAction;
  onPrint?: RowAction;
}

/** One product line: its name, and the confirmed over the total quantity. */
export function DisToBeProductTile({ line }: { line: InventoryReceiptDetailVO }) {
  return (
    <div className={styles.product} data-testid="dis-to-be-product">
      <div className={styles.productName}>{line.name ?? ''}</div>
      <div className={styles.productCount}>
        {line.ensureNumber ?? 0}/{line.number ?? 0}
      </div>
    </div>
  );
}

/**
 * The outlined confirm button; with the menu switch it carries the menu arrow at its left. Both
 * carry `row` (what tells the document) in their names.
 */
export function DisToBeConfirmButton({
  title,
  withMenu,
  onArrow,
  onTitle,
  anchorRef,
  row,
}: {
  title: string;
  withMenu: boolean;
  onArrow: () => void;
  onTitle: () => void;
  anchorRef: Ref<HTMLDivElement>;
  row?: string;
}) {
  return (
    <div ref={anchorRef} className={styles.button} data-testid="dis-to-be-confirm">
      {withMenu && (
        <>
          <button
            type="button"
            className={styles.arrow}
            aria-label={rowActionName('更多操作', row)}
            onClick={onArrow}
          >
            <img src={assetUrl('assets/images/ic_dis_to_be_barr.png')} alt="" className={styles.arrowIcon} />
          </button>
          <span className={styles.divider} />
        </>
      )}
      <button
        type="button"
        className={styles.buttonTitle}
        aria-label={row ? rowActionName(title, row) : undefined}
        onClick={onTitle}
      >
        {title}
      </button>
    </div>
  );
}

/**
 * A pending document: the date line over a card with the open sets, the kind tag (issue list), the
 * shipment of a purchase return, the first two product lines with "展开全部"/"收起", the warehouse and
 * reference number, and the confirm button with its menu. Every action is the list's.
 */
export function DisToBeTile({
  row,
  variant,
  showConfirm,
  onTap,
  onConfirm,
  onClose,
  onPrint,
}: DisToBeTileProps) {
  const [expanded, setExpanded] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const lines = row.inventoryReceiptDetailVO ?? [];
  const items = tileMenuItems(row);
  const withMenu = row.status === 3 || canPrint(row);
  const label = variant === 'stockOut' ? typeLabel(row.type) : '';
  const rowName = receiptRowName(row);
  const title = `${tileTitle(variant)}：${row.toBeNumber}套`;

  const tapArrow = () => {
    const at = anchor.current;
    if (!at) return;
    const rect = at.getBoundingClientRect();
    CustomPopDialog.showCustomPop(
      at,
      items,
      () => {
        if (!canPrint(row)) onClose(row);
        else onPrint?.(row);
      },
      {
        tag: TILE_MENU_TAG,
        itemWidth: 150,
        itemHeight: 50,
        startPositionOnScreen: { x: rect.left, y: rect.bottom },
      },
    );
  };

  return (
    <div className={styles.wrap} data-testid="dis-to-be-tile">
      <div className={styles.date}>{dateTitle(row.updateTime)}</div>
      {/* the whole card opens the document; its title is the button that does for the keyboard,
          and the card's other buttons stand beside it */}
      <div className={styles.card} onClick={() => onTap(row)}>
        <div className={styles.titleRow}>
          <CardTitleButton
            className={styles.title}
            name={rowActionName(title, rowName)}
            onTap={() => onTap(row)}
          >
            {title}
          </CardTitleButton>
          {label !== '' && <span className={styles.tag}>{label}</span>}
        </div>
        {row.type === 20 && (
          <div className={styles.shipment} data-testid="dis-to-be-shipment">
            {logisticsRows(row.logisticsInfoVO).map((r, i) => (
              <div key={i} className={styles.keyValue}>
                {r.label !== '' && <span className={styles.key}>{r.label}</span>}
                <span className={styles.value}>{r.value}</span>
              </div>
            ))}
          </div>
        )}
        {shownLines(lines, expanded).map((line, i) => (
          <DisToBeProductTile key={`${line.id ?? ''}-${i}`} line={line} />
        ))}
        {lines.length >= 3 && (
          <FoldToggle
            expanded={expanded}
            onToggle={() => setExpanded(!expanded)}
            texts={['展开全部', '收起']}
            className={styles.fold}
            iconClassName={styles.foldIcon}
            stopPropagation
            row={rowName}
          />
        )}
        <div className={styles.bottom}>
          <div className={styles.store}>
            <div className={styles.ellipsis}>{row.storeName ?? ''}</div>
            <div className={styles.ellipsis}>{row.punishmentNum ?? ''}</div>
          </div>
          {showConfirm && (
            // The button's own taps stay off the card.
            <div onClick={(e) => e.stopPropagation()}>
              <DisToBeConfirmButton
                anchorRef={anchor}
                title={confirmButtonTitle(variant, row)}
                withMenu={withMenu && items.length > 0}
                onArrow={tapArrow}
                onTitle={() => onConfirm(row)}
                row={rowName}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

function HistoryButton({ onHistory }: { onHistory: () => void }) {
  return (
    <button type="button" className={styles.history} onClick={onHistory}>
      历史单据
      <img src={assetUrl('assets/images/ic_dis_to_be_larr.png')} alt="" className={styles.historyIcon} />
    </button>
  );
}

/** The header of the pending warehousing list: the red count line and "历史单据". */
export function DisToBeWarehousingHead({ title, onHistory }: { title: string; onHistory: () => void }) {
  return (
    <div className={styles.head} data-testid="dis-to-be-head">
      <span className={styles.headTitle}>{title}</span>
      <HistoryButton onHistory={onHistory} />
    </div>
  );
}

/** The header of the pending issue list: the count line with its help, and "历史单据". */
export function DisToBeStockOutHead({
  title,
  oversold,
  onHistory,
}: {
  title: string;
  oversold: boolean;
  onHistory: () => void;
}) {
  const help = () =>
    NormalDialog.showBigTipsDialog(null, oversold ? OVERSOLD_HELP : RETURNS_HELP, {
      positiveBtn: '我知道了',
      clickMaskDismiss: true,
    });
  return (
    <div className={styles.head} data-testid="dis-to-be-head">
      <button type="button" className={styles.headTitle} onClick={help}>
        {title}
        <img src={assetUrl('assets/images/ic_out_help.png')} alt="" className={styles.helpIcon} />
      </button>
      <HistoryButton onHistory={onHistory} />
    </div>
  );
}
