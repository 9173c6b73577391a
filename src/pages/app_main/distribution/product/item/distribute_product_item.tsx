/*
 * Draws one product of the library and handles what the dealer does with it. The same card body is
 * used in two rows: one that slides open for deletion and opens the edit screen on a tap, and one
 * that is ticked as a whole in management mode. Ticks, the product to edit and the products to
 * delete all pass through the shared `DistributeAddEditStore`. A deletion goes from the question
 * through the view model, and a successful one then removes the row and sends the refresh event.
 */
import { memo, useState } from 'react';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import { DistributeLibraryRefreshEvent } from '@/event/distribute_events';
import type { DistributionProductBean } from '@/models/distribution_product_bean';
import { getStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import {
  brandValueText,
  productIdsToDelete,
  productParamLines,
  productPriceParts,
  productRowKey,
  swipeGroupTag,
} from '../viewmodel/distribute_product_rules';
import type { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { confirmBigTips } from './delete_dialogs';
import { CheckIcon } from './distribute_product_widgets';
import styles from './distribute_product.module.css';
import { OneFigure } from '@/components/text/one_figure';

/**
 * A function rather than a constant, so the address is worked out when a picture is drawn and not
 * when the module loads.
 */
const PRODUCT_PLACEHOLDER = () => assetUrl('assets/images/ic_product_default.png');

function Price({ price }: { price: DistributionProductBean['price'] }) {
  // The figure comes in two strings so that its parts can differ in size: integer "12" and
  // decimals "50" are drawn as ￥, 12 and .50, and `OneFigure` gets the same characters in one
  // piece, "￥12.50". Without parts the row shows dashes instead of a zero price.
  const parts = productPriceParts(price);
  if (!parts) return <span className={styles.price}>￥--</span>;
  return (
    <span className={styles.price} data-testid="product-price">
      <OneFigure text={`￥${parts.integer}.${parts.decimals}`}>
        <span className={styles.priceSmall}>￥</span>
        <span className={styles.priceLarge}>{parts.integer}</span>
        <span className={styles.priceSmall}>{`.${parts.decimals}`}</span>
      </OneFigure>
    </span>
  );
}

/** The product's picture; the placeholder without one, or when it cannot be loaded. */
function Picture({ url }: { url: string | undefined }) {
  // Holds the address that failed rather than a yes/no flag, so the failure does not stick to the
  // next picture when the row is given another product.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // `!url` covers both undefined and an empty address. If a.svg fails, a.svg gives the
  // placeholder, but a later b.svg differs from `failedUrl` and is tried. Only the last failure is
  // remembered.
  const src = !url || failedUrl === url ? PRODUCT_PLACEHOLDER() : url;
  // Should the placeholder fail too, `onError` stores the same `url` again; the state then no
  // longer changes, so the card does not fall into a loop of renders.
  return (
    <div className={styles.productPicture}>
      <img
        className={styles.productPicture}
        src={src}
        alt=""
        data-testid="product-picture"
        onError={() => setFailedUrl(url)}
      />
    </div>
  );
}

/** The card of a product: the tick in management mode, name, picture, price, stock, parameters. */
export function DistributeProductContentItem({
  product,
  swipe,
}: {
  product: DistributionProductBean;
  swipe: boolean;
}) {
  // The label of each line is also its React key, so labels have to differ within one product.
  // With no lines the whole parameter block is left out.
  const lines = productParamLines(product);
  // Two parameters fit side by side. On a 375px screen each gets (375 - 74) / 2 = 150.5px in a
  // sliding row and (375 - 122) / 2 = 126.5px in management mode, where the tick takes part of the
  // row.
  const width = swipe ? 'calc((100vw - 74px) / 2)' : 'calc((100vw - 122px) / 2)';
  const body = (
    <div className={styles.productCard}>
      <span className={styles.productTitle}>{product.skuName ?? ''}</span>
      <div className={styles.productMain}>
        <Picture url={product.picture} />
        <div className={styles.productFigures}>
          <Price price={product.price} />
          <span className={styles.stock}>{`库存：${product.stock ?? 0}`}</span>
        </div>
      </div>
      {lines.length > 0 && (
        <div className={styles.params}>
          {lines.map(([label, value]) => (
            <span key={label} className={styles.param} style={{ width }}>{`${label}: ${value}`}</span>
          ))}
        </div>
      )}
    </div>
  );
  if (swipe) return body;
  return (
    <div className={styles.checkRow}>
      <CheckIcon checked={product.isChecked === true} />
      <div style={{ flex: 1, minWidth: 0 }}>{body}</div>
    </div>
  );
}

/** Deletes one product after "是否删除商品？"; the tab reloads through the refresh event. */
function deleteOne(vm: DistributeProductViewModel, product: DistributionProductBean): void {
  const store = getStore(DistributeAddEditStore);
  // Tag and key come from the same two functions that the row hands to `MyCupertinoLeftScroll`.
  // Both places must stay in step, or the registry calls below would not refer to the row on
  // screen.
  const tag = swipeGroupTag(product);
  const key = productRowKey(product);
  // The question is inside the guarded run as well, so the run lasts from the tap until the answer
  // to the deletion has been handled.
  SubmitGuard.of(vm).run(async () => {
    if (!(await confirmBigTips(null, '是否删除商品？', '确认'))) return;
    swipeRowRegistry.closeOthers(tag, key);
    // Replaces whatever the store held, so the ids sent come from this product alone. The list is
    // emptied again only after a success.
    store.deleteProductList = [product];
    const ids = productIdsToDelete(store.deleteProductList);
    // The first argument is the place for brand ids, which `deleteMarkedBrands` fills while
    // leaving the second null; here it is the other way round.
    await vm.deleteMany(null, ids, (r) => {
      if (!r.success) {
        MyToastUtil.showFailedToast('删除失败');
        return;
      }
      // The row is removed only once the back end has agreed; after a failure it stays in the
      // list.
      void swipeRowRegistry.removeRow(tag, key, () => {});
      MyToastUtil.showSuccessToast('删除成功');
      store.deleteProductList = [];
      // The tab to reload is taken from the brand currently chosen in the store, not from the
      // deleted product.
      const chosen = brandValueText(store.currentBrand?.value);
      if (chosen !== '') vm.sendEvent(new DistributeLibraryRefreshEvent(chosen));
    });
  });
}

/** One product of a brand tab: slides left for "删除", or takes a tick in management mode. */
export const DistributeProductItem = memo(function DistributeProductItem({
  product,
  vm,
  swipe,
}: {
  product: DistributionProductBean;
  vm: DistributeProductViewModel;
  swipe: boolean;
  /** The tick as drawn (the record itself changes in place). */
  checked: boolean;
}) {
  const store = getStore(DistributeAddEditStore);
  // In management mode the row has no slide and no way to the edit screen: a tap anywhere on it
  // flips the tick.
  if (!swipe) {
    return (
      <div
        className={styles.productRow}
        role="button"
        tabIndex={0}
        aria-pressed={product.isChecked ?? false}
        data-testid="product-row"
        data-sku={product.skuCode ?? ''}
        onClick={() => {
          // The record is changed in place, so `product` stays the same reference and `memo` sees
          // no difference in it. The parent has to pass a new `checked`, a prop this component
          // never reads, for the tick to be drawn again.
          product.isChecked = !(product.isChecked ?? false);
          // Called after the flip, so the store finds the new value of `isChecked` on the product.
          store.changeChooseProductList(product);
        }}
      >
        <DistributeProductContentItem product={product} swipe={false} />
      </div>
    );
  }
  return (
    <div className={styles.productRow} data-testid="product-row" data-sku={product.skuCode ?? ''}>
      <MyCupertinoLeftScroll
        closeTag={swipeGroupTag(product)}
        rowKey={productRowKey(product)}
        onTap={() => {
          // The route arguments carry no product; it is handed over through the store and
          // therefore has to be there before the edit screen opens.
          store.setWaitEditProductItem(product);
          RouteUtil.pushNamed('distributeProductEdit', { arguments: { '': '' } });
        }}
        buttons={[<MyLeftScrollItem key="delete" text="删除" onTap={() => deleteOne(vm, product)} />]}
      >
        <DistributeProductContentItem product={product} swipe />
      </MyCupertinoLeftScroll>
    </div>
  );
});
