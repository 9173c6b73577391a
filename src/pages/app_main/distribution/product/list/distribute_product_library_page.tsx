/*
 * Shows the dealer's products in one tab per brand and deletes ticked products in a batch. The
 * selected tab and `store.currentBrand` must change together, because the lists and the deletion's
 * refresh read the chosen brand from the store. A refresh event reloads the brands here, and
 * `reloadDecision` then says whether the page closes, rebuilds its tabs or just draws again. A
 * finished batch deletion sends that same event, so it runs through this path as well.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DistributeLibraryRefreshEvent } from '@/event/distribute_events';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { confirmBigTips } from '../item/delete_dialogs';
import { DeleteBar, EmptyWidget, ManageAction } from '../item/distribute_product_widgets';
import styles from '../item/distribute_product.module.css';
import { brandValueText, productIdsToDelete, reloadDecision } from '../viewmodel/distribute_product_rules';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { DistributeProductLibraryList } from './distribute_product_library_list';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** The redraw after a brand reload, and the wait before a batch deletion's refresh. */
export const RELOAD_REDRAW_MS = 300;
export const BATCH_REFRESH_MS = 200;

function BrandTabs({
  brands,
  selected,
  locked,
  onSelect,
}: {
  brands: readonly DistributionBrandBean[];
  selected: number;
  locked: boolean;
  onSelect: (index: number) => void;
}) {
  // Only the selected tab can be reached with the Tab key; the others have `tabIndex` -1 and the
  // key handler on the bar serves the keyboard there. The position in the key keeps brands with
  // equal or empty values apart.
  return (
    <div
      className={styles.tabBar}
      role="tablist"
      aria-label="品牌"
      onKeyDown={onTabListKeyDown}
      data-testid="brand-tabs"
    >
      {brands.map((b, i) => (
        <button
          key={`${brandValueText(b.value)}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={`${styles.tab} ${i === selected ? styles.tabSelected : ''}`}
          onClick={() => onSelect(i)}
        >
          {`${b.name ?? ''}·`}
          <span className={styles.tabNum}>{b.num ?? 0}</span>
        </button>
      ))}
      {/* while managing, the tab cannot change */}
      {locked && <div className={styles.tabLock} data-testid="brand-tabs-lock" />}
    </div>
  );
}

/** "编辑商品": the dealer's products by brand, one tab per brand; products are deleted here. */
export function DistributeProductLibraryPage({ args }: RouteProps<'distributeProductList'>) {
  const { hasManager } = args;
  const store = useStore(DistributeAddEditStore);
  const guard = useSubmitGuard();
  const vm = useScreenViewModel(DistributeProductViewModel, null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [selected, setSelected] = useState(() => {
    const first = args.chooseIndex;
    // The index comes from the route and is checked against the larger of the two counts. With
    // five brands, 4 is kept, while 5 and -1 both become 0.
    const index = first >= 0 && first < Math.max(args.brandNum, store.brandList.length) ? first : 0;
    // Done in the initializer, so the chosen brand is already set when the lists first draw.
    store.setChooseBrandBean(index);
    return index;
  });
  // the brands the tabs were built for, and the tabs built so far (kept until a reset)
  const shown = useRef<DistributionBrandBean[]>([]);
  // Filled once, when brands are first there, and not on later drawings. The reload needs this
  // older list to compare the new one with.
  if (shown.current.length === 0 && store.brandList.length > 0) shown.current = [...store.brandList];
  const [generation, setGeneration] = useState(0);
  // Only the first tab is built at the start. Others are added when they are first selected and
  // then stay mounted but hidden, so going back to one does not load it anew.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Collects the ids of the delayed redraws and refreshes, so that unmounting can cancel those
  // still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const select = (index: number) => {
    // the tab's brand is the chosen one before its list draws
    store.setChooseBrandBean(index);
    setSelected(index);
    // Returns the same set for a tab already built, so React sees no change in it.
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  };

  useEventBus(DistributeLibraryRefreshEvent, () => {
    void vm.getCustomBrands((r) => {
      // A failed reload keeps the tabs and the brands as they are.
      if (!r.success || vm.isDisposed) return;
      store.setBrandsList(vm.customBrandList);
      const next = store.brandList;
      // Compares the brands the tabs were built for with the new ones, so it must run before
      // `shown` is replaced below.
      const decision = reloadDecision(shown.current, next);
      // Two pages close: this one through its view model, then the one beneath it through the
      // router.
      if (decision === 'closeTwo') {
        vm.pop();
        RouteUtil.pop();
        return;
      }
      // Keeps the position unless the list became shorter: with tab 4 selected and four brands
      // left, the last tab, 3, takes over.
      const index = Math.min(selected, next.length - 1);
      if (decision === 'closeOne') {
        vm.pop();
        return;
      }
      if (decision === 'reset') {
        // The new generation changes the key of each tab page, so React discards the old lists
        // with their loaded rows. Only the current tab is rebuilt at once; the others wait for a
        // visit.
        shown.current = [...next];
        setGeneration((g) => g + 1);
        setVisited(new Set([index]));
      }
      setSelected(index);
      store.setChooseBrandBean(index);
      // The disposed check runs when the timer fires, as the page may have closed in the meantime.
      timers.current.push(setTimeout(() => !vm.isDisposed && redraw(), RELOAD_REDRAW_MS));
    });
  });

  const managing = store.isProductEditMode;
  const brands = store.brandList;

  const actions =
    hasManager && brands.length > 0 ? (
      <ManageAction
        managing={managing}
        onTap={() => {
          // Works on the ticks before the mode is switched, both on entering and on leaving
          // management.
          store.setCheckChooseProduct();
          store.changeProductEditMode(!managing);
        }}
      />
    ) : undefined;

  const barDelete = () => {
    if (store.deleteProductList.length === 0) return;
    guard.run(async () => {
      if (!(await confirmBigTips(null, '是否删除商品？', '确认'))) return;
      // Taken after the question is answered, from the list as it stands then.
      const ids = productIdsToDelete(store.deleteProductList);
      await vm.deleteMany(null, ids, (r) => {
        if (!r.success) {
          MyToastUtil.showFailedToast('删除失败');
          return;
        }
        MyToastUtil.showSuccessToast('删除成功');
        // The marks are cleared and management ends only after success. After a failure the ticks
        // stay, and the deletion can be tried again.
        store.deleteProductList = [];
        store.changeProductEditMode(false);
        timers.current.push(
          setTimeout(() => {
            // Read when the timer fires, so the refresh goes to the brand chosen at that moment.
            // The event reaches both the handler above, which renews the brand counts, and the
            // list of that brand.
            const chosen = brandValueText(store.currentBrand?.value);
            if (chosen !== '') vm.sendEvent(new DistributeLibraryRefreshEvent(chosen));
          }, BATCH_REFRESH_MS),
        );
      });
    });
  };

  const bottomBar =
    hasManager && managing && brands.length > 0 ? (
      <DeleteBar count={store.deleteProductList.length} onDelete={barDelete} />
    ) : undefined;

  // Each visited tab keeps its own list mounted, and only the selected one is displayed. While
  // managing, the tab bar is locked, so the ticks stay within one brand.
  return (
    <PageFrame
      title="编辑商品"
      actions={actions}
      viewModel={vm}
      bgColor={brands.length === 0 ? '#FFFFFF' : '#F5F6FA'}
      bottomBar={bottomBar}
    >
      {brands.length === 0 ? (
        <EmptyWidget text="暂无商品" />
      ) : (
        <div className={styles.screen}>
          <BrandTabs brands={brands} selected={selected} locked={managing} onSelect={select} />
          <div className={styles.tabBody}>
            {brands.map((b, i) =>
              visited.has(i) ? (
                <div
                  key={`${generation}-${i}`}
                  className={styles.tabPage}
                  hidden={i !== selected}
                  style={{ display: i === selected ? undefined : 'none' }}
                  data-testid="brand-tab-page"
                  data-brand={brandValueText(b.value)}
                >
                  <DistributeProductLibraryList index={i} />
                </div>
              ) : null,
            )}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
