/*
 * Shows the products of one library category so that one can replace the product on an order line.
 * The page feeds brand, category, old line and order into its view model; a tap in the level-two
 * column changes the index there and reloads the paged list. Rows are drawn by a function from the
 * exported row hook, which also accepts the search results' view model. Choosing a product only
 * calls onSelect, so what follows is up to the caller. Stock read in a bubble is written into the
 * product and then reported to the view model.
 */
import { useEffect, useState } from 'react';
import { useStreamTick } from '@/base/use_stream_tick';
import { useNotifier } from '@/core/use_notifier';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import {
  newStockIconKey,
  stockParentProps,
  useStockInfoMixin,
  type BrandBean,
  type GoodCategoryBean,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { PriceUtil } from '@/models/price_util';
import { ChangeGoodsItem } from './change_goods_item';
import {
  ChangeGoodLibraryListViewModel,
  type ChangeSearchResultListViewModel,
} from './change_goods_view_models';
import styles from './change_goods.module.css';

/**
 * Keeps a missing price undefined, where String alone would give the text "null" or "undefined". A
 * price of 0 is kept and becomes "0".
 */
const priceTextOf = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : String(v);

/** Stock bubbles of the replacement lists point at the icon from their right end. */
export const CHANGE_STOCK_ARROW = { end: 0 } as const;

/**
 * The row of a product on a replacement list: its prices, stock bubble and the "更换" button. The
 * bubbles measure the room above the icon against the list that carries `listKey`
 * (`stockParentProps`), so a row near the list's top gets its bubble below the icon.
 */
export function useChangeGoodsRow(
  vm: ChangeGoodLibraryListViewModel | ChangeSearchResultListViewModel,
  onSelect: (product: GoodsResultBean) => void,
  listKey: string,
  card = false,
) {
  const bubbles = useStockInfoMixin();
  // Made once per mount, so a product's icon key stays the same across renders. The row and its
  // bubble request must use the same key, or the bubble could not find its icon.
  const [iconPrefix] = useState(() => newStockIconKey('change'));
  // The product being replaced cannot replace itself: with an old code of "A1", row "A1" is
  // disabled and row "B2" is enabled. Missing codes count as empty on both sides, so they match
  // each other too.
  const oldSku = vm.chooseReplaceOldGood?.skuCode ?? '';
  return (product: GoodsResultBean) => {
    const iconKey = `${iconPrefix}${product.skuCode ?? ''}`;
    const mode = vm.billMode;
    const guide = priceTextOf(product.guidePrice);
    const price = priceTextOf(product.price);
    return (
      <ChangeGoodsItem
        card={card}
        name={product.skuName ?? ''}
        picture={product.picture ?? undefined}
        priceText={PriceUtil.getGoodSalePrice(guide, price)}
        listedText={PriceUtil.getGoodListedPrice(guide, price)}
        enabled={(product.skuCode ?? '') !== oldSku}
        onTap={() => onSelect(product)}
        showStock={bubbles.showStock(true)}
        stockGetter={() => product.getStock()}
        stockIconKey={iconKey}
        onStockTap={
          bubbles.canShowProductStockInfo(mode)
            ? () =>
                void bubbles.showStockInfo({
                  billMode: mode,
                  iconKey,
                  parentKey: listKey,
                  shapePosition: CHANGE_STOCK_ARROW,
                  shopOrgId: vm.orgId ?? '',
                  skuCode: product.skuCode ?? '',
                  onStockUpdate: (detail) => {
                    // The product is changed first because the row reads its stock from it through
                    // getStock; the view model is then told the outcome, and its answer goes back
                    // to the bubble.
                    const changed = product.updateStockWithStockDetail(detail);
                    return vm.updateStockUpdated(changed);
                  },
                })
            : undefined
        }
      />
    );
  };
}

export interface ChangeGoodLibraryListPageProps {
  category: GoodCategoryBean;
  order: OrderDetailBean | undefined;
  oldLine: OrderItemVOS | undefined;
  brand: BrandBean | undefined;
  onSelect: (product: GoodsResultBean) => void;
}

/** One category of the library: the level-two column and the products of the chosen one. */
export function ChangeGoodLibraryListPage({
  category,
  order,
  oldLine,
  brand,
  onSelect,
}: ChangeGoodLibraryListPageProps) {
  // Fills the view model as it is set up, since the effect further down runs only after the first
  // render has been committed.
  const vm = useScreenViewModel(ChangeGoodLibraryListViewModel, {}, (v) => {
    v.initDatas(brand, category, oldLine, order);
  });
  useNotifier(vm);
  useStreamTick(vm, () => [vm.stockUpdatedStream]);
  const list = usePagedList(vm, { isInitialRefresh: true });
  // The same key goes to the products container and to the row hook. If the two differed, the
  // bubbles would have no list to measure against.
  const [listKey] = useState(() => newStockIconKey('changeList'));
  const renderItem = useChangeGoodsRow(vm, onSelect, listKey);
  const children = category.children ?? [];
  const rows = vm.dataList ?? [];
  const selected = vm.currentChildCategoryIndex;

  useEffect(() => {
    // Repeats the hand-over whenever an input changes while the page stays mounted. Inputs are
    // compared by identity, so a new object with equal content runs it again.
    vm.initDatas(brand, category, oldLine, order);
  }, [vm, brand, category, oldLine, order]);

  return (
    <div className={styles.listPage} data-testid="change-library-list">
      <div className={styles.categories}>
        {children.map((c, i) => {
          // The neighbours of the chosen entry get classes of their own. With index 2 chosen,
          // entry 1 is "above" and entry 3 "below"; with index 0 no entry matches -1, so nothing
          // is marked above.
          const cls = [
            styles.category,
            i === selected ? styles.categorySelected : '',
            i === selected - 1 ? styles.categoryAbove : '',
            i === selected + 1 ? styles.categoryBelow : '',
          ].join(' ');
          return (
            <div key={`${c.code ?? ''}-${i}`} className={styles.categoryWrap}>
              <button
                type="button"
                className={cls}
                onClick={() => {
                  // The index must change before the refresh, so that the load it starts already
                  // sees the newly chosen child category.
                  vm.updateCurrentChildCategoryIndex(i);
                  void list.refresh();
                }}
              >
                {c.name ?? ''}
              </button>
            </div>
          );
        })}
      </div>
      <div className={styles.products} {...stockParentProps(listKey)}>
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderItem}
          itemKey={(p, i) => `${p.skuCode ?? ''}-${i}`}
          empty={
            <div className={styles.empty}>
              <img src={assetUrl('assets/images/bg_no_goods_default.png')} alt="" />
              暂无商品可选
            </div>
          }
        />
      </div>
    </div>
  );
}
