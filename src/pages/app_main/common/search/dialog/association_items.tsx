import type { CSSProperties } from 'react';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import styles from './association_items.module.css';

/** The text with every occurrence of the keyword in the highlight colour. */
export function HighlightText({ text, keyword, color }: { text: string; keyword?: string; color: string }) {
  const pieces = MyTextUtil.matchSubString(text, keyword);
  if (pieces.length === 0) return <>{text}</>;
  return (
    <>
      {pieces.map((p) =>
        p.matched ? (
          <span key={p.start} style={{ color }} data-matched="true">
            {p.of(text)}
          </span>
        ) : (
          <span key={p.start}>{p.of(text)}</span>
        ),
      )}
    </>
  );
}

interface RowProps {
  text: string;
  keyword?: string;
  isLast?: boolean;
  onTap?: () => void;
  style?: CSSProperties;
}

/** A product suggestion: 14 black, the keyword red; a line under every row but the last. */
export function AssociationProductItem({ text, keyword, isLast, onTap }: RowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.productRow} ${isLast ? '' : styles.lineF6}`}
      onClick={onTap}
    >
      <HighlightText text={text} keyword={keyword} color="#E33F3F" />
    </button>
  );
}

/** The large-print product suggestion: 18 black, the keyword red. */
export function AssociationBigProductItem({ text, keyword, isLast, onTap }: RowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.bigProductRow} ${isLast ? '' : styles.lineD8}`}
      onClick={onTap}
    >
      <HighlightText text={text} keyword={keyword} color="#E33F3F" />
    </button>
  );
}

/** An approval keyword suggestion: 16 #3B4058, the keyword blue. */
export function AssociationApprovalItem({ text, keyword, isLast, onTap }: RowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.approvalRow} ${isLast ? '' : styles.lineDB}`}
      onClick={onTap}
    >
      <HighlightText text={text} keyword={keyword} color="#409EFF" />
    </button>
  );
}

/** The large-print goods or stock-product suggestion: 22 medium, the keyword blue, a line under each. */
export function AssociationItem({ text, keyword, onTap }: RowProps) {
  return (
    <button type="button" className={`${styles.row} ${styles.itemRow} ${styles.lineF6}`} onClick={onTap}>
      <HighlightText text={text} keyword={keyword} color="#409EFF" />
    </button>
  );
}

/** A customer or consignee suggestion: 14 black on #F6F6F6, the keyword red. */
export function AssociationTile({ text, keyword, onTap }: RowProps) {
  return (
    <button type="button" className={`${styles.row} ${styles.tile}`} onClick={onTap}>
      <HighlightText text={text} keyword={keyword} color="#E33F3F" />
    </button>
  );
}

/** The 1 px #D8D8D8 line between customer tiles, inset 16 on #F6F6F6. */
export function AssociationTileDivider() {
  return (
    <div className={styles.tileDivider}>
      <span />
    </div>
  );
}
