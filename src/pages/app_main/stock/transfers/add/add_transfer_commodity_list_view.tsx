import { useState, type ReactNode } from 'react';
import { AddTransferLineView, MySeparator } from '@/components/divider/dividers';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import type { ReimburseNumChange } from '@/components/stepper/reimburse_edite_btn';
import { ReimburseEditeBtn } from '../../reimburse/reimburse_edite_btn';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import type { CommodityList, SubProductList } from '../../bean/commodity_list';
import styles from './transfer_add.module.css';

/** Every row of the goods editor shares this tag: opening one row's "删除" closes the others. */
const CLOSE_TAG = 'tag';
const MAX = 999999999;

/** Whether a goods item is drawn as a suit: two parts or more. */
export const isSuitItem = (item: CommodityList | undefined): boolean =>
  (item?.subProductList?.length ?? 0) >= 2;

/** A part's quantity: the suit's sets times the part's number in one set (0 when absent). */
export const partQuantity = (sets: number, part: SubProductList): number => sets * (part.groupedNum ?? 0);

interface RowProps {
  commodity: CommodityList;
  index: number;
  totalCount: number;
  keyboardVisible: boolean;
  onRemoved: () => void;
}

function DeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <MyLeftScrollItem
      text="删除"
      onTap={onTap}
      textStyle={{ color: '#fff', fontSize: 14 }}
      decoration={{ background: '#E33F3F' }}
    />
  );
}

function RowFrame({
  commodity,
  index,
  totalCount,
  onRemoved,
  children,
}: Omit<RowProps, 'keyboardVisible'> & { children: ReactNode }) {
  const store = useStore(AddCommodityStore);
  const code = commodity.skuCode ?? '';
  return (
    <div data-testid="transfer-goods-row">
      {index !== 0 && <div style={{ height: 20 }} />}
      <MyCupertinoLeftScroll
        closeTag={CLOSE_TAG}
        rowKey={`${code}${index}`}
        buttonWidth={56}
        buttons={[
          <DeleteButton
            key="delete"
            onTap={() => {
              if (code) store.removeCommodityNotNotify(code);
              onRemoved();
            }}
          />,
        ]}
      >
        <div className={styles.goodsRow}>
          <div className={styles.goodsName}>{commodity.skuName ?? ''}</div>
          <div className={styles.goodsCategory}>商品品类：{commodity.classifyThreeName ?? ''}</div>
          {children}
        </div>
      </MyCupertinoLeftScroll>
      {index + 1 === totalCount ? <div style={{ height: 16 }} /> : <AddTransferLineView />}
    </div>
  );
}

/** A single product: its quantity is kept even at 0 when an edit ends. */
export function AddTransferCommodityItem(props: RowProps) {
  const store = useStore(AddCommodityStore);
  const { commodity, keyboardVisible } = props;
  const code = commodity.skuCode ?? '';
  const num = store.commodityMap.get(code)?.num ?? 0;
  const held = (v: ReimburseNumChange) => store.commodityMap.has(v.code ?? '');
  return (
    <RowFrame {...props}>
      <div className={styles.goodsQuantity}>
        <span>数量 </span>
        <ReimburseEditeBtn
          num={num}
          maxnum={MAX}
          minNum={1}
          code={code}
          isShowKeyboard={keyboardVisible ?? false}
          label="数量"
          itemName={commodity.skuName}
          onChanged={(v) => held(v) && store.saveOnlyNum(commodity, v)}
          onEdited={(v) => held(v) && store.saveNum(commodity, v, { isMove: false })}
        />
      </div>
    </RowFrame>
  );
}

/** The parts of a suit, each at the suit's sets times its number in a set. */
export function AddTransferMachineListView({
  subProducts,
  sets,
}: {
  subProducts?: SubProductList[];
  sets: number;
}) {
  return (
    <div className={styles.goodsParts}>
      {(subProducts ?? []).map((part, i) => (
        <div key={`${part.id ?? ''}-${i}`} className={styles.goodsPart} data-testid="transfer-goods-part">
          <MySeparator dashWidth={4} height={1} color="#D8D8D8" totalWidth={311} margin="0 0 12px" />
          <div>{part.skuName ?? ''}</div>
          <div className={styles.goodsPartNum}>
            <span className={styles.goodsPartLabel}>数量 </span>
            <span className={styles.goodsPartValue}>{partQuantity(sets, part)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** A suit: its parts follow the typed quantity at once; an edit that ends at 0 removes it. */
export function AddTransferSuitAddTransferCommodityItem(props: RowProps) {
  const store = useStore(AddCommodityStore);
  const { commodity, keyboardVisible } = props;
  const code = commodity.skuCode ?? '';
  const num = store.commodityMap.get(code)?.num ?? 1;
  // The typed sets while an edit runs; the stored ones otherwise.
  const [typing, setTyping] = useState<number | undefined>(undefined);
  const held = (v: ReimburseNumChange) => store.commodityMap.has(v.code ?? '');
  return (
    <RowFrame {...props}>
      <div className={styles.goodsQuantity}>
        <span>数量 </span>
        <ReimburseEditeBtn
          num={num}
          maxnum={MAX}
          minNum={1}
          code={code}
          isShowKeyboard={keyboardVisible ?? false}
          label="数量"
          itemName={commodity.skuName}
          onChanged={(v) => {
            if (!held(v)) return;
            store.saveOnlyNum(commodity, v);
            setTyping(v.num);
          }}
          onEdited={(v) => {
            if (!held(v)) return;
            setTyping(undefined);
            store.saveNum(commodity, v);
          }}
        />
      </div>
      <AddTransferMachineListView
        subProducts={commodity.subProductList}
        sets={typing ?? store.commodityMap.get(code)?.num ?? 0}
      />
    </RowFrame>
  );
}

/** The chosen goods of a transfer, in the order they were chosen. */
export function AddTransferCommodityListView({ keyboardVisible = false }: { keyboardVisible?: boolean }) {
  const store = useStore(AddCommodityStore);
  const [, redraw] = useState(0);
  const entries = [...store.commodityMap.values()];
  const onRemoved = () => {
    redraw((n) => n + 1);
    // Only an emptied list tells the page (its button and totals follow).
    if (store.commodityMap.size === 0) store.notifyListeners();
  };
  return (
    <div data-testid="transfer-goods">
      {entries.map((entry, i) => {
        if (!entry.item) return null;
        const Row = isSuitItem(entry.item)
          ? AddTransferSuitAddTransferCommodityItem
          : AddTransferCommodityItem;
        return (
          <Row
            key={`${entry.item.skuCode ?? ''}${i}`}
            commodity={entry.item}
            index={i}
            totalCount={entries.length}
            keyboardVisible={keyboardVisible}
            onRemoved={onRemoved}
          />
        );
      })}
    </div>
  );
}
