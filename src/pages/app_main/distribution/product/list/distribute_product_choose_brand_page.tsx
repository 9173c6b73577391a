/*
 * Lists the dealer's brands and leads from a brand to its product library. A load goes through the
 * view model into `store.brandList`, the shared list the page draws from, and an explicit redraw
 * follows. `store.isBrandEditMode` decides how a row acts: outside management a tap opens the
 * library and a swipe offers deletion, while in management a tap ticks the row for the bottom bar.
 * Both ways of deleting first fill `store.deleteBrandList` and then go through
 * `deleteMarkedBrands` under one submit guard.
 */
import { useReducer, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import { DistributeBrandRefreshEvent } from '@/event/distribute_events';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { replyMessage } from '@/net/net_error_util';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import { CheckIcon, DeleteBar, EmptyWidget, ManageAction } from '../item/distribute_product_widgets';
import styles from '../item/distribute_product.module.css';
import { brandIndexByValue, brandValueText } from '../viewmodel/distribute_product_rules';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { BRAND_SWIPE_TAG, deleteMarkedBrands } from './brand_deletion';

/** Opens the library on the tab of `brand`, from the brand choice and from the add-success page. */
export function openLibraryAt(store: DistributeAddEditStore, valueText: string): void {
  // The same index goes to the store and to the route, so the chosen brand and the opened tab
  // agree. For the third of five brands the route gets `brandNum` 5 and `chooseIndex` 2.
  const index = brandIndexByValue(store.brandList, valueText);
  store.setChooseBrandBean(index);
  // The flag lives in the shared store and would outlast an earlier visit; cleared here, the
  // library opens for browsing and not for ticking.
  store.isProductEditMode = false;
  RouteUtil.pushNamed('distributeProductList', {
    arguments: { hasManager: true, brandNum: store.brandList.length, chooseIndex: index },
  });
}

/**
 * `swipe` only hides the tick: a row that can be swiped shows no check icon, a row in management
 * does. An unset `isChecked` draws as unticked and a missing count as 0.
 */
function DistributeBrandContentItem({ brand, swipe }: { brand: DistributionBrandBean; swipe: boolean }) {
  return (
    <div className={styles.brandCard} data-testid="brand-row" data-brand={brandValueText(brand.value)}>
      {!swipe && <CheckIcon checked={brand.isChecked === true} />}
      <div className={styles.brandText}>
        <span className={styles.brandName}>{brand.name ?? ''}</span>
        <span className={styles.brandNum}>
          {'型号 '}
          <span className={styles.brandNumValue}>{brand.num ?? 0}</span>
          {' 个'}
        </span>
      </div>
      <img className={styles.arrow} src={assetUrl(Util.getImgPath('ic_arrow_right'))} alt="" />
    </div>
  );
}

/** "选择品牌" / "查看商品": the dealer's brands with their product counts; brands are deleted here. */
export function DistributeProductChooseBrand({ args }: RouteProps<'distributeChooseBrand'>) {
  const { hasManager } = args;
  const store = useStore(DistributeAddEditStore);
  // The count itself is never read; raising it forces a new drawing after `store.brandList` has
  // been replaced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  // A brand list that did not come is told as such (with a retry), never as "暂无品牌".
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Takes the view model as a parameter because the screen hook hands it over before `vm` is
  // assigned; the retry button later passes `vm` itself.
  const loadBrands = (v: DistributeProductViewModel) => {
    setFailure(undefined);
    // Tells a request that ended without calling back from one that was answered. Without it such
    // a request would leave the empty text on the screen as if the dealer had no brands.
    let answered = false;
    void v
      .getCustomBrands((r) => {
        answered = true;
        // The answer can come after the screen has gone; neither the store nor the local state is
        // touched then.
        if (v.isDisposed) return;
        if (!r.success) {
          setFailure(replyMessage(r.message, LIST_LOAD_FAILED));
          return;
        }
        // Stores a copy, so the page's list and the view model's `customBrandList` are separate
        // arrays, though the brand records in them are shared.
        store.brandList = [...v.customBrandList];
        redraw();
      })
      .then(() => {
        if (!answered && !v.isDisposed) setFailure(LIST_LOAD_FAILED);
      });
  };
  const vm = useScreenViewModel(DistributeProductViewModel, null, loadBrands);

  useEventBus(DistributeBrandRefreshEvent, () => {
    // A quiet reload after a brand event, with the loading display switched off. A failed answer
    // leaves the rows as they are, since `failure` is only set by `loadBrands`.
    void vm.getCustomBrands(
      (r) => {
        if (!r.success) return;
        // Comes before the disposed check on purpose of order: the store is shared with other
        // screens and takes the new list even when this page is gone. Only closing and redrawing
        // depend on the page.
        store.brandList = [...vm.customBrandList];
        if (vm.isDisposed) return;
        // An empty list after an event closes the page, whereas an empty first load stays open and
        // shows the empty text.
        if (store.brandList.length === 0) vm.pop();
        else redraw();
      },
      { isLoading: false },
    );
  });

  const managing = store.isBrandEditMode;
  const brands = store.brandList;
  const actions =
    hasManager && brands.length > 0 ? (
      <ManageAction
        managing={managing}
        onTap={() => {
          store.setCheckChooseBrand();
          // Emptied both on entering and on leaving management, so the bar's count starts at 0 and
          // a brand left there by a row deletion is not carried along.
          store.deleteBrandList = [];
          store.changeEditMode(!managing);
        }}
      />
    ) : undefined;

  const openBrand = (brand: DistributionBrandBean) => {
    // Closes the swiped rows of this list's tag before the library covers the page, so none is
    // still open on return.
    swipeRowRegistry.closeOthers(BRAND_SWIPE_TAG);
    openLibraryAt(store, brandValueText(brand.value));
  };

  const rowDelete = (brand: DistributionBrandBean) => {
    guard.run(() => {
      // Replaces whatever was marked with this one brand, so the row's own button deletes that
      // brand alone.
      store.deleteBrandList = [brand];
      return deleteMarkedBrands(vm, store, store.deleteBrandList, false);
    });
  };

  const barDelete = () => {
    // With nothing ticked the tap ends before the guard is taken. The last argument of
    // `deleteMarkedBrands` is the only difference from the row's call: true from the bar, false
    // from a row.
    if (store.deleteBrandList.length === 0) return;
    guard.run(() => deleteMarkedBrands(vm, store, store.deleteBrandList, true));
  };

  const bottomBar =
    hasManager && managing && brands.length > 0 ? (
      <DeleteBar count={store.deleteBrandList.length} onDelete={barDelete} />
    ) : undefined;

  return (
    <PageFrame
      title={hasManager ? '选择品牌' : '查看商品'}
      actions={actions}
      viewModel={vm}
      bgColor={brands.length === 0 ? '#FFFFFF' : '#F5F6FA'}
      bottomBar={bottomBar}
    >
      {brands.length === 0 && failure !== undefined ? (
        <ListFailure text={failure} onRetry={() => loadBrands(vm)} />
      ) : brands.length === 0 ? (
        <EmptyWidget text="暂无品牌" />
      ) : (
        <div className={styles.brandList} data-testid="brand-list">
          {brands.map((brand) => {
            // `||` also replaces an empty text, which `??` would let through as the key.
            const key = brandValueText(brand.value) || 'key';
            if (managing) {
              return (
                <div
                  key={key}
                  role="button"
                  tabIndex={0}
                  aria-pressed={brand.isChecked ?? false}
                  onClick={() => {
                    // The tick is kept on the brand record: unset becomes true, and the next tap
                    // makes it false. It is flipped before the store is told, so
                    // `changeChooseBrandList` receives the brand in its new state.
                    brand.isChecked = !(brand.isChecked ?? false);
                    store.changeChooseBrandList(brand);
                  }}
                >
                  <DistributeBrandContentItem brand={brand} swipe={false} />
                </div>
              );
            }
            return (
              <MyCupertinoLeftScroll
                key={key}
                closeTag={BRAND_SWIPE_TAG}
                rowKey={key}
                onTap={() => openBrand(brand)}
                buttons={[<MyLeftScrollItem key="delete" text="删除" onTap={() => rowDelete(brand)} />]}
              >
                <DistributeBrandContentItem brand={brand} swipe />
              </MyCupertinoLeftScroll>
            );
          })}
        </div>
      )}
    </PageFrame>
  );
}
