import { memo } from 'react';
import Decimal from '@/utils/tool/decimal';
import type { HistoryProductDetailVOList } from '@/models/stock_bean';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import { ReimburseWareHousingStore } from '@/provider/reimburse_ware_housing_store';
import { ReimburseEditeBtn } from './reimburse_edite_btn';
import styles from './reimburse.module.css';
import { OneFigure } from '@/components/text/one_figure';

/** The smallest count a line takes in. */
export const MIN_ENTER_NUM = 1;

/** The units a line still waits for: "number" less "ensureNumber", a missing one counting as 0. */
export function remainingNum(line: HistoryProductDetailVOList): number {
  return (line.number ?? 0) - (line.ensureNumber ?? 0);
}

/** A unit price as "¥", the whole part with its point, and the two decimals. */
export function priceParts(price: number): [string, string] {
  const [whole, decimals] = new Decimal(price).toFixed(2).split('.');
  return [`${whole}.`, decimals];
}

export interface CommodityItemProps {
  line: HistoryProductDetailVOList;
  isShowKeyboard: boolean;
}

/** One line still to be received: its name, picture, price and the count received now. */
export const CommodityItem = memo(function CommodityItem({ line, isShowKeyboard }: CommodityItemProps) {
  // The counts live on the line records, which the store writes in place: the row follows the store
  // so that its field shows the count that goes out.
  const store = useStore(ReimburseWareHousingStore);
  const [whole, decimals] = priceParts(store.getPrice(line));
  const save = store.saveNum.bind(store);
  return (
    <div className={styles.item} data-testid="reimburse-commodity-item" data-sku={line.skuCode ?? ''}>
      <div className={styles.name}>{line.name ?? ''}</div>
      <div className={styles.pictureRow}>
        <img className={styles.picture} src={assetUrl(store.getImgUrl(line))} alt="" />
        <span className={styles.price}>
          <OneFigure text={`¥${whole}${decimals}`}>
            <span className={styles.priceSmall}>¥</span>
            <span className={styles.priceLarge}>{whole}</span>
            <span className={styles.priceSmall}>{decimals}</span>
          </OneFigure>
        </span>
      </div>
      <div className={styles.countRow}>
        <span className={styles.countLabel}>本次入库数量</span>
        <ReimburseEditeBtn
          num={line.nowNum ?? 0}
          maxnum={remainingNum(line)}
          minNum={MIN_ENTER_NUM}
          isShowKeyboard={isShowKeyboard}
          code={line.skuCode ?? ''}
          itemName={line.name}
          onChanged={save}
          onEdited={save}
        />
      </div>
    </div>
  );
});
