/*
 * Draws one row of the exchange list and the product block that the detail page reuses. A row
 * takes its exchange and the one above it, decides from both whether a time line is needed, and
 * passes its products through the folding rule. Each product shown then renders two barcode runs,
 * one taken in and one given out. Fold state lives inside the row, while opening the detail is
 * left to the caller's callback.
 */
import { useState } from 'react';
import { showDateStr } from '@/utils/base_util/date_utils_extension';
import { rowControlName } from '@/components/button/row_control_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { SellExchangeAppPageVo } from './exchange_goods_model';
import { barcodeRun, shownProducts } from './exchange_rules';
import styles from '../out_list/out_lists.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** A run of barcodes behind its badge: "换入" in orange for those taken in, "换出" in blue. */
export function ExchangeBarcodes({ barcodes, isChangeIn }: { barcodes?: string[]; isChangeIn: boolean }) {
  const tone = isChangeIn ? styles.in : styles.out;
  // The badge is drawn even without barcodes, since barcodeRun turns a missing list into an empty
  // run. For ['A1', 'B2'] the spans read "A1、" and "B2". Barcodes may repeat, so the index is the
  // key.
  return (
    <div className={`${styles.barcodes} ${tone}`} data-testid={isChangeIn ? 'swap-in' : 'swap-out'}>
      <span className={styles.badge}>{isChangeIn ? '换入' : '换出'}</span>
      <div className={styles.run}>
        {barcodeRun(barcodes).map((text, i) => (
          <span key={i}>{text}</span>
        ))}
      </div>
    </div>
  );
}

/** One exchanged product: name and quantity, then its barcodes taken in and given out. */
export function ExchangeProduct({
  name,
  number,
  swapIn,
  swapOut,
  className,
}: {
  name?: string;
  number?: number;
  swapIn?: string[];
  swapOut?: string[];
  /**
   * Required because the callers style the block differently: the list row and the detail page
   * each pass their own class.
   */
  className: string;
}) {
  return (
    <div className={className}>
      <div className={styles.productHead}>
        <span className={styles.productName}>{name ?? ''}</span>
        <span>{number ?? 0}</span>
      </div>
      <ExchangeBarcodes barcodes={swapIn} isChangeIn />
      <ExchangeBarcodes barcodes={swapOut} isChangeIn={false} />
    </div>
  );
}

export interface ExchangeGoodsListItemProps {
  bean: SellExchangeAppPageVo;
  /**
   * The exchange directly above in the list, left out for the first row; just its updateTime is
   * read.
   */
  lastBean?: SellExchangeAppPageVo;
  onDetail: (bean: SellExchangeAppPageVo) => void;
}

/** One sales exchange of the list: its time line, customer, products (folded to two) and warehouse. */
export function ExchangeGoodsListItem({ bean, lastBean, onDetail }: ExchangeGoodsListItemProps) {
  // Held per row, so unfolding one exchange leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  // The full list is kept because the toggle depends on its length, not on the number shown. The
  // limit of 3 must match the one in shownProducts: 2 products show in full without a toggle,
  // while 5 show 2 until unfolded. If the limits differed, products could be hidden with no way to
  // reveal them.
  const products = bean.sellExchangeAPPPageProductVOList ?? [];
  // An empty result leaves the time line out. Missing times are passed as '', so the helper gets
  // strings in either case.
  const time = showDateStr(bean.updateTime ?? '', lastBean?.updateTime ?? '');
  return (
    <div data-testid="exchange-row">
      {time !== '' && <div className={styles.time}>{time}</div>}
      <div className={styles.exchangeCard}>
        <div className={styles.title}>{bean.receiverInfo ?? ''}</div>
        {shownProducts(products, isExpanded).map((p, i) => (
          <ExchangeProduct
            key={`${p.skuCode ?? ''}-${i}`}
            className={styles.product}
            name={p.productName}
            number={p.number}
            swapIn={p.swapInBarcodeList}
            swapOut={p.swapOutBarcodeList}
          />
        ))}
        {products.length >= 3 && (
          <FoldToggle
            expanded={isExpanded}
            onToggle={() => setExpanded(!isExpanded)}
            icons={[
              Util.getImgPath('allocationUM_icon_expand_down'),
              Util.getImgPath('allocationUM_icon_expand_up'),
            ]}
            className={styles.fold}
            iconClassName={styles.foldIcon}
            row={bean.receiverInfo}
          />
        )}
        <div className={styles.footer}>
          <span className={styles.store}>换货仓：{bean.storeName ?? ''}</span>
          <button
            type="button"
            className={styles.detailButton}
            aria-label={rowControlName('查看详情', bean.receiverInfo)}
            onClick={() => onDetail(bean)}
          >
            查看详情
            <img
              src={assetUrl('assets/images/icon_arrow_right_blue_large.png')}
              alt=""
              className={styles.detailIcon}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
