import { useRef, type CSSProperties } from 'react';
import { useInPagePopup } from '@/components/dialog/in_page_popup';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { DiscountItemBean } from '../discount_details_bean';
import styles from './discount_widgets.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

export interface DiscountListViewProps {
  list: readonly DiscountItemBean[];
  isExpanded: boolean;
  showToggle: boolean;
  padding?: CSSProperties['padding'];
  titleStyle: CSSProperties;
  valueStyle: CSSProperties;
  gap: number;
  maxHeight?: number;
  /** What tells the row whose discounts the toggle folds (a product's name), for a list of them. */
  row?: string;
  onToggle?: () => void;
}

/** Discounts as rows of name and "-¥amount", with an optional "展开优惠详情"/"收起优惠详情" toggle. */
export function DiscountListView({
  list,
  isExpanded,
  showToggle,
  padding,
  titleStyle,
  valueStyle,
  gap,
  maxHeight,
  row,
  onToggle,
}: DiscountListViewProps) {
  return (
    <div style={{ padding }} data-testid="discount-list">
      {list.length > 0 && isExpanded && (
        <div
          className={styles.rows}
          style={{ gap, maxHeight, marginBottom: showToggle ? 12 : 0 }}
          data-testid="discount-rows"
        >
          {list.map((item, i) => (
            <div key={i} className={styles.row} data-testid="discount-row">
              <span style={titleStyle}>{item.name ?? ''}</span>
              <span style={valueStyle}>{`-¥${item.totalAmount}`}</span>
            </div>
          ))}
        </div>
      )}
      {showToggle && (
        <FoldToggle
          expanded={isExpanded}
          onToggle={onToggle}
          texts={['展开优惠详情', '收起优惠详情']}
          row={row}
          className={styles.toggle}
        />
      )}
    </div>
  );
}

/** The bill-wide discounts over the products: a half-dark layer; a tap below the panel closes it. */
export function DiscountListDialog({
  list,
  height = 300,
  onOutsideTap,
}: {
  list: readonly DiscountItemBean[];
  height?: number;
  onOutsideTap: () => void;
}) {
  // an open list is closed by the back key (and Escape) before the page, as every dialog is; it
  // takes focus while open and gives it back (the toggle above it stays in use: not modal)
  const layer = useRef<HTMLDivElement>(null);
  useInPagePopup(true, onOutsideTap, layer);
  return (
    <div
      ref={layer}
      className={styles.dialog}
      data-testid="discount-list-dialog"
      role="dialog"
      aria-label="优惠明细"
      tabIndex={-1}
    >
      <div className={styles.dialogPanel}>
        <DiscountListView
          list={list}
          isExpanded
          showToggle={false}
          padding="12px 0 16px"
          titleStyle={{ color: '#3B4058', fontSize: 16 }}
          valueStyle={{ color: '#FD7B1E', fontSize: 16 }}
          gap={16}
          maxHeight={height}
        />
      </div>
      <div className={styles.dialogRest} onClick={onOutsideTap} data-testid="discount-list-dialog-rest" />
    </div>
  );
}

export interface DiscountGoodsItemProps {
  name: string;
  picture: string;
  originalPrice: string;
  num: number;
  totalAmount: string;
  list: readonly DiscountItemBean[];
  isExpanded: boolean;
  onToggle: () => void;
}

/** One product: its name, picture, price before discount, total discount, number and its discounts. */
export function DiscountGoodsItem(props: DiscountGoodsItemProps) {
  return (
    <div className={styles.goods} data-testid="discount-goods">
      <div className={styles.goodsName}>{props.name}</div>
      <div className={styles.goodsRow}>
        <img
          className={styles.goodsPicture}
          src={props.picture || assetUrl(Util.getImgPath('icon_default_empty'))}
          alt=""
        />
        <div className={styles.goodsFigures}>
          <div>
            <span className={styles.figureTitle}>商品原价：</span>
            <span className={styles.figureValue}>{`¥${props.originalPrice}`}</span>
          </div>
          <div className={styles.figureLine}>
            <span>
              <span className={styles.figureTitle}>共减：</span>
              <span className={styles.figureValue}>{`¥${props.totalAmount}`}</span>
            </span>
            <span className={styles.count}>数量：{props.num}</span>
          </div>
        </div>
      </div>
      {props.list.length > 0 && (
        <DiscountListView
          list={props.list}
          isExpanded={props.isExpanded}
          showToggle
          padding="12px 0 0"
          titleStyle={{ color: '#707589', fontSize: 14 }}
          valueStyle={{ color: '#FD7B1E', fontSize: 14 }}
          gap={8}
          row={props.name}
          onToggle={props.onToggle}
        />
      )}
    </div>
  );
}
