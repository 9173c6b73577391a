import { useRef } from 'react';
import { RefreshList } from '@/base/refresh_list';
import type { PagedList } from '@/base/use_paged_list';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { useKeyboardState } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { BillingDialog } from '@/components/qv_kit/business_dialog';
import { ReimburseEditeBtn } from '../../reimburse/reimburse_edite_btn';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import type { CommodityList, Inclusion } from '../../bean/commodity_list';
import { AddCommodityStore } from '../../store/add_commodity_store';
import styles from './add_commodity_list_page.module.css';

/** The largest quantity a stepper takes (nine digits). */
export const MAX_COMMODITY_NUM = 999999999;

/**
 * The quantity stepper of one goods item, bound to its own code: it shows what the store holds for
 * it (0 when nothing) and commits every settled value with `saveNum`, so 0 drops the goods.
 */
export function CommodityNumStepper({
  commodity,
  onChanged,
}: {
  commodity: CommodityList;
  onChanged?: (map: Map<string, Inclusion>) => void;
}) {
  const store = useStore(AddCommodityStore);
  const keyboard = useKeyboardState();
  const code = commodity.skuCode ?? '';
  const num = store.commodityMap.get(code)?.num ?? 0;
  return (
    <ReimburseEditeBtn
      num={num}
      minNum={0}
      maxnum={MAX_COMMODITY_NUM}
      code={code}
      label="数量"
      itemName={commodity.skuName ?? code}
      isShowKeyboard={keyboard.visible}
      onEdited={(v) => {
        store.saveNum(commodity, { num: v.num, code });
        onChanged?.(store.commodityMap);
      }}
    />
  );
}

/** One goods row of the picker: name, category and the stepper. */
export function CommodityItemView({
  commodity,
  onChanged,
}: {
  commodity: CommodityList;
  onChanged?: (map: Map<string, Inclusion>) => void;
}) {
  return (
    <div className={styles.row} data-testid="commodity-row">
      <div className={styles.name}>{commodity.skuName ?? ''}</div>
      <div className={styles.line}>
        <span className={styles.category}>{commodity.classifyThreeName ?? ''}</span>
        <CommodityNumStepper commodity={commodity} onChanged={onChanged} />
      </div>
    </div>
  );
}

/**
 * The picker's bottom bar: the pieces picked (the left part opens the picked-goods sheet) and
 * "添加完成", dimmed and inert while nothing is picked.
 */
export function CartCommodityView({ onCompleted }: { onCompleted: () => void }) {
  const store = useStore(AddCommodityStore);
  useNotifier(store);
  const total = store.totalNum();
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <div className={styles.bar} data-testid="cart-commodity-view">
      <button
        ref={anchor}
        type="button"
        className={styles.picked}
        onClick={() => {
          if (anchor.current) BillingDialog.showShopCartDiaLog(anchor.current);
        }}
      >
        <img className={styles.cartIcon} src={assetUrl('assets/images/ic_cart.png')} alt="" />
        <span className={styles.pickedText} data-testid="cart-commodity-count">
          已选<b>{total}</b>件<wbr />
          商品
        </span>
        <img className={styles.arrowIcon} src={assetUrl('assets/images/ic_arrow_up.png')} alt="" />
      </button>
      <button
        type="button"
        className={total > 0 ? styles.done : styles.doneOff}
        aria-disabled={total === 0}
        onClick={() => {
          if (total > 0) onCompleted();
        }}
      >
        添加完成
      </button>
    </div>
  );
}

const renderCommodity = (item: CommodityList) => <CommodityItemView commodity={item} />;
const commodityKey = (item: CommodityList, i: number) => `${item.skuCode ?? ''}:${i}`;

/** The goods of a page of the picker (the list and a search's results), each with its stepper. */
export function CommodityRows({ list }: { list: PagedList<CommodityList> }) {
  return (
    <RefreshList
      list={list}
      itemCount={list.rows.length}
      items={list.rows}
      renderItem={renderCommodity}
      itemKey={commodityKey}
      estimateRowHeight={96}
      empty={<VimoEmptyPro text="暂无商品" />}
    />
  );
}
