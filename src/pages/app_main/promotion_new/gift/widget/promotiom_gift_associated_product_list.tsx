/*
 * Shows the names of the goods tied to a gift offer as a foldable list under a header. The parent
 * passes the names, and the list component keeps one piece of state, whether it is unfolded. The
 * header button flips that state, and the visible names are worked out from it on every render.
 * With an empty list, the header and an empty box are still drawn.
 */
import { Fragment, useState } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './gift_widgets.module.css';

/** One name of the associated goods. */
export function PromotiomGiftAssociatedProductItem({ name }: { name: string }) {
  return (
    <div className={styles.goodsName} data-testid="associated-goods-name">
      {name}
    </div>
  );
}

export interface PromotiomGiftAssociatedProductListProps {
  list: readonly string[];
  /** The names scroll inside this height when given. */
  listMaxHeight?: number;
}

/** "关联商品": the goods a gift offer belongs to, folded to the first name; unfolds from two names. */
export function PromotiomGiftAssociatedProductList({
  list,
  listMaxHeight,
}: PromotiomGiftAssociatedProductListProps) {
  const [isListExpanded, setExpanded] = useState(false);
  // A single name looks the same folded or unfolded, so the button would do nothing: ["A"] shows A
  // without a button, ["A", "B"] shows A with one.
  const canUnfold = list.length >= 2;
  // slice also copes with an empty list and gives []. If the list shrinks to one name while
  // unfolded, the button goes but that name still shows.
  const shown = isListExpanded ? list : list.slice(0, 1);
  return (
    <div className={styles.associated} data-testid="associated-goods">
      <CustomHeader
        title="关联商品"
        barColor="#409EFF"
        titleStyle={{ fontSize: 16 }}
        barMargin="0 10px 0 0"
        padding="12px 0 0 16px"
        rightView={
          canUnfold ? (
            <button
              type="button"
              className={`${styles.unfold} ${isListExpanded ? '' : styles.folded}`}
              aria-expanded={isListExpanded}
              onClick={() => setExpanded((v) => !v)}
            >
              {isListExpanded ? '收起' : '展开'}
              <img src={assetUrl(Util.getImgPath('icon_stock_detail_blue_arrow_up'))} alt="" />
            </button>
          ) : undefined
        }
      />
      <div
        className={styles.names}
        style={listMaxHeight === undefined ? undefined : { maxHeight: listMaxHeight }}
      >
        {shown.map((name, i) => (
          <Fragment key={i}>
            {i > 0 && <div className={styles.divider} />}
            <PromotiomGiftAssociatedProductItem name={name} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
