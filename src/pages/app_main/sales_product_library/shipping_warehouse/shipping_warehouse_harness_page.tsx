/*
 * A demo page that runs the delivery-method row and the stock rows on a real cart host, without a
 * full billing screen. Choosing a tab selects a scenario, and an effect then rebuilds the cart for
 * that shop: configuration first, then products and mandatory group, then the warehouse list. One
 * host serves all scenarios, so the parts that read it are drawn only while the page is ready.
 * Confirming runs the same validation a checkout would call.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';
import { CartProductStockView } from './cart_product_stock_view';
import {
  ShippingWarehouseView,
  validateShippingWarehouseBeforeCheckout,
} from './shipping_warehouse_view_mixin';
import { stockParentProps } from './stock_info_bubble';
import { useStockInfoMixin } from './stock_info_mixin';
import styles from './shipping_warehouse_harness.module.css';

// Opened from the developer catalogue, possibly before the area's registrations ran.
registerSalesProductLibrary(locator);

/** A billing screen's view of the cart, as the order-opening screen has it. */
class HarnessHost extends ShoppingCartAboutBillMixin(class {}) {
  protected override readonly inCart = true;
  protected override readonly removeWhenZero = false;
}

/**
 * One tab of the page. The title doubles as its React key, so titles must differ, whereas shop ids
 * may repeat: three of the scenarios use the same shop.
 */
interface Scenario {
  title: string;
  shopOrgId: string;
  shopName: string;
  /** The group a cross-zone bill must ship from. */
  mandatoryGroup?: ShippingWarehouseGroupBean;
}

/** The shops of the stand-in: three warehouses, one, and cross-zone bills bound to a group. */
export const SHIPPING_WAREHOUSE_SCENARIOS: readonly Scenario[] = [
  { title: '三仓门店', shopOrgId: '310104001', shopName: '上海徐汇店' },
  { title: '单仓门店', shopOrgId: '310104002', shopName: '上海长宁店' },
  {
    title: '跨区 前置仓',
    shopOrgId: '310104001',
    shopName: '上海徐汇店',
    mandatoryGroup: new ShippingWarehouseGroupBean({ groupType: 2, name: '前置仓' }),
  },
  {
    title: '跨区 无可选仓',
    shopOrgId: '310104001',
    shopName: '上海徐汇店',
    mandatoryGroup: new ShippingWarehouseGroupBean({ groupType: 4, name: '区域中心仓' }),
  },
  // The stand-in refuses this shop's warehouse list.
  { title: '仓库查询失败', shopOrgId: '990001', shopName: '测试异常门店' },
];

/**
 * Builds new beans on each call, because merging fresh stock can change a product; a scenario then
 * never starts with the stock of the one before. The three cover different stock data: a total
 * with a list per warehouse (12), a total alone (5), and none.
 */
const products = () => [
  GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    price: 3299,
    inputNum: '1',
    isSalesArea: 1,
    isVimoProduct: 1,
    storehouseStockVO: { stock: 12, stockList: [{ type: 1, name: '自有仓', stock: 12 }] },
  }),
  // The stand-in refuses this product's stock detail.
  GoodsResultBean.fromJson({
    skuCode: 'BCD-520WKPZM',
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    price: 4599,
    inputNum: '1',
    isSalesArea: 1,
    isVimoProduct: 1,
    storehouseStockVO: { stock: 5 },
  }),
  GoodsResultBean.fromJson({
    skuCode: 'XQG100-14B',
    skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
    price: 2399,
    inputNum: '1',
    isSalesArea: 1,
    isVimoProduct: 1,
  }),
];

/**
 * Has to be the same string on the section and on its stock rows, since it names the section as
 * the parent of their stock bubbles.
 */
const PARENT_KEY = '[LabeledGlobalKey#shippingWarehouseHarness]';

/**
 * 配送方式 示例: the delivery-method row and the stock rows of a bill for the stand-in's shops, for
 * the screens that are not built yet (cross-zone bills).
 */
export function ShippingWarehouseHarnessPage() {
  // The ref keeps the first host for the page's whole life, so switching scenarios sets the same
  // cart up again instead of creating another.
  const host = useRef(new HarnessHost()).current;
  const stockInfo = useStockInfoMixin();
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  // Stock is merged into product objects that React doesn't watch, so the rows ask for a redraw
  // through this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The entries are constants of the module, so this object changes only with the index; redraws
  // and taps on the current tab don't reload the cart.
  const scenario = SHIPPING_WAREHOUSE_SCENARIOS[index];

  // Runs for each chosen scenario. The ready flag drops first, which removes the rows and disables
  // confirming while the host is being changed.
  useEffect(() => {
    let live = true;
    setReady(false);
    const user = UserDataCenter.getInstance();
    // A scenario counts as cross-zone exactly when it has a mandatory group. The first tab and "跨区
    // 前置仓" share a shop, and this flag and the group are what set them apart.
    const config = new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId() ?? '',
      shop: new ShopItem({ orgId: scenario.shopOrgId, shopName: scenario.shopName }),
      billMode: BillModeEnum.retail,
      isCrossZoneBill: scenario.mandatoryGroup !== undefined,
    });
    // The order counts: the cart must be set up before products go in, and the mandatory group is
    // set before the warehouse list is requested. The check after the first wait stops an
    // abandoned scenario from putting its products into the shared host.
    void (async () => {
      await host.setupShoppingCart(config, { needSaveShoppingCartId: false });
      if (!live) return;
      host.setupLocalProducts(products(), false);
      host.updateMandatoryGroup(scenario.mandatoryGroup);
      await host
        .getShippingWarehouseList(true)
        .catch((e: unknown) => MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)));
      // Also reached when the warehouse list fails, as the catch above turns the failure into a
      // toast. The page then still shows its products and lets the user try confirming.
      if (live) setReady(true);
    })();
    // Cancels nothing in flight; it tells the older run to stop at its next check, so it can't
    // mark the newer scenario as ready.
    return () => {
      live = false;
    };
  }, [host, scenario]);
  // Kept apart from the loading effect so that the cart closes when the page goes away and not on
  // every change of tab.
  useEffect(() => () => host.closeShoppingCart(), [host]);

  // The success toast appears only if the validation passes; otherwise this function itself shows
  // nothing. The button stays disabled until the page is ready, so a half-built cart isn't
  // validated.
  const confirm = () => {
    if (validateShippingWarehouseBeforeCheckout(host)) MyToastUtil.showSuccessToast('配送方式已设置');
  };

  return (
    <PageFrame
      title="配送方式 示例"
      bottomBar={
        <div className={styles.bar}>
          <button type="button" className={styles.confirm} onClick={confirm} disabled={!ready}>
            确认开单
          </button>
        </div>
      }
    >
      <div className={styles.tabs}>
        {SHIPPING_WAREHOUSE_SCENARIOS.map((s, i) => (
          <button
            key={s.title}
            type="button"
            className={i === index ? `${styles.tab} ${styles.current}` : styles.tab}
            aria-pressed={i === index}
            onClick={() => setIndex(i)}
          >
            {s.title}
          </button>
        ))}
      </div>
      <div className={styles.shop} data-testid="harness-shop" data-ready={ready}>
        {scenario.shopName}
        {scenario.mandatoryGroup ? `（跨区开单：${scenario.mandatoryGroup.name ?? ''}）` : ''}
      </div>
      {ready ? <ShippingWarehouseView host={host} /> : null}
      <div className={styles.band} />
      <div className={styles.section} {...stockParentProps(PARENT_KEY)}>
        <div className={styles.header}>商品信息</div>
        {ready
          ? host.localProducts.map((p, i) => (
              <div key={`${p.skuCode ?? ''}-${i}`} className={styles.product}>
                <div className={styles.name}>{p.skuName}</div>
                <CartProductStockView
                  host={host}
                  product={p}
                  mixin={stockInfo}
                  parentKey={PARENT_KEY}
                  onStockChanged={redraw}
                />
              </div>
            ))
          : null}
      </div>
    </PageFrame>
  );
}
