/*
 * Draws one first-level category of the promotion library, with its subcategories on the left and
 * a paged product list beside them. Each render writes the category onto the view model, which
 * reads it when it builds a request. The first load and a choice in the left column both go
 * through `innerOnRefresh`, which reloads the list and has the cart's goods updated. A plain
 * product goes straight to the cart through the view model, while a group product takes a detour
 * over the package page, whose choice comes back in a callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PackageChoiceInfoBean } from '../bean/package_bean';
import { useStreamTick } from '@/base/use_stream_tick';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { stockParentProps } from '../shipping_warehouse/stock_info_bubble';
import { pushToPackageChoicePage } from './package_choice/package_choice_routes';
import { NoGoodsToChoose, SubCategoryColumn } from '../product_library/category_tabs';
import { PromotionProductItem } from './promotion_product_item';
import { PromotionProductListViewModel } from './promotion_product_list_view_model';
import libraryStyles from '../product_library/product_library.module.css';

const LEFT_WIDTH = 104;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PromotionProductListPageProps {
  categoryBean: GoodCategoryBean;
  isExpanding: (product: GoodsResultBean) => boolean;
  updateExpandList: (product: GoodsResultBean) => void;
}

/** One category of the promotion library: its second-level column and the activity's products. */
export function PromotionProductListPage({
  categoryBean,
  isExpanding,
  updateExpandList,
}: PromotionProductListPageProps) {
  const vm = useScreenViewModel(PromotionProductListViewModel, {});
  // Set while rendering, not in an effect, so the delayed first load and later requests already
  // find the category when they derive their two category ids.
  vm.categoryBean = categoryBean;
  const list = usePagedList(vm);
  const bubbles = useStockInfoMixin();
  // The initializer functions run on the first render only, so both keys stay the same for the
  // life of the page. A lookup must pass the same strings that the row and the scroll box were
  // given.
  const [iconPrefix] = useState(() => newStockIconKey('promotion-stock'));
  const [listKey] = useState(() => newStockIconKey('promotion-list'));
  useStreamTick(vm, () => [vm.stockUpdatedStream, vm.salesProductLibraryConfigStream]);

  const innerOnRefresh = useCallback(
    (isNeedLoading = false) => {
      // Neither call is awaited: the list reload and the cart update run side by side, and a slow
      // one does not hold up the other.
      void list.refresh();
      LogUtil2.d('刷新商品有效性');
      vm.requestCommodities(isNeedLoading);
    },
    [list, vm],
  );

  // The zero-delay timer moves the first load out of the effect pass, and the cleanup cancels it
  // if the page goes away first. Only `vm` is a dependency; with `innerOnRefresh` in the array, a
  // new `list` identity would start another load.
  useEffect(() => {
    const timer = setTimeout(() => innerOnRefresh(false), 0);
    return () => clearTimeout(timer);
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const onTapGroupButton = (product: GoodsResultBean) => {
    const promotionId = vm.promotionConfig?.id ?? '';
    // Without an activity id there is nothing to look packages up under, and only the value 1
    // marks a group product, so other taps end here.
    if (promotionId === '' || product.isActivityGroupProduct !== 1) return;
    pushToPackageChoicePage(
      (choice) => {
        void (async () => {
          // The cart is shared: the package goes in even when a reload has replaced this page meanwhile.
          await wait(200);
          await vm.increaseOnePackageWithValidation(choice);
        })();
      },
      {
        isDeposit: vm.isDeposit,
        packageChoiceInfo: new PackageChoiceInfoBean({ mainProduct: product }),
        promotionId,
        shopOrgId: vm.shopOrgId,
      },
    );
  };

  const mode = vm.billMode;
  // The layout counts on at most 480 px: a 390 px window leaves rows of 390 - 104 = 286 px, and a
  // 1200 px window gives 480 - 104 = 376 px.
  const width = Math.min(window.innerWidth, 480) - LEFT_WIDTH;
  const canLookUp = bubbles.canShowProductStockInfo(mode, vm.isDeposit);
  const rows = vm.dataList ?? [];
  const children = categoryBean.children ?? [];
  const renderItem = (product: GoodsResultBean) => {
    const key = `${iconPrefix}${product.skuCode ?? ''}`;
    return (
      <PromotionProductItem
        product={product}
        width={width}
        isExpanded={(product.skuCode ?? '') !== '' && isExpanding(product)}
        showStock={bubbles.showStock()}
        stock={product.getStock()}
        stockIconKey={key}
        onAdd={() => vm.increaseLocalProductNum(product)}
        onGroup={() => onTapGroupButton(product)}
        onToggleTags={() => updateExpandList(product)}
        onStockTap={
          canLookUp
            ? () =>
                void bubbles.showStockInfo({
                  billMode: mode,
                  iconKey: key,
                  parentKey: listKey,
                  shopOrgId: vm.shopOrgId,
                  skuCode: product.skuCode ?? '',
                  onStockUpdate: (detail) => {
                    // The tapped product is updated first, then the others with its SKU code, and
                    // the announcement comes last so that listeners redraw with the new figures in
                    // place.
                    const changed = product.updateStockWithStockDetail(detail);
                    vm.updateSameSkuCodeStock(product, detail);
                    return vm.updateStockUpdated(changed);
                  },
                })
            : undefined
        }
      />
    );
  };

  return (
    <div className={libraryStyles.listPage} data-testid="promotion-product-list">
      <SubCategoryColumn
        categories={children}
        selectedIndex={vm.currentLeftIndex}
        onChoose={(i) => {
          // The index has to change before the refresh, because the second-level id is derived
          // from it when the request is built. Tapping the selected entry again leaves the rows
          // alone but still reloads them.
          vm.updateCurrentLeftIndex(i);
          innerOnRefresh();
        }}
      />
      <div className={libraryStyles.products}>
        <div className={libraryStyles.scroll} {...stockParentProps(listKey)}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(p, i) => `${p.skuCode ?? ''}-${i}`}
            empty={<NoGoodsToChoose />}
            listLabel="商品"
          />
        </div>
      </div>
    </div>
  );
}
