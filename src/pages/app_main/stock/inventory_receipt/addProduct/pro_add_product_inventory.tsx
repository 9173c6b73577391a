/*
 * Lets a clerk pick goods for a stocktaking sheet, by browsing or by searching a name, and hands
 * the picks back to the screen that collects them. The picker and its search result each load rows
 * through an AddProductViewModel, which takes the route's values before its first refresh. Both
 * read and change one AddInventoryProductStore, so picks made in either show in the same cart bar.
 * Finishing empties that store, fires the picks as an event and pops back to the target screen.
 * Leaving the picker with picks asks first and then drops them.
 */
import { useReducer, useRef } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { UserDataCenter } from '@/data/user_data';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay/overlay_store';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { AddInventoryProductStore, pickKey } from '@/pages/app_main/stock/store/add_inventory_product_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { InventoryProductList } from '../bean/pro_inventory_receipt_body';
import { AddInventoryProductEvent, InventoryPickerMode } from '../add/add_inventory_product_event';
import { AddProductViewModel, type BrandEntry } from './add_product_view_model';
import styles from './pro_add_product_inventory.module.css';

/**
 * Route arguments arrive untyped, so anything but a string becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Fractions are cut toward zero and non-numbers give the fallback: with fallback 1, 2.9 gives 2,
 * while '3' and NaN give 1.
 */
const int = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

const CART_ICON_URL = `url("${assetUrl('assets/images/ic_cart.png')}")`;
/**
 * The picture serves only as a mask, so its shape shows in the element's own colour; the prefixed
 * property covers browsers that know just that name.
 */
const CART_ICON = { maskImage: CART_ICON_URL, WebkitMaskImage: CART_ICON_URL };

/** The screen the picks go back to: the edit screen when it opened the picker, else the creation screen. */
export const pickerTarget = (mode: number) =>
  mode !== 0 ? 'proEditInventoryReceiptPage' : 'proAddInventoryReceiptPage';

/** The picks handed over: by the reply's rows (later rows of a key win), else a copy of the picks. */
export function resultMap(rows: readonly InventoryProductList[]): Map<string, InventoryProductList> {
  const map = new Map<string, InventoryProductList>();
  // Setting a key again replaces the row but keeps its place: rows A1, B1, A2 give A2 and then B1.
  for (const r of rows) map.set(pickKey(r), r);
  return map;
}

/** The products the back end adds to the picks (the sets that share a picked single unit), in reply order. */
export function addedWithPicks(
  picks: ReadonlyMap<string, InventoryProductList>,
  rows: readonly InventoryProductList[],
): InventoryProductList[] {
  const seen = new Set<string>();
  return rows.filter((r) => {
    const key = pickKey(r);
    // Skips rows already picked and repeats within the reply: with A picked, rows A, B, B leave a
    // single B.
    if (picks.has(key) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the clerk is told before the products the back end adds join the sheet. */
export function addedWithPicksText(added: readonly InventoryProductList[], total: number): string {
  // A row without a name is listed by its code. The total covers the whole result, not just the
  // additions, so two picks joined by one set read "共3件商品".
  const names = added.map((r) => r.skuName ?? r.skuCode ?? '').join('、');
  return `以下商品将随所选商品一并添加：${names}，共${total}件商品`;
}

function ProductRow({
  product,
  store,
  inCart = false,
  onLastRemoved,
}: {
  product: InventoryProductList;
  store: AddInventoryProductStore;
  inCart?: boolean;
  onLastRemoved?: () => void;
}) {
  // Read from the store on each render, so the same product looks alike in the list, the search
  // result and the cart.
  const picked = store.isContain(product);
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={picked}
      data-testid={inCart ? 'inventory-cart-row' : 'inventory-product-row'}
      onClick={() => {
        // Taking out the only pick closes the popup first.
        if (inCart && store.totalNum === 1 && picked) onLastRemoved?.();
        // One call serves both directions: the row passes the product and leaves adding or
        // removing to the store.
        store.handleProduct(product);
      }}
    >
      <img
        src={assetUrl(
          `assets/images/${picked ? 'icon_inventory_product_selected' : 'icon_inventory_product_nomal'}.png`,
        )}
        alt=""
      />
      <span className={styles.texts}>
        <span className={styles.name}>{product.skuName ?? ''}</span>
        <span className={styles.category}>{product.classifyThreeName ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Shared by opening, toggling and finishing; a different tag in one of them would leave the popup
 * open there.
 */
const CART_TAG = 'inventory-cart';

/** The picks in picking order above the cart bar; the bar below stays usable. */
function InventoryCartPage({ onClose }: { onClose: () => void }) {
  const store = useStore(AddInventoryProductStore);
  const picks = store.getCartProductList();
  // The height grows by 120 px a pick plus 44, so three picks ask for 404 px; beyond the viewport
  // height less 100 px it stops growing.
  return (
    <div
      className={styles.cartPage}
      style={{ height: `min(${120 * picks.length + 44}px, calc(100vh - 56px - 44px))` }}
      data-testid="inventory-cart"
    >
      <div className={styles.cartHead}>
        <button type="button" onClick={onClose}>
          取消
        </button>
      </div>
      <div className={styles.cartList}>
        {picks.map((p, i) => (
          <ProductRow key={`${pickKey(p)}-${i}`} product={p} store={store} inCart onLastRemoved={onClose} />
        ))}
      </div>
    </div>
  );
}

function openCart(bar: HTMLElement | null): void {
  // The bar stays reachable while the popup is open, so a second tap has to close it.
  if (overlay.isOpen(CART_TAG)) {
    overlay.dismissByTag(CART_TAG);
    return;
  }
  if (!bar) return;
  // Measured at opening and kept off the mask's bottom edge, so the mask ends where the bar
  // begins.
  const barHeight = bar.getBoundingClientRect().height;
  overlay.showDialog({
    position: 'anchored',
    anchor: { target: () => bar.getBoundingClientRect(), side: 'above' },
    tag: CART_TAG,
    keepSingle: true,
    bindPage: true,
    maskColor: 'rgba(0, 0, 0, 0.2)',
    maskInsets: { bottom: barHeight },
    content: (h) => <InventoryCartPage onClose={() => h.dismiss()} />,
  });
}

/** The picked count and "添加完成", below the picker and its search result. */
function CartBar({ vm }: { vm: AddProductViewModel }) {
  const store = useStore(AddInventoryProductStore);
  const storeRef = useRef(store);
  // Refreshed on every render, because finish and done can run from a reply or a dialog button
  // long after the render that created them.
  storeRef.current = store;
  const bar = useRef<HTMLDivElement>(null);

  // Expects a map separate from the store's own, since the store is emptied before the event
  // carries the map out. The pop comes last and passes over the search pages when the finish was
  // pressed there.
  const finish = (map: Map<string, InventoryProductList>) => {
    overlay.dismissByTag(CART_TAG);
    storeRef.current.removeAll();
    EventBus.get().fire(new AddInventoryProductEvent(map));
    RouteUtil.popUntil(pickerTarget(InventoryPickerMode.value));
  };

  const done = () => {
    const s = storeRef.current;
    // The button is only dimmed at zero picks, not disabled, so the empty case is answered here
    // with a toast.
    if (s.totalNum === 0) {
      MyToastUtil.showNormalToast('请选择商品');
      return;
    }
    // Only type 10 with scope 1 asks the back end to complete the picks; other sheets hand them
    // over as they stand.
    if (vm.type === 10 && vm.scope === 1) {
      void vm.takeProductList([...s.productMap.keys()], (rows) => {
        // From here the reply decides what is handed over: the result holds its rows, not the
        // product objects kept in the store.
        const result = resultMap(rows);
        const added = addedWithPicks(s.productMap, rows);
        if (added.length === 0) {
          finish(result);
          return;
        }
        // A set that shares a picked unit joins too: say so before it is added.
        const ask = NormalDialog.showNormalTipsDialog('提示', addedWithPicksText(added, result.size), {
          hasTwoBtn: true,
          // Nothing is handed over before this press, so the picks are still in the store while
          // the question is open. The dialog goes first because finish leaves the page.
          positivePress: () => {
            ask?.dismiss();
            finish(result);
          },
        });
      });
      return;
    }
    // Copied because finish empties the store before it fires the event.
    finish(new Map(s.productMap));
  };

  return (
    <div className={styles.cart} ref={bar}>
      <button type="button" className={styles.cartOpen} onClick={() => openCart(bar.current)}>
        {/* The cart picture is drawn white for the dark cart bars; this bar is white, so it is
            painted in the bar's text colour. */}
        <span className={styles.cartIcon} style={CART_ICON} aria-hidden="true" />
        <span className={styles.count}>已选{store.totalNum}件商品</span>
        <img src={assetUrl('assets/images/ic_arrow_up.png')} alt="" className={styles.up} />
      </button>
      <button
        type="button"
        className={styles.done}
        style={{ opacity: store.totalNum > 0 ? 1 : 0.5 }}
        onClick={done}
      >
        添加完成
      </button>
    </div>
  );
}

/** The goods rows of a picker list, or "暂无商品信息". */
function ProductList({ vm }: { vm: AddProductViewModel }) {
  const store = useStore(AddInventoryProductStore);
  // The paging state comes from the view model passed in, so picker and search share this
  // component but not their rows.
  const list = usePagedList(vm);
  return (
    <div className={styles.listArea}>
      <StockRefreshList
        list={list}
        itemCount={list.rows.length}
        empty={<VimoEmptyPro text="暂无商品信息" imageName="stock_empty" />}
      >
        {list.rows.map((p, i) => (
          <ProductRow key={`${pickKey(p)}-${i}`} product={p} store={store} />
        ))}
      </StockRefreshList>
    </div>
  );
}

/** The sheet's values a picker list asks with (the route's own, or the search's hand-over). */
function takeArgs(v: AddProductViewModel, a: Readonly<Record<string, unknown>>): void {
  // Has to run before the first refresh or brand load. Missing values fall back to isVimo 1, scope
  // 0 and type 0, which means no brand bar and a finish without asking the back end.
  v.storeId = text(a.storeId);
  v.isVimo = int(a.isVimo, 1);
  v.scope = int(a.scope, 0);
  v.type = int(a.type, 0);
}

/** "添加商品": the goods of the sheet's warehouse to pick for a sheet counted by product. */
export function ProAddProductInventory({ args }: RouteProps<'proAddProductInventory'>) {
  const store = useStore(AddInventoryProductStore);
  const storeRef = useRef(store);
  storeRef.current = store;
  // Forces a render after the brand list or brand index changes, as the title bar reads both
  // straight from the view model.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const vm = useScreenViewModel(AddProductViewModel, null, (v) => {
    takeArgs(v, args);
    // Other-brand goods ask their brands first; the first page follows whatever they answer.
    if (v.isVimo === 0)
      void v.loadBrands().finally(() => {
        // The screen may have been left while the brands were loading; a disposed view model must
        // not start a page request.
        if (v.isDisposed) return;
        redraw();
        v.refresh();
      });
    else v.refresh();
  });

  // The names in otherParams have to match those takeArgs reads, because the search result page
  // fills its own view model from them.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: `proAddProductInventorySearch${vm.isVimo === 0 ? 0 : 1}`,
      searchHint: '商品名称',
      searchNoClear: true,
      searchResultPageName: 'proAddProductInventorySearch',
      otherParams: { isVimo: vm.isVimo, storeId: vm.storeId, type: vm.type, scope: vm.scope },
    });

  const openBrands = () => {
    // An open cart popup would otherwise stay up together with the brand sheet.
    if (overlay.hasDialog()) overlay.dismissTop();
    showBrandSheet(vm.brandList, vm.brandIndex, (i) => {
      // The index is set before the refresh so that the reload runs with the new brand.
      vm.brandIndex = i;
      redraw();
      vm.refresh();
    });
  };

  // Back undoes one layer at a time: an open overlay closes first, then a picker without picks
  // leaves, and only then does the question about unsaved picks come up.
  const onPop = () => {
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return;
    }
    if (storeRef.current.totalNum === 0) {
      RouteUtil.pop();
      return;
    }
    const h = NormalDialog.showNormalTipsDialog('提示', '退出页面后将不保存本次编辑内容，仍然返回吗？', {
      hasTwoBtn: true,
      negativePress: () => h?.dismiss(),
      positivePress: () => {
        h?.dismiss();
        // The store is shared with other components and not owned by this page, so the picks are
        // dropped explicitly before leaving.
        storeRef.current.removeAll();
        RouteUtil.pop();
      },
    });
  };

  // Index 0 and below read "全部品牌" whatever the list holds; an index without an entry gives an
  // empty title.
  const brandTitle = vm.brandIndex <= 0 ? '全部品牌' : (vm.brandList[vm.brandIndex]?.name ?? '');
  return (
    <PageFrame
      title="添加商品"
      viewModel={vm}
      onPop={onPop}
      actions={
        <button type="button" className={styles.searchIcon} aria-label="搜索商品" onClick={openSearch}>
          <img src={assetUrl('assets/images/icon_black_search.png')} alt="" />
        </button>
      }
    >
      <div className={styles.page} data-testid="add-product-inventory">
        {vm.isVimo === 0 && (
          <button type="button" className={styles.brandBar} onClick={openBrands}>
            <span className={brandTitle !== '全部品牌' ? styles.brandOn : undefined}>{brandTitle}</span>
            <img src={assetUrl('assets/images/ic_gray_arrow_down.png')} alt="" />
          </button>
        )}
        <ProductList vm={vm} />
        <CartBar vm={vm} />
      </div>
    </PageFrame>
  );
}

/** "筛选" of the brands: one group, the current brand marked; a choice closes it. */
function showBrandSheet(brands: readonly BrandEntry[], current: number, onPick: (i: number) => void): void {
  overlay.showDialog<number>({
    position: 'bottom',
    bindPage: true,
    // A chip dismisses with its index and "取消" without a value, which is how onDismiss tells a
    // choice from a cancel.
    content: (h) => (
      <div className={styles.brandSheet} data-testid="brand-sheet">
        <div className={styles.brandHead}>
          <span>筛选</span>
          <button type="button" onClick={() => h.dismiss()}>
            取消
          </button>
        </div>
        <div className={styles.brandGroup}>全部品牌</div>
        <div className={styles.brandChips}>
          {brands.map((b, i) => (
            <button
              key={`${b.value}-${i}`}
              type="button"
              aria-pressed={i === current}
              className={i === current ? styles.chipOn : styles.chip}
              onClick={() => h.dismiss(i)}
            >
              {b.name}
            </button>
          ))}
        </div>
      </div>
    ),
    onDismiss: (i) => {
      // Tests the type and not truthiness, because 0 is a valid choice: the first brand.
      if (typeof i === 'number') onPick(i);
    },
  });
}

/** The goods matching a typed name, with the same picks and cart as the picker. */
export function ProAddProductInventorySearch({ args }: RouteProps<'proAddProductInventorySearch'>) {
  const vm = useScreenViewModel(AddProductViewModel, null, (v) => {
    takeArgs(v, args.otherParams);
    // Set before the refresh, so the first page is already filtered by the typed name.
    v.key = args.keyword;
    v.refresh();
  });
  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.key = typed;
    // A blank term is kept out of the history but still reloads the list below.
    if (typed.trim() !== '')
      UserDataCenter.getInstance().saveOneSearchHistory('proAddProductInventorySearch', typed);
    vm.refresh();
  };
  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={args.keyword}
          hintText="商品名称"
          maxLength={50}
          onBack={() => {
            hideKeyboard();
            // The search records page lies between this page and the picker, so going back names
            // the picker as its goal instead of popping one page.
            RouteUtil.popUntil('proAddProductInventory');
          }}
          onSearch={onSearch}
          onClear={() => {
            // Clearing the field forgets the term without reloading.
            vm.key = '';
          }}
        />
      }
    >
      <div className={styles.page} data-testid="add-product-inventory-search">
        <ProductList vm={vm} />
        <CartBar vm={vm} />
      </div>
    </PageFrame>
  );
}
