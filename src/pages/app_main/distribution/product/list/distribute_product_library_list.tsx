/*
 * Shows the products of one brand tab as a paged list and reloads when that brand's refresh event
 * arrives. The brand comes from the shared store by `index`, is written into the list view model
 * and decides what gets loaded. The component also copies the chosen brand's products into
 * `store.productList`, which management works on.
 */
import { useCallback } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DistributeLibraryRefreshEvent } from '@/event/distribute_events';
import type { DistributionProductBean } from '@/models/distribution_product_bean';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { DistributeLibraryStore } from '@/provider/distribute_library_store';
import { DistributeProductItem } from '../item/distribute_product_item';
import { EmptyWidget } from '../item/distribute_product_widgets';
import styles from '../item/distribute_product.module.css';
import { brandValueText } from '../viewmodel/distribute_product_rules';
import { DistributeLibraryListViewModel } from '../viewmodel/distribute_library_list_view_model';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';

interface TickedRow {
  row: DistributionProductBean;
  checked: boolean;
}

/** The products of the brand at `index` of the brand list, page by page. */
export function DistributeProductLibraryList({ index }: { index: number }) {
  const store = useStore(DistributeAddEditStore);
  // Without listening, changes in the library store do not redraw this list by themselves; it is
  // read afresh on each drawing.
  const library = useStore(DistributeLibraryStore, { listen: false });
  const brandValue = brandValueText(store.brandList[index]?.value);
  const vm = useScreenViewModel(DistributeLibraryListViewModel, undefined, (v) => {
    // Store and brand are set before `refresh()`, because the first load needs both.
    v.libraryStore = library;
    v.brandValue = brandValue;
    v.refresh();
  });
  const productVm = useScreenViewModel(DistributeProductViewModel);
  // Repeated on each drawing, since the brand at `index` can change when the brand list is
  // replaced.
  vm.libraryStore = library;
  vm.brandValue = brandValue;
  const list = usePagedList(vm);

  useEventBus(DistributeLibraryRefreshEvent, (e) => {
    // Each built tab listens, hidden ones too, so only the list of the named brand reloads. The
    // brand is read from the store now, not taken from the last drawing.
    if (e.brandId !== brandValueText(store.brandList[index]?.value)) return;
    vm.brandValue = e.brandId;
    void list.refresh();
  });

  // the rows that management mode ticks and counts are those of the brand shown
  const entry = library.productsByBrand.get(brandValueText(store.currentBrand?.value));
  // Uses the chosen brand, not this tab's own, so a hidden tab cannot put its rows in place of the
  // visible ones. Without an entry the previous `productList` stays.
  if (entry) store.productList = [...entry];

  const managing = store.isProductEditMode;
  const rows = vm.dataList ?? [];
  // the ticks change in the records themselves: each drawing hands the rows over with their tick
  const items: TickedRow[] = rows.map((row) => ({ row, checked: row.isChecked === true }));
  // Keeps its identity until management is switched or the view model changes; a new tick arrives
  // through the item, not through this function.
  const renderItem = useCallback(
    ({ row, checked }: TickedRow) => (
      <DistributeProductItem product={row} vm={productVm} swipe={!managing} checked={checked} />
    ),
    [productVm, managing],
  );

  return (
    <RefreshList
      list={list}
      itemCount={rows.length}
      items={items}
      renderItem={renderItem}
      itemKey={({ row }, i) => `${row.skuCode ?? 'key'}-${i}`}
      rowsClassName={styles.rows}
      estimateRowHeight={200}
      enablePullDown={!managing}
      enablePullUp={!managing}
      empty={<EmptyWidget text="暂无商品" />}
    />
  );
}
