import { CommonStepper } from '@/components/stepper/common_stepper';
import { MySeparator } from '@/components/divider/dividers';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import type { Inclusion } from '@/pages/app_main/stock/bean/commodity_list';
import { useStore } from '@/provider/app_stores';
import styles from './manual_widgets.module.css';

/** The largest count a stepper takes. */
export const MAX_COUNT = 999999999;

/** All rows of one list share this tag, so opening one row's action closes the others. */
const CLOSE_TAG = 'instock-receipt-product-row';

/** The row values of an entry; absent texts are empty. */
export function rowValues(entry: Inclusion | undefined) {
  const item = entry?.item;
  const skuCode = item?.skuCode ?? '';
  const id = item?.id ?? '';
  return {
    skuCode,
    id,
    name: item?.skuName ?? '',
    category: item?.category ?? '',
    count: entry ? entry.num : 1,
    planned: item?.number ?? 0,
    done: item?.enSureNumber ?? 0,
    /** The identity of the row in its list. */
    rowKey: `${skuCode}${id}`,
  };
}

/** A stepper report goes to the store only for a code the map holds; a count of 0 stays listed. */
export function valueDidEdite(store: AddCommodityStore, change: { code: string; num: number }): void {
  const entry = store.commodityMap.get(change.code);
  if (!entry) return;
  store.saveNum(entry.item, change, { isMove: false });
}

function DeleteAction({ onTap }: { onTap: () => void }) {
  return (
    <MyLeftScrollItem
      text="删除"
      onTap={onTap}
      textStyle={{ color: '#fff', fontSize: 14 }}
      decoration={{ background: '#E33F3F' }}
    />
  );
}

/** The compact row of a list of picked goods: the name, the count label and a stepper; slide to delete. */
export function InstockSureReceiptProductItem({
  inclusion,
  numTitle,
}: {
  inclusion: Inclusion;
  numTitle: string;
}) {
  const store = useStore(AddCommodityStore);
  const v = rowValues(inclusion);
  return (
    <MyCupertinoLeftScroll
      closeTag={CLOSE_TAG}
      rowKey={v.rowKey}
      buttonWidth={56}
      buttons={[<DeleteAction key="delete" onTap={() => store.removeCommodity(v.skuCode)} />]}
    >
      <div className={styles.productItem} data-testid="sure-product-item">
        <div className={styles.productName}>{v.name}</div>
        <div className={styles.productLine}>
          <span>{numTitle}</span>
          <CommonStepper
            itemName={v.name}
            value={v.count}
            minValue={1}
            maxValue={MAX_COUNT}
            onValueChanged={(num) => valueDidEdite(store, { code: v.skuCode, num })}
          />
        </div>
      </div>
    </MyCupertinoLeftScroll>
  );
}

export interface InstockReceiptProductItemProps {
  inclusion: Inclusion;
  isEdit?: boolean;
  showPlanned?: boolean;
  /** Stock-in wording ("入") instead of stock-out ("出"). */
  isInStock?: boolean;
  /** The map is keyed by product code: the row can be deleted and reports under the code. */
  isSkuCodeKey?: boolean;
  /** Whether the row slides open to "删除"; by default when the map is keyed by product code. */
  deletable?: boolean;
  receiptType?: number;
}

/** The detailed row of a receipt being edited or confirmed, with the parts of a set. */
export function InstockReceiptProductItem({
  inclusion,
  isEdit = false,
  showPlanned = false,
  isInStock = false,
  isSkuCodeKey = false,
  deletable = isSkuCodeKey,
  receiptType,
}: InstockReceiptProductItemProps) {
  const store = useStore(AddCommodityStore);
  const v = rowValues(inclusion);
  const code = isSkuCodeKey ? v.skuCode : v.id;
  const max = receiptType === 1 || receiptType === 5 ? MAX_COUNT : v.planned - v.done;
  const word = isInStock ? '入' : '出';
  const parts = inclusion.item?.subProductList ?? [];
  const countLabel = showPlanned ? `本次${word}库数` : isEdit ? '数量' : `数量 ${v.count}`;

  const body = (
    <div className={styles.productItem} data-testid="receipt-product-item">
      <div className={styles.productName}>{v.name}</div>
      <div className={styles.productLine}>商品品类：{v.category}</div>
      {showPlanned && (
        <div className={styles.planned}>
          <span>
            应{word}数量 {v.planned}
          </span>
          <span>
            已{word}数量 {v.done}
          </span>
        </div>
      )}
      <div className={styles.productLine}>
        <span className={styles.countLabel}>{countLabel}</span>
        {isEdit && (
          <CommonStepper
            itemName={v.name}
            value={v.count}
            minValue={1}
            maxValue={max}
            onValueChanged={(num) => valueDidEdite(store, { code, num })}
          />
        )}
      </div>
      {parts.length >= 2 &&
        parts.map((p, i) => (
          <div key={i} className={styles.part}>
            <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
            <div className={styles.partName}>{p.skuName ?? ''}</div>
            <div className={styles.productLine}>
              {showPlanned ? `本次${word}库数量 ` : '数量 '}
              {v.count}
            </div>
          </div>
        ))}
    </div>
  );
  if (!deletable) return body;
  return (
    <MyCupertinoLeftScroll
      closeTag={CLOSE_TAG}
      rowKey={v.rowKey}
      buttonWidth={56}
      buttons={[<DeleteAction key="delete" onTap={() => store.removeCommodity(v.skuCode)} />]}
    >
      {body}
    </MyCupertinoLeftScroll>
  );
}
