import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum, type SortProductEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { BrandBean, GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { useStreamTick } from '@/base/use_stream_tick';
import { exceedingMaxNumTips } from '../extensions/goods_result_bean_inventory_extension';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { stockParentProps } from '../shipping_warehouse/stock_info_bubble';
import { createComplementary } from '../complementary/update_complementary_mixin';
import { CommonProductListViewModel } from './common_product_list_view_model';
import { NoGoodsToChoose, SubCategoryColumn } from './category_tabs';
import { ItemProduct } from './item_product';
import { ProductSortBar } from './product_sort_bar';
import { autoSetToMaxTip } from './product_list_rules';
import styles from './product_library.module.css';

// A product card with its tags, picture and buttons is about this tall.
const PRODUCT_ROW_HEIGHT = 210;
// No product card is lower (its name, the 66 px picture and the 32 px buttons, with their padding and
// gaps): the first drawing builds only the cards that fill the view, the others after that frame.
const PRODUCT_ROW_LEAST_HEIGHT = 160;

export interface CommonProductListPageProps {
  categoryBean: GoodCategoryBean;
  brandBean: BrandBean | undefined;
  onTapProduct: (product: GoodsResultBean) => void;
}

/** One first-level category of the library: its second-level column, the sort bar and the products. */
export function CommonProductListPage({ categoryBean, brandBean, onTapProduct }: CommonProductListPageProps) {
  const vm = useScreenViewModel(CommonProductListViewModel, {});
  vm.categoryBean = categoryBean;
  vm.brandBean = brandBean;
  const list = usePagedList(vm);
  const bubbles = useStockInfoMixin();
  // one icon key per row of this list, where a row's stock bubble points
  const [iconPrefix] = useState(() => newStockIconKey('stock'));
  const [listKey] = useState(() => newStockIconKey('stockList'));
  const stockIconKeyOf = (row: GoodsResultBean) => `${iconPrefix}${row.skuCode ?? ''}`;
  const listRef = useRef<HTMLDivElement>(null);
  useStreamTick(vm, () => [
    vm.localProductsStream,
    vm.stockUpdatedStream,
    vm.salesProductLibraryConfigStream,
  ]);

  const innerOnRefresh = useCallback(
    (isNeedLoading = false) => {
      void list.refresh();
      LogUtil2.d('刷新商品有效性');
      vm.requestProducts(isNeedLoading);
    },
    [list, vm],
  );

  useEffect(() => {
    // Once per view model, after the list's own set-up (its effects ran before this one); a set-up
    // undone at once (StrictMode) asks nothing.
    let alive = true;
    queueMicrotask(() => {
      if (alive) innerOnRefresh(true);
    });
    return () => {
      alive = false;
    };
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const mode = vm.billMode;
  const rows = vm.targetSubList;
  const children = categoryBean.children ?? [];
  const onSortChanged = (stock: SortProductEnum, sales: SortProductEnum) => {
    vm.changeSort(stock, sales);
    innerOnRefresh();
  };

  // the cart is counted once for all the rows of this drawing
  const counts = vm.rowCountsReader();
  const renderItem = (product: GoodsResultBean) => (
    <div className={styles.rowGap}>
      <ItemProduct
        product={product}
        billMode={mode}
        number={counts.productNum(product)}
        maxNum={product.isEmpty ? 0 : counts.remainingMaxNum(product)}
        showStock={bubbles.showStock()}
        showAvailableQuantity={mode === BillModeEnum.project && (vm.projectId ?? '') !== ''}
        showNumView={mode === BillModeEnum.b2b || vm.isCrossZoneApplication}
        onTap={onTapProduct}
        onShowOutOfStock={() => vm.updateShowOrNotOutOfStockButton(false)}
        onNumChanged={(v) => vm.updateLocalProductNum(v, product)}
        onMaxClick={() => {
          const tip = exceedingMaxNumTips(
            product,
            mode,
            vm.isCrossZoneApplication,
            vm.localShippingWarehouse,
          );
          if (tip) MyToastUtil.showFailedToast(tip);
        }}
        onAutoSetToMax={() => {
          const tip = autoSetToMaxTip(mode);
          if (tip) MyToastUtil.showFailedToast(tip);
        }}
        stockGetter={() => product.getStock()}
        stockIconKey={stockIconKeyOf(product)}
        onStockInfo={
          bubbles.canShowProductStockInfo(mode, false)
            ? () =>
                void bubbles.showStockInfo({
                  billMode: mode,
                  iconKey: stockIconKeyOf(product),
                  parentKey: listKey,
                  // the bubble points at the icon from its right end
                  shapePosition: { end: 0 },
                  shopOrgId: vm.shopOrgId,
                  skuCode: product.skuCode ?? '',
                  // the row takes the fetched stock (a copy, never the bubble's own record) and
                  // redraws when it changed
                  onStockUpdate: (detail) =>
                    vm.updateStockUpdated(product.updateStockWithStockDetail(detail)),
                })
            : undefined
        }
        onComplementary={() => createComplementary(vm, product)}
        onAddCart={() => vm.increaseLocalProductNum(product)}
      />
    </div>
  );

  return (
    <div className={styles.listPage} data-testid="common-product-list">
      <SubCategoryColumn
        categories={children}
        selectedIndex={vm.currentLeftIndex}
        onChoose={(i) => {
          vm.updateCurrentLeftIndex(i);
          innerOnRefresh();
        }}
      />
      <div className={styles.products}>
        {vm.defaultShowSort ? (
          <ProductSortBar
            stockSort={vm.stockSort}
            salesSort={vm.salesSort}
            showStockSort={vm.showStockSort}
            onSortChanged={onSortChanged}
          />
        ) : null}
        <div className={styles.scroll} ref={listRef} {...stockParentProps(listKey)}>
          <RefreshList
            list={list}
            itemCount={(vm.dataList ?? []).length === 0 ? 0 : rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(p, i) => `${p.skuCode ?? 'placeholder'}-${i}`}
            estimateRowHeight={PRODUCT_ROW_HEIGHT}
            leastRowHeight={PRODUCT_ROW_LEAST_HEIGHT}
            empty={<NoGoodsToChoose />}
            listLabel="商品"
          />
        </div>
      </div>
    </div>
  );
}
