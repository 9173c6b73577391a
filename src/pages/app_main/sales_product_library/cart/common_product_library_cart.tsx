/*
 * Draws the cart sheet and opens it as a dialog at the bottom of the screen. Rows are read from
 * the view model on each drawing, and its streams cause the next one. An edit goes to the view
 * model first, and then `productsChanged` hands the resulting list to the caller. Changing a group
 * product closes the sheet, opens a choice page and applies the pick afterwards, so that work
 * outlives the sheet.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { BillModeEnum, ProductMaxNumSource } from '@/models/billing_enum';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ToastUtil } from '@/utils/tool/toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import { PackageChoiceInfoBean } from '../bean/package_bean';
import { complementaryName, ComplementaryProductsItem } from '../complementary/complementary_products_item';
import { updateComplementary } from '../complementary/update_complementary_mixin';
import { canSale, exceedingMaxNumTips } from '../extensions/goods_result_bean_inventory_extension';
import { exNewActivityPrice } from '../extensions/product_price_extension';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { stockParentProps } from '../shipping_warehouse/stock_info_bubble';
import { cartRowKindOf, cartSheetRows } from './cart_rules';
import { CommonProductLibraryCartViewModel } from './common_product_library_cart_view_model';
import { NoSaleableCommodityItem, ProductItem } from './product_item';
import { BundleBargainProductsItem } from './bundle_bargain_products_item';
import { PromotionFlexibleBundleProductItem } from './promotion_flexible_bundle_product_item';
import { PromotionNormalProductItem } from './promotion_normal_product_item';
import { ShoppingCartBar } from './shopping_cart_bar';
import { useStreamTick } from '@/base/use_stream_tick';
import {
  pushToByproductListPage,
  pushToPackageChoicePage,
} from '../promotion_product_library/package_choice/package_choice_routes';
import styles from './common_product_library_cart.module.css';

/**
 * Showing and dismissing must use the same tag, since `dismiss` finds the dialog by it alone.
 */
export const CART_DIALOG_TAG = 'CommonProductLibraryCartDialog_ShoppingCart';
const EMPTY_CART_TEXT = '请选择商品';

/** Asked before a group product changes; its answer replaces the user's choice (none cancels). */
export type WillChangedGroupGoods = (
  line: OrderProduct,
  choice: PackageChoiceInfoBean,
) => Promise<PackageChoiceInfoBean | undefined>;
/** Told after a flexible bundle's child changed: the product before and the line after. */
export type ChangedGroupProduct = (before: GoodsResultBean, after: GoodsResultBean) => void;

export interface CommonProductLibraryCartProps {
  dismiss: () => void;
  confirm: () => void;
  productsChanged: (products: GoodsResultBean[]) => void;
  /**
   * Its presence matters besides its answer: when it is given, the view model is also told to
   * clear mutually exclusive cart content by itself.
   */
  willChangedGroupGoods?: WillChangedGroupGoods;
  changedGroupProduct?: ChangedGroupProduct;
  /** Made by the locator when absent (tests pass their own). */
  viewModel?: CommonProductLibraryCartViewModel;
}

/**
 * Wrapped in a function so it can be handed to the cards as a plain callback without losing the
 * product it is called on.
 */
const stockOf = (p: GoodsResultBean): number => p.getStock();
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The cart sheet of the library screens: the lines, "清空失效宝贝", "取消" and the cart bar. */
export function CommonProductLibraryCart(props: CommonProductLibraryCartProps) {
  // Resolved once and kept while the sheet is mounted; a different `viewModel` prop on a later
  // drawing is not picked up.
  const [vm] = useState(() => props.viewModel ?? locator.get(CommonProductLibraryCartViewModel));
  const bubbles = useStockInfoMixin();
  // one icon key per row of this list, where a row's stock bubble points
  const [iconPrefix] = useState(() => newStockIconKey('stock'));
  const [listKey] = useState(() => newStockIconKey('cartList'));
  const stockIconKeyOf = (row: GoodsResultBean) => `${iconPrefix}${row.skuCode ?? ''}`;
  const listRef = useRef<HTMLDivElement>(null);
  const focusedLine = useFocusKeptInLines(listRef);
  // The sheet reads the view model's fields directly while drawing and holds no copy of them in
  // state. Without these streams a change in the view model would not show until something else
  // caused a drawing.
  useStreamTick(vm, () => [
    vm.localProductsStream,
    vm.shoppingCartDetailStream,
    vm.expandListStream,
    vm.stockUpdatedStream,
  ]);

  useEffect(() => {
    // Fresh saleability and prices while the sheet is open.
    const timer = setTimeout(() => {
      LogUtil2.d('刷新商品有效性');
      vm.requestProducts();
    }, 0);
    // Because the request waits for a zero timer, a sheet that is unmounted at once cancels it
    // before it starts. Stock bubbles are cleared here too, so they go however the sheet is
    // closed.
    return () => {
      clearTimeout(timer);
      bubbles.clearStockBubbles();
    };
  }, [vm, bubbles]);

  const mode = vm.billMode;
  const promotion = mode === BillModeEnum.promotion;
  // Reads the list at the moment of the call, so it has to come after the view model's update;
  // called earlier it would hand over the state before the edit.
  const changed = () => props.productsChanged(vm.localProducts);
  const dismiss = () => {
    bubbles.clearStockBubbles();
    props.dismiss();
  };
  // Used by the button and by `confirm`, so the caller learns of the removed lines in both cases.
  const clearInvalid = () => {
    vm.clearUnsableLocalProducts();
    changed();
  };
  // The order matters: unsaleable lines go first and the caller gets the remaining list, then its
  // `confirm` runs on that cart, and the sheet closes last. A total of 0 shows a toast and leaves
  // the sheet open.
  const confirm = () => {
    if (vm.localProductsTotalQuantity > 0) {
      clearInvalid();
      props.confirm();
      dismiss();
    } else {
      ToastUtil.showNormalToast(EMPTY_CART_TEXT);
    }
  };
  // The one check behind rows, flexible-bundle children and complementary members, so they are
  // judged under the same mode, project and warehouse. It asks for the warning text as well, which
  // the rows print.
  const saleOf = (p: GoodsResultBean) =>
    canSale(p, mode, vm.isCrossZoneApplication, vm.projectId ?? '', vm.localShippingWarehouse, {
      shouldGetNotSalableWarning: true,
    });
  const countChanged = (count: number, p: GoodsResultBean) => {
    vm.updateLocalProductNum(count, p);
    changed();
  };
  // The maximum may have no tip to explain it; then nothing is shown.
  const maxClick = (p: GoodsResultBean) => {
    const tip = exceedingMaxNumTips(p, mode, vm.isCrossZoneApplication, vm.localShippingWarehouse);
    if (tip) MyToastUtil.showFailedToast(tip);
  };
  // The icon key is passed apart from the product because children and bundle members have icons
  // of their own, not the one derived from a row's SKU code.
  const stockTapAt = (iconKey: string, p: GoodsResultBean) =>
    void bubbles.showStockInfo({
      billMode: mode,
      iconKey,
      parentKey: listKey,
      shopOrgId: vm.shopOrgId,
      skuCode: p.skuCode ?? '',
      // The fetched detail is written to the cart's products first; the result is then announced
      // through the view model and also returned to the bubble.
      onStockUpdate: (detail) => {
        const updated = vm.updateSameSkuCodeStock(p, detail);
        vm.updateStockUpdated(updated);
        return updated;
      },
    });
  const stockTap = (p: GoodsResultBean) => () => stockTapAt(stockIconKeyOf(p), p);
  const canTapStock = bubbles.canShowProductStockInfo(mode, vm.isDeposit);

  // Works for a group product that can be sold, and otherwise does nothing. A line that already
  // has a child goes to the by-product page, where the pick replaces that child. A line without
  // one goes to the package page, where the pick is added as a package. The sheet is closed before
  // either page opens.
  const changeGroupProduct = (p: GoodsResultBean) => {
    if (p.isActivityGroupProduct !== 1) return;
    if (!saleOf(p).canSale) {
      LogUtil2.d('已下架，点击无效');
      return;
    }
    dismiss();
    // Stands for the cart line in both later steps: the caller is asked about it, and the child
    // update uses it to say which line is meant.
    const line = OrderProduct.transformRegularProduct(p);
    const activityId = vm.promotionConfig?.id ?? '';
    const orgId = vm.shopOrgId;
    const autoClear = props.willChangedGroupGoods !== undefined;
    if (p.exHasChildProduct) {
      pushToByproductListPage(
        (picked) => {
          // The page's callback returns nothing, so the page does not wait for the question or the
          // cart update.
          void (async () => {
            let choice: PackageChoiceInfoBean | undefined = picked;
            if (props.willChangedGroupGoods) choice = await props.willChangedGroupGoods(line, choice);
            // Only the first package counts. A caller that answers undefined, or a choice without
            // packages, ends here before the cart is touched.
            const first = choice?.packageList?.[0];
            if (!first) return;
            // `p` is the cart's live object, so its state must be copied before the update; a
            // reference taken here could show the new child instead of the old one.
            const before = GoodsResultBean.copy(p);
            const [after] = await vm.updateLocalProductChildWithValidation(line, first, undefined, {
              autoClearShoppingCartMutuallyExclusive: autoClear,
            });
            // The caller hears about the single changed line first and gets the whole list after
            // it.
            props.changedGroupProduct?.(before, after);
            changed();
          })();
        },
        {
          groupId: p.groupId ?? undefined,
          isDeposit: vm.isDeposit,
          mainProduct: p,
          promotionId: activityId,
          selectedChildProduct: p.childProduct ?? undefined,
          shopOrgId: orgId,
        },
      );
      return;
    }
    pushToPackageChoicePage(
      (picked) => {
        void (async () => {
          // The question to the caller and the cart update are both held back 200 ms after the
          // pick.
          await wait(200);
          const choice = props.willChangedGroupGoods
            ? await props.willChangedGroupGoods(line, picked)
            : picked;
          // No answer cancels the choice, and the cart stays as it was.
          if (!choice) return;
          await vm.increaseOnePackageWithValidation(choice, undefined, {
            autoClearShoppingCartMutuallyExclusive: autoClear,
          });
        })();
      },
      {
        isDeposit: vm.isDeposit,
        packageChoiceInfo: new PackageChoiceInfoBean({ mainProduct: p }),
        promotionId: activityId,
        shopOrgId: orgId,
      },
    );
  };

  /** The greyed row of a product that may not be sold, with the reason; none for one that may. */
  const unsaleableRow = (p: GoodsResultBean, key: string): ReactNode | undefined => {
    const sale = saleOf(p);
    if (sale.canSale) return undefined;
    // Without a maximum result the source counts as the default one. `showError` then stays false
    // even if there is a warning text; it takes both a text and a specific source.
    const source = sale.maxNumResult?.source ?? ProductMaxNumSource.defaultValue;
    const warning = sale.notSalableWarning ?? '';
    return (
      <NoSaleableCommodityItem
        key={key}
        name={p.skuName ?? ''}
        picture={p.picture}
        price={exNewActivityPrice(p).toFixed(2)}
        warning={warning}
        showError={warning !== '' && source !== ProductMaxNumSource.defaultValue}
      />
    );
  };

  // Lines at 0 remain in the view model's list but get no row, so a row's index is its place among
  // the visible lines, not in `localProducts`.
  const rows = cartSheetRows(vm.localProducts);
  // the cart is counted once for the maximum of every row of this drawing
  const remainingMaxNum = vm.remainingMaxNumReader();
  // The width follows the window up to 480 and gives up 32: a window of 390 gives 358, one of 1024
  // gives 448.
  const width = Math.min(window.innerWidth, 480) - 32;
  /** One line of the cart: its card, by its kind. */
  const cartRow = (p: GoodsResultBean, i: number): ReactNode => {
    // The index keeps keys apart when two lines share the same code and old machine. It also means
    // that a row moving up after a removal gets a new key and is mounted anew, which drops the
    // focus inside it.
    const key = `${p.uniqueSkuCodeContainsOldMachine}-${i}`;
    const sale = saleOf(p);
    const kind = cartRowKindOf(p, promotion);
    // What the promotion kinds have in common. The flexible bundle and the normal row take all of
    // it, while the bundle bargain picks single values because its stock belongs to the members.
    const promotionRow = {
      width,
      saleable: sale.canSale,
      warningText: sale.notSalableWarning,
      maxNum: remainingMaxNum(p),
      tagsExpanded: vm.isExpanding(p),
      onToggleTags: () => vm.updateExpandList(p),
      didChangeCount: (c: number) => countChanged(c, p),
      onMaxClick: () => maxClick(p),
      showStock: bubbles.showStock(),
      stock: stockOf(p),
      onStockTap: canTapStock ? stockTap(p) : undefined,
      stockIconKey: stockIconKeyOf(p),
    };
    if (kind === 'promotionFlexibleBundle') {
      // The child can be absent; it then counts as not saleable, has no stock figure and its icon
      // takes no tap.
      const child = p.childProduct;
      const childKey = `${iconPrefix}child-${i}`;
      return (
        <PromotionFlexibleBundleProductItem
          key={key}
          {...promotionRow}
          product={p}
          childSaleable={child !== undefined && saleOf(child).canSale}
          onChooseBundle={() => changeGroupProduct(p)}
          childStock={child ? stockOf(child) : undefined}
          childStockIconKey={childKey}
          onChildStockTap={child && canTapStock ? () => stockTapAt(childKey, child) : undefined}
        />
      );
    }
    if (kind === 'bundleBargain') {
      // The keys below combine the row index and the member's position, for example "member-2-0"
      // for the first member of the third row. A SKU that occurs twice thus still has separate
      // icons.
      const members = p.groupProducts;
      return (
        <BundleBargainProductsItem
          key={key}
          width={width}
          name={p.groupName ?? '套购'}
          total={p.groupTotalAmount ?? 0}
          quantity={p.exInputNum}
          maxNum={promotionRow.maxNum}
          members={members}
          memberKeys={members.map((_, j) => `${iconPrefix}member-${i}-${j}`)}
          shippingWarehouse={vm.localShippingWarehouse}
          didChangeCount={promotionRow.didChangeCount}
          onMaxClick={promotionRow.onMaxClick}
          showStock={promotionRow.showStock}
          memberStock={stockOf}
          canTapMemberStock={() => canTapStock}
          onMemberStockTap={stockTapAt}
        />
      );
    }
    if (kind === 'promotionNormal') {
      // The choose handler is given only to group products, because `changeGroupProduct` returns
      // at once for others.
      return (
        <PromotionNormalProductItem
          key={key}
          {...promotionRow}
          product={p}
          onChooseBundle={p.isActivityGroupProduct === 1 ? () => changeGroupProduct(p) : undefined}
        />
      );
    }
    // `maxCount` is passed as a function, so the limit is worked out when the card asks for it and
    // not fixed by this drawing.
    if (kind === 'complementary') {
      return (
        <div key={key} className={styles.complementary}>
          <ComplementaryProductsItem
            title={complementaryName(p)}
            total={p.groupTotalAmount ?? 0}
            count={p.exInputNum}
            products={p.complementaryPackage?.allProducts ?? []}
            maxCount={() => vm.getMaxComplementaryQuantity(p)}
            onCountChanged={(c) => {
              // The view model answers whether it took the new count; the caller is not told of a
              // change that was refused. The member edits below follow the same rule.
              if (vm.updateComplementaryQuantity(c, p)) changed();
            }}
            onAddBeyondMax={() => maxClick(p)}
            onModify={() => {
              // The sheet goes away before the complementary choice is opened again for this line.
              dismiss();
              updateComplementary(vm, p);
            }}
            renderProduct={(m, index) =>
              // a member that can no longer be sold shows why, as a line of its own would
              unsaleableRow(m, `${m.skuCode ?? ''}-${index}`) ?? (
                <ProductItem
                  key={`${m.skuCode ?? ''}-${index}`}
                  product={m}
                  billMode={mode}
                  isComplementary
                  maxNum={vm.getMaxSettableQuantityPerComplementary(p, m)}
                  showStock={bubbles.showStock()}
                  onChangedProductBargain={(text) => {
                    // Both the line and the member are passed, since a bargain price belongs to a
                    // member within this one package.
                    if (vm.updateComplementaryProductBargain(text, p, m)) changed();
                  }}
                  didChangeCount={(c) => {
                    if (vm.updateQuantityPerComplementary(c, p, m)) changed();
                  }}
                  onMaxClick={() => maxClick(m)}
                  stockGetter={stockOf}
                />
              )
            }
          />
        </div>
      );
    }
    // A common line that cannot be sold is replaced by the greyed row and so loses its count and
    // price controls. Promotion rows keep their card and are told through `saleable` instead.
    const unsaleable = unsaleableRow(p, key);
    if (unsaleable) return unsaleable;
    return (
      <ProductItem
        key={key}
        product={p}
        billMode={mode}
        maxNum={remainingMaxNum(p)}
        showStock={bubbles.showStock()}
        warningText={sale.notSalableWarning}
        onChangedProductBargain={(text) => {
          // Unlike the complementary edits, this update gives no answer to test, so the caller is
          // told each time.
          vm.updateLocalProductBargain(text, p);
          changed();
        }}
        didChangeCount={(c) => countChanged(c, p)}
        onMaxClick={() => maxClick(p)}
        stockGetter={stockOf}
        onStockTap={canTapStock ? stockTap(p) : undefined}
        stockIconKey={stockIconKeyOf(p)}
      />
    );
  };

  // A tap anywhere in the sheet closes the keyboard, except on an input, where the tap that starts
  // the typing would close it again.
  return (
    <div
      className={styles.panel}
      onClick={(e) => (e.target as HTMLElement).tagName !== 'INPUT' && hideKeyboard()}
      data-testid="cart-sheet"
    >
      <div className={styles.head}>
        <button type="button" onClick={clearInvalid}>
          清空失效宝贝
        </button>
        <button type="button" onClick={dismiss}>
          取消
        </button>
      </div>
      <div
        className={styles.list}
        ref={listRef}
        {...stockParentProps(listKey)}
        role={rows.length > 0 ? 'list' : undefined}
        aria-label="购物车商品"
      >
        {rows.length === 0 ? <div className={styles.empty}>购物车空空如也</div> : null}
        {rows.map((p, i) => (
          <div
            key={`${p.uniqueSkuCodeContainsOldMachine}-${i}`}
            role="listitem"
            onFocus={(e) => focusedLine(i, e.target)}
          >
            {cartRow(p, i)}
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.bar}>
        <ShoppingCartBar
          onTapCart={dismiss}
          onConfirm={confirm}
          amount={vm.realAmount}
          confirmText="立即开单"
          quantity={vm.localProductsTotalQuantity}
          isOpened
          confirmEnabled={!vm.dissaleableAllProducts()}
        />
      </div>
    </div>
  );
}

/**
 * Keeps the keyboard's focus in the sheet when the line that held it goes (its quantity stepped
 * down to 0): it moves to the same control of the line now in its place (else of the line before),
 * else to the sheet's title. Answers what each line calls when a control of it takes focus.
 */
function useFocusKeptInLines(
  listRef: React.RefObject<HTMLDivElement | null>,
): (index: number, control: EventTarget) => void {
  // Kept in a ref because noting the focused control must not cause a drawing.
  const last = useRef<{ index: number; control: HTMLElement } | null>(null);
  // Has no dependency list on purpose: it runs after each drawing, when a removed row is already
  // out of the document, and before the browser paints.
  useLayoutEffect(() => {
    const was = last.current;
    const list = listRef.current;
    // A control that is still in the document has not lost its line, so there is nothing to
    // repair.
    if (!was || !list || was.control.isConnected) return;
    // Forgotten before the search, so one lost control is dealt with once and later drawings do
    // not move the focus again.
    last.current = null;
    // focus that went on elsewhere stays there
    const active = document.activeElement;
    // When a focused element is removed the browser falls back to the body. Any other active
    // element means the user or another part has taken the focus.
    if (active && active !== document.body) return;
    const lines = [...list.querySelectorAll<HTMLElement>(':scope > [role="listitem"]')];
    const line = lines[was.index] ?? lines[was.index - 1];
    // Only the part of the label before the first space is compared, so the same kind of control
    // is found even when the rest of the label differs from line to line.
    const label = was.control.getAttribute('aria-label')?.split(' ')[0];
    // Controls that are disabled, inert or hidden from screen readers are passed over, as they
    // could not usefully hold the focus. With no line left the list is empty and the dialog's
    // title is the target.
    const controls = line
      ? [...line.querySelectorAll<HTMLElement>('button, input, [tabindex="0"], a[href]')].filter(
          (c) => !c.closest('[inert], [aria-hidden="true"]') && !(c as HTMLButtonElement).disabled,
        )
      : [];
    const same = label ? controls.find((c) => c.getAttribute('aria-label')?.startsWith(label)) : undefined;
    const target =
      same ??
      controls[0] ??
      list.closest('[role="dialog"]')?.querySelector<HTMLElement>('h2, [data-dialog-title]');
    if (!target) return;
    // A heading cannot take focus by itself. A tab index of -1 lets `focus()` work on it without
    // adding a stop to the tab order.
    if (!target.matches('button, input, [tabindex], a[href]')) target.tabIndex = -1;
    target.focus();
  });
  // React's focus event bubbles, so one handler on the row hears of each control inside it. The
  // index is the row's place at the time of the drawing.
  return (index, control) => {
    if (control instanceof HTMLElement) last.current = { index, control };
  };
}

/** Opens the cart sheet at the bottom of the screen (one at a time); the back key closes it. */
export const CommonProductLibraryCartDialog = {
  // The sheet is opened without a view model and so takes one from the locator. `productsChanged`
  // may be left out here and is then replaced by a function that does nothing, as the sheet calls
  // it after each edit.
  showCartDialog(options: {
    productsChanged?: (products: GoodsResultBean[]) => void;
    confirm: () => void;
    willChangedGroupGoods?: WillChangedGroupGoods;
    changedGroupProduct?: ChangedGroupProduct;
  }): void {
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      tag: CART_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      // the sheet draws no title: its title for a screen reader is what it holds
      title: '购物车',
      content: (h) => (
        <CommonProductLibraryCart
          dismiss={() => h.dismiss()}
          confirm={options.confirm}
          productsChanged={options.productsChanged ?? (() => undefined)}
          willChangedGroupGoods={options.willChangedGroupGoods}
          changedGroupProduct={options.changedGroupProduct}
        />
      ),
    });
  },
  // For callers that hold no handle of the dialog. The sheet's own `dismiss` does not run on this
  // way, but unmounting it still clears the stock bubbles.
  dismiss(): void {
    overlay.dismissByTag(CART_DIALOG_TAG);
  },
};
