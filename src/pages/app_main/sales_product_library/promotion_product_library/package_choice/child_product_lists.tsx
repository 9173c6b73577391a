/*
 * Draws the product lists of a package: a flexible package where one child is ticked, and a bundle
 * bargain taken or left as a set. Both pages hand their props to a view model in initDatas, then
 * ask for the first rows from a timer; usePagedList exposes the rows and RefreshList shows them
 * through ChildProductItem. The choice lives in the view model and is reported to the host by
 * callback after it changes. Both pages share useRowStock, whose look-up updates the product's
 * stock and signals the view model's stock stream.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum } from '@/models/billing_enum';
import { goodsResultBeanToJson, type GoodsResultBean } from '@/models/product/goods_result_bean';
import { safePicture } from '../../cart/product_item';
import { PromotionStockView } from '../../cart/promotion_product_main_view';
import { useStreamTick } from '@/base/use_stream_tick';
import { exNewActivityPrice } from '../../extensions/product_price_extension';
import { newStockIconKey, useStockInfoMixin } from '../../shipping_warehouse/stock_info_mixin';
import { stockParentProps } from '../../shipping_warehouse/stock_info_bubble';
import { RouteUtil } from '@/routes/route_util';
import { shippingWarehouseBeanToJson } from '@/models/shipping_warehouse_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  BundleBargainProductListViewModel,
  ChildProductListViewModel,
  type PackageListValues,
} from './child_product_list_view_models';
import styles from '../promotion_product_library.module.css';

export const BYPRODUCT_SEARCH_KEY = 'ByroductSearchPage';

export function PackageEmptyView() {
  return (
    <div className={styles.emptyView} data-testid="package-empty">
      <img src={assetUrl('assets/images/icon_default_empty.png')} alt="" />
      暂无商品信息
    </div>
  );
}

interface StockProps {
  showStock: boolean;
  stock: number;
  stockIconKey: string;
  onStockTap?: () => void;
}

/** A product of a package: check mark, name, picture, activity price, quantity and stock. */
export function ChildProductItem(
  p: {
    product: GoodsResultBean;
    /**
     * Undefined hides the quantity line; 0 still shows as 数量：0.
     */
    num?: number;
    showCheck: boolean;
    ticked: boolean;
    onTap?: () => void;
  } & StockProps,
) {
  const { product } = p;
  const body = (
    <>
      {p.showCheck ? (
        <img
          className={styles.check}
          src={assetUrl(
            p.ticked
              ? 'assets/images/icon_circle_checked_big_blue.png'
              : 'assets/images/icon_circle_unchecked_big.png',
          )}
          alt={p.ticked ? '已选' : '未选'}
        />
      ) : null}
      <div className={styles.childContent}>
        <div className={styles.childName}>{product.skuName ?? ''}</div>
        <div className={styles.childRow}>
          <img className={styles.itemPicture} src={safePicture(product.picture)} alt="" />
          <div className={styles.childContent}>
            <span>
              活动价：<span className={styles.red}>{`¥${exNewActivityPrice(product).toFixed(2)}`}</span>
            </span>
            {p.num !== undefined ? <span>数量：{p.num}</span> : null}
            {p.showStock ? (
              <PromotionStockView
                stock={p.stock}
                onTap={p.onStockTap}
                iconKey={p.stockIconKey}
                itemName={product.skuName}
                inline
              />
            ) : null}
          </div>
        </div>
      </div>
    </>
  );
  // Without onTap the row is a plain block, which lets the bundle list put its own click handling
  // on the wrapper around it.
  return p.onTap ? (
    <div
      role="button"
      tabIndex={0}
      className={styles.childItem}
      data-testid="child-product-item"
      aria-pressed={p.ticked}
      onClick={p.onTap}
    >
      {body}
    </div>
  ) : (
    <div className={styles.childItem} data-testid="child-product-item">
      {body}
    </div>
  );
}

/** The stock look-up of a package row: only without a shipping warehouse and outside deposits. */
function useRowStock(
  vm: {
    shippingWarehouse?: PackageListValues['shippingWarehouse'];
    isDeposit: boolean;
    shopOrgId: string;
    updateStockUpdated(v: boolean): boolean;
  },
  prefix: string,
  /** the list the bubbles measure the room above a row against */
  listKey: string,
) {
  const bubbles = useStockInfoMixin();
  return (product: GoodsResultBean): StockProps => {
    // The same key goes to the row's icon and to showStockInfo, so the two must stay equal for the
    // bubble to match its icon. A missing SKU code leaves the bare prefix.
    const key = `${prefix}${product.skuCode ?? ''}`;
    const warehouse = vm.shippingWarehouse;
    // Both conditions must hold: a row with a shipping warehouse takes its figure from getStock
    // for that warehouse and gets no tap handler, whatever the deposit flag is.
    const canTap =
      warehouse === undefined && bubbles.canShowProductStockInfo(BillModeEnum.promotion, vm.isDeposit);
    return {
      showStock: bubbles.showStock(),
      stock: product.getStock({ shippingWarehouse: warehouse }),
      stockIconKey: key,
      onStockTap: canTap
        ? () =>
            void bubbles.showStockInfo({
              billMode: BillModeEnum.promotion,
              iconKey: key,
              parentKey: listKey,
              shopOrgId: vm.shopOrgId,
              skuCode: product.skuCode ?? '',
              // The product's stock is updated first and the outcome is pushed into the view
              // model. Both pages listen to stockUpdatedStream, so the row can be drawn again with
              // the figure getStock now gives.
              onStockUpdate: (detail) => vm.updateStockUpdated(product.updateStockWithStockDetail(detail)),
            })
        : undefined,
    };
  };
}

export interface ChildProductListPageProps extends PackageListValues {
  selectedChildProduct?: GoodsResultBean;
  /**
   * The product is undefined after an untick. fromSearch is true for a product confirmed on the
   * search results and false for a tap in this list, which lets ByproductListPage confirm at once
   * for the former.
   */
  onSelected: (product: GoodsResultBean | undefined, fromSearch: boolean) => void;
  onHaveRows?: (have: boolean) => void;
  showSearch: boolean;
  keyword?: string;
  searchKey?: string;
}

/** The products of a flexible package; a tap ticks one child (or unticks it). */
export function ChildProductListPage(props: ChildProductListPageProps) {
  // The props are copied when the view model is set up and getData later uses those copies, so a
  // changed keyword needs a new mount, as the search results page gets through its key.
  const vm = useScreenViewModel(ChildProductListViewModel, {}, (v) =>
    v.initDatas({
      groupId: props.groupId,
      isDeposit: props.isDeposit,
      keyword: props.keyword,
      mainProduct: props.mainProduct,
      promotionId: props.promotionId,
      searchKey: props.searchKey,
      selectedChildProduct: props.selectedChildProduct,
      shippingWarehouse: props.shippingWarehouse,
      shopOrgId: props.shopOrgId,
    }),
  );
  const list = usePagedList(vm);
  useStreamTick(vm, () => [vm.selectedChildProductStream, vm.stockUpdatedStream]);
  // Held in state so the keys stay the same from render to render; a key made anew would no longer
  // match the one an open bubble was given.
  const [prefix] = useState(() => newStockIconKey('child'));
  const [listKey] = useState(() => newStockIconKey('childList'));
  const stockOf = useRowStock(vm, prefix, listKey);
  // ByproductListPage passes a new arrow function per render. The ref gives the effect below the
  // latest one without making it a dependency, so the report depends on have alone.
  const report = useRef(props.onHaveRows);
  report.current = props.onHaveRows;
  // The host hears false after mount and true once the first rows arrive; a second page of rows
  // leaves this true and is not reported.
  const have = list.rows.length > 0;
  useEffect(() => {
    report.current?.(have);
  }, [have]);
  // The first request starts 200 ms after mount. Leaving earlier clears the timer, so no request
  // is made for a closed page.
  useEffect(() => {
    const timer = setTimeout(() => vm.getData(), 200);
    return () => clearTimeout(timer);
  }, [vm]);

  const onSelected = props.onSelected;
  const goToSearch = () => {
    // Runs when the search results confirm a product. The tick is set first, then the two search
    // routes are popped, and the report goes last because ByproductListPage answers it by popping
    // itself with the product.
    const changedSelectedChildProduct = (_context: unknown, product: GoodsResultBean) => {
      // Picking the product that is already ticked must not untick it, unlike a tap in the list.
      vm.updateSelectedChildProduct(product, { needUpdateWhenSameValue: false });
      void RouteUtil.popTimes(2);
      onSelected(product, true);
    };
    // Beans travel as JSON and readByproductArgs turns them back into beans. The callback travels
    // as a live function, so these arguments cannot be serialised as a whole.
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: BYPRODUCT_SEARCH_KEY,
        searchHint: '商品名称/物料编码',
        searchNoClear: true,
        searchResultPageName: 'newByroductSearchResult',
        otherParams: {
          shopOrgId: vm.shopOrgId,
          promotionId: vm.promotionId,
          groupId: vm.groupId,
          isDeposit: vm.isDeposit,
          shippingWarehouse: vm.shippingWarehouse
            ? shippingWarehouseBeanToJson(vm.shippingWarehouse)
            : undefined,
          mainProduct: goodsResultBeanToJson(vm.mainProduct),
          selectedChildProduct: vm.selectedChildProduct
            ? goodsResultBeanToJson(vm.selectedChildProduct)
            : undefined,
          changedSelectedChildProduct,
        },
      },
    });
  };

  return (
    <div className={styles.childList} data-testid="child-product-list">
      {props.showSearch ? (
        <div className={styles.searchBox}>
          <button type="button" className={styles.searchField} onClick={goToSearch}>
            请输入商品编码或商品名称
          </button>
        </div>
      ) : null}
      <div className={styles.childScroll} {...stockParentProps(listKey)}>
        <RefreshList
          list={list}
          enablePullDown={false}
          itemCount={list.rows.length}
          items={list.rows}
          itemKey={(p, i) => `${p.skuCode ?? ''}-${i}`}
          renderItem={(product) => (
            <ChildProductItem
              product={product}
              showCheck
              ticked={vm.isTicked(product)}
              onTap={() => {
                // This toggles, so the choice is read back from the view model: tapping the ticked
                // 'A1' reports undefined, and tapping 'B2' after that reports 'B2'.
                vm.updateSelectedChildProduct(product);
                onSelected(vm.selectedChildProduct, false);
              }}
              {...stockOf(product)}
            />
          )}
          empty={<PackageEmptyView />}
        />
      </div>
    </div>
  );
}

export interface BundleBargainProductListPageProps extends PackageListValues {
  isSelected: boolean;
  onChanged: (isSelected: boolean, products: GoodsResultBean[]) => void;
}

/** The products of a bundle bargain in one card; a tap on any row chooses or leaves the set. */
export function BundleBargainProductListPage(props: BundleBargainProductListPageProps) {
  const vm = useScreenViewModel(BundleBargainProductListViewModel, {}, (v) =>
    v.initDatas({
      groupId: props.groupId,
      isDeposit: props.isDeposit,
      isSelected: props.isSelected,
      mainProduct: props.mainProduct,
      promotionId: props.promotionId,
      shippingWarehouse: props.shippingWarehouse,
      shopOrgId: props.shopOrgId,
    }),
  );
  const list = usePagedList(vm);
  useStreamTick(vm, () => [vm.isSelectedStream, vm.stockUpdatedStream]);
  const [prefix] = useState(() => newStockIconKey('bundle'));
  const [listKey] = useState(() => newStockIconKey('bundleList'));
  const stockOf = useRowStock(vm, prefix, listKey);
  useEffect(() => {
    const timer = setTimeout(() => vm.getData(), 200);
    return () => clearTimeout(timer);
  }, [vm]);

  // The flip comes first so that the host gets the new state: from false with two rows loaded it
  // receives true and both products. The array is a copy, so rows loaded later do not alter what
  // the host holds.
  const tap = () => {
    vm.updateIsSelected();
    props.onChanged(vm.isSelected, [...list.rows]);
  };
  const rows = list.rows;
  return (
    <div className={styles.childList} data-testid="bundle-product-list">
      <div className={styles.childScroll} {...stockParentProps(listKey)}>
        <RefreshList list={list} enablePullDown={false} itemCount={rows.length} empty={<PackageEmptyView />}>
          <div className={styles.bundleCard}>
            {rows.map((product, i) => (
              // a tap on any row of the set chooses the set; "选择" is the button that does for the keyboard
              <div key={`${product.skuCode ?? ''}-${i}`} className={styles.bundleRow} onClick={tap}>
                {i === 0 ? (
                  <button
                    type="button"
                    className={styles.bundleHead}
                    data-testid="bundle-choose"
                    aria-pressed={vm.isSelected}
                    onClick={(e) => {
                      // The button sits inside the first row, whose click also calls tap. Without
                      // this, one click would flip the set twice, false to true to false, and
                      // nothing would be chosen.
                      e.stopPropagation();
                      tap();
                    }}
                  >
                    <img
                      src={assetUrl(
                        vm.isSelected
                          ? 'assets/images/icon_circle_checked_big_blue.png'
                          : 'assets/images/icon_circle_unchecked_big.png',
                      )}
                      alt={vm.isSelected ? '已选' : '未选'}
                    />
                    选择
                  </button>
                ) : null}
                <ChildProductItem
                  product={product}
                  num={product.number ?? undefined}
                  showCheck={false}
                  ticked={false}
                  {...stockOf(product)}
                />
              </div>
            ))}
          </div>
        </RefreshList>
      </div>
    </div>
  );
}
