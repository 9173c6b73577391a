/*
 * Draws a bill's main order and sub-orders over a sample cart, with buttons that change the cart,
 * split goods off, swap the delivery address or open the address dialog. The orders live in one
 * mutable object held in a ref, outside React state, so changes to them need a redraw to be seen.
 * The cart's sale rules must load first: their callback connects the orders to the cart and fills
 * them, and until then the order cards are held back and the action buttons disabled. The activity
 * check is separate and only feeds the status band at the top.
 */
import Decimal from '@/utils/tool/decimal';
import { useEffect, useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import type { ActivityState } from '../billing/harness_activity_check';
import {
  harnessActivityTitle,
  type BillHarnessLoaders,
  harnessAddress,
  harnessHomeAddress,
  useHarnessActivity,
  useHarnessCartRules,
} from '../billing/harness_shared';
import { PromotionConfigMixin } from '../billing/promotion_config_mixin';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { registerMultipleAddressDialog } from './register_multiple_address_dialog';
import { DrawBillViewModelMultipleAddressMixin } from './draw_bill_view_model_multiple_address_mixin';
import { useLoadedBillGoodsParts } from '../billing/widget/bill_goods_parts';
import { MultipleAddressDialog } from './multiple_address_dialog';
import { OrderBean } from './order_bean';
import styles from './multiple_address_harness.module.css';

// Opened from the developer catalogue before start-up may have registered the area.
registerPromotionBilling(locator);registerMultipleAddressDialog(locator);

/**
 * The cart line that the split and quantity buttons act on; they find it by this code in both the
 * cart and the main order.
 */
const SKU_A = 'XQG100-HBD14';
/**
 * The stand-in's customers of the bill: four addresses, the first the bill's own (ADDR-HOME); no
 * address at all; an address list that is refused; and a dealer's own customer (signed in as the
 * dealer), whose consignees "新增收货信息" adds to.
 */
const HARNESS_CUSTOMERS = [
  { id: '202612280101', label: '四个地址' },
  { id: '202612280102', label: '无地址' },
  { id: '202612280109', label: '地址查询失败' },
  { id: '7301', label: '经销商客户张伟' },
] as const;

/**
 * HOME and OFFICE are the two delivery addresses the page swaps between, and X is where split
 * goods go. They are built once per module because changeAddress compares HOME by identity.
 */
const HOME = harnessHomeAddress();
const OFFICE = harnessAddress('ADDR-OFFICE', {
  region: '浦东新区',
  regionCode: '310115',
  address: '张江路368号5楼',
});
const X = harnessAddress('ADDR-X', {
  receiveName: '林建华',
  receivePhone: '13917654321',
  region: '闵行区',
  regionCode: '310112',
  address: '七莘路1299弄17号',
});

/**
 * Builds new beans on each call, since the quantity buttons write into the cart lines; a shared
 * array would carry one page's changes into the next.
 */
function fixtureCart(): GoodsResultBean[] {
  return [
    new GoodsResultBean({
      skuCode: SKU_A,
      skuName: '维墨滚筒洗衣机 10公斤',
      inputNum: '5',
      isSalesArea: 1,
      activityPrice: 3299,
      activityOriginalPrice: new Decimal(3999),
    }),
    new GoodsResultBean({
      skuCode: 'KFR-35GW/BP3DN1Y',
      skuName: '维墨变频空调 1.5匹',
      inputNum: '1',
      isSalesArea: 1,
      activityPrice: 2599,
      activityOriginalPrice: new Decimal(3199),
    }),
  ];
}

/** The orders of a bill over the fixture cart, with the activity's context service. */
class HarnessOrders extends DrawBillViewModelMultipleAddressMixin(PromotionConfigMixin(class {})) {
  /**
   * Typed as the bean rather than left to inference from HOME, and read through a closure by the
   * orders, so replacing the field is enough to change what they are given.
   */
  products = fixtureCart();
  deliveryAddress: DistributeCustomerInfoAddressBean = HOME;
  started = false;
  /** The activity check under way or done; asked once per opening (and again on 重试). */
  activityLoad: Promise<ActivityState> | undefined;
}

/**
 * Without onEdit the card has no 多地址设置 button, which is how the page withholds the dialog while it
 * cannot be opened. The index appears only in a sub-order's title, so the main order can be given
 * 0.
 */
function OrderCard({ order, index, onEdit }: { order: OrderBean; index: number; onEdit?: () => void }) {
  const a = order.address;
  return (
    <div className={styles.order} data-testid="harness-order" data-main={order.isMain}>
      <div className={styles.orderTitle}>{order.isMain ? '主订单' : `子订单 ${index}`}</div>
      {a ? (
        <div className={styles.address}>
          {`${a.receiveName ?? ''} ${a.receivePhone ?? ''} · ${a.addressInfo}`}
        </div>
      ) : (
        <div className={`${styles.address} ${styles.noAddress}`}>未选择收货地址</div>
      )}
      {order.products.length === 0 && <div className={styles.empty}>暂无商品</div>}
      {order.products.map((line) => (
        <div key={line.uniqueIdentification} className={styles.line} data-testid="harness-line">
          <span>{`${line.displayProduct.skuName ?? ''} × ${line.number}`}</span>
          <span className={styles.gift}>{line.showGifts ? '显示赠品' : '不显示赠品'}</span>
        </div>
      ))}
      {onEdit && (
        <button type="button" className={styles.edit} onClick={onEdit}>
          多地址设置
        </button>
      )}
    </div>
  );
}

/**
 * 活动开单·多地址订单: the main order and sub-orders of a promotion bill over a sample cart of 5
 * washing machines and one air conditioner, with the cart changes and address changes that move
 * goods between them, and the check the bill runs before billing.
 */
export function MultipleAddressHarnessPage({ loadParts, loadSaleRules }: BillHarnessLoaders) {
  const host = useRef<HarnessOrders | null>(null);
  // Created on the first render only. Passing a new instance to useRef would build one on every
  // render and throw it away.
  host.current ??= new HarnessOrders();
  const orders = host.current;
  const { activity, onRetry } = useHarnessActivity(orders);
  const [rulesReady, setRulesReady] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Stays undefined until the sale rules arrive, and openDialog does nothing while it is. A ref is
  // enough because nothing drawn depends on it.
  const saleTest = useRef<((p: GoodsResultBean) => boolean) | undefined>(undefined);
  // Reaches only the address dialog, which takes the id at the moment it opens; the orders on this
  // page do not depend on it.
  const [customerId, setCustomerId] = useState<string>(HARNESS_CUSTOMERS[0].id);

  // The cart's sale rules load on first use.
  useHarnessCartRules(
    orders,
    loadSaleRules,
    redraw,
    (rules) => {
      saleTest.current = (p) => rules.canSale(p, undefined);
      // Comes before the two updates below, which take no cart argument and work from what is
      // handed over here. The getters are closures over the live fields, so later cart and address
      // changes are seen without another init. The quantity getter adds up the cart lines, 5 + 1 =
      // 6 at the start.
      orders.initBillViewModelMultipleAddressMinix(
        () => ({ phone: '13761234567' }),
        () => orders.deliveryAddress,
        () => orders.products.reduce((sum, p) => sum + p.exInputNum, 0),
        () => undefined,
        rules,
      );
      orders.updateOrderListProductsWithShoppingCartProducts();
      orders.updateMianOrderCustomerAddress(orders.deliveryAddress);
    },
    (rules) => {
      saleTest.current = (p) => rules.canSale(p, undefined);
      // Set after saleTest, so that by the time the edit buttons are drawn openDialog has a sale
      // test to pass on.
      setRulesReady(true);
    },
  );

  // The cart's quantity and the main order's share part ways after a split: with 5 in the cart and
  // 3 sent to X, quantityA stays 5 and mainA is 2, which disables the split button. A missing line
  // counts as 0.
  const quantityA = orders.products.find((p) => p.skuCode === SKU_A)?.exInputNum ?? 0;
  const mainA = orders.mainOrder.products.find((l) => l.skuCode === SKU_A)?.number ?? 0;

  const changeCart = (delta: number) => {
    const line = orders.products.find((p) => p.skuCode === SKU_A);
    if (!line) return;
    // Clamped at 0: from 5, −4 gives 1, and another −4 gives 0 rather than −3. The line stays in
    // the cart at 0, and the orders are brought in line with the cart afterwards.
    line.updateInputNum(Math.max(0, line.exInputNum + delta));
    orders.updateOrderListProductsWithShoppingCartProducts();
  };

  // As the address dialog hands back: 3 of the main order's washing machines now go to X.
  const splitToX = () => {
    // Works on copies of the main order and the sub-orders, so the live ones stay as they were
    // until updateOrderList receives both sides together.
    const main = OrderBean.copy(orders.mainOrder);
    const line = main.products.find((l) => l.skuCode === SKU_A);
    // Fewer than 3 in the main order would leave a negative line, so nothing is split.
    if (!line || line.number < 3) return;
    line.number -= 3;
    const moved = OrderProduct.copy(line);
    moved.number = 3;
    const list = orders.childOrderList.map((o) => OrderBean.copy(o));
    // The probe order carries just the address, to find a sub-order already going to X.
    const atX = list.find((o) => o.equals(new OrderBean({ address: X })));
    const held = atX?.products.find((l) => l.equals(moved));
    // Goods already held at X grow in number, for example 3 + 3 = 6, instead of gaining a second
    // line for the same product; a new sub-order is made only when none goes to X.
    if (held) held.number += 3;
    else if (atX) atX.products.push(moved);
    else list.push(new OrderBean({ address: X, products: [moved] }));
    orders.updateOrderList(list, main);
  };

  const changeAddress = () => {
    // The field is assigned before the update, so the getter given to the orders and the argument
    // passed here agree.
    orders.deliveryAddress = orders.deliveryAddress === HOME ? OFFICE : HOME;
    orders.updateMianOrderCustomerAddress(orders.deliveryAddress);
    redraw();
  };

  // The address dialog, as the bill opens it: for the whole bill (applied through updateOrderList)
  // or for one of its orders (through mergeOrders).
  const { parts } = useLoadedBillGoodsParts(loadParts);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just in the initial value: React's strict mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openDialog = (order: OrderBean, wholeBill: boolean) => {
    if (!parts || !saleTest.current) return;
    MultipleAddressDialog.showMultipleAddressSettingDialog({
      parts,
      // Passed as a function so the dialog learns the state at the time it asks, not at the time
      // it opened.
      isHostMounted: () => mounted.current,
      customer: { id: customerId },
      canSale: saleTest.current,
      order,
      // The dialog edits its own copy of the order, so cancelling changes nothing here; only this
      // callback writes the result back.
      onConfirm: ({ mainOrder, childOrderList }) => {
        if (wholeBill) orders.updateOrderList(childOrderList, mainOrder);
        else orders.mergeOrders(childOrderList, mainOrder);
        redraw();
      },
    });
  };

  // The check and the order list are read only after the rules are in. An empty message counts as
  // passed in the band below.
  const check = rulesReady ? orders.orderErrorMsg : undefined;
  const shown = rulesReady ? orders.showOrderList : [];
  // Counts during the render and advances only for orders that are not the main one, so sub-orders
  // are numbered 1, 2 and so on wherever the main order stands in the list.
  let subIndex = 0;

  return (
    <PageFrame
      title="活动开单·多地址订单"
      bottomBar={
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            disabled={!rulesReady || mainA < 3}
            onClick={splitToX}
          >
            拆分 3 件到地址X
          </button>
          <button
            type="button"
            className={styles.action}
            disabled={!rulesReady}
            onClick={() => changeCart(2)}
          >
            购物车 +2
          </button>
          <button
            type="button"
            className={styles.action}
            disabled={!rulesReady || quantityA === 0}
            onClick={() => changeCart(-4)}
          >
            购物车 −4
          </button>
          <button type="button" className={styles.action} disabled={!rulesReady} onClick={changeAddress}>
            更换收货地址
          </button>
          <button
            type="button"
            className={styles.action}
            disabled={!rulesReady || !orders.haveChooseMultipleAddress}
            onClick={() => orders.cancelChooseMultipleAddress()}
          >
            取消多地址
          </button>
        </div>
      }
    >
      <div className={styles.activity} data-testid="activity-state" data-ready={activity.kind === 'ready'}>
        {activity.kind === 'loading' && '正在查询活动信息…'}
        {activity.kind === 'failed' && (
          <span className={styles.failed}>
            {activity.text}
            <button type="button" className={styles.retry} onClick={onRetry}>
              重试
            </button>
          </span>
        )}
        {activity.kind === 'ready' && (
          <>
            <div>{harnessActivityTitle(activity.detail)}</div>
            <div>{`开单互斥规则 ${activity.bill.activityExclusion?.list?.length ?? 0} 条，认筹互斥规则 ${activity.deposit.activityExclusion?.list?.length ?? 0} 条`}</div>
          </>
        )}
      </div>
      <div className={styles.cartLine} data-testid="harness-cart">
        {`购物车：${orders.products.map((p) => `${p.skuName ?? ''} × ${p.exInputNum}`).join('，')}`}
      </div>
      <div className={styles.customers} role="radiogroup" aria-label="客户收货地址">
        <span>客户收货地址：</span>
        {HARNESS_CUSTOMERS.map((c) => (
          <button
            key={c.id}
            type="button"
            role="radio"
            aria-checked={customerId === c.id}
            className={customerId === c.id ? styles.customerOn : styles.customer}
            onClick={() => setCustomerId(c.id)}
          >
            {c.label}
          </button>
        ))}
      </div>
      <div className={styles.band} />
      {rulesReady && (
        <div className={`${styles.check} ${check ? '' : styles.passed}`} data-testid="order-check">
          {check ? `订单检查：${check}` : '订单检查：通过'}
        </div>
      )}
      {!rulesReady && <div className={styles.empty}>正在加载购物车规则…</div>}
      {shown.map((order) => (
        <OrderCard
          key={order.isMain ? 'main' : (order.address?.id ?? 'no-address')}
          order={order}
          index={order.isMain ? 0 : ++subIndex}
          onEdit={
            parts && rulesReady ? () => openDialog(order, !orders.haveChooseMultipleAddress) : undefined
          }
        />
      ))}
    </PageFrame>
  );
}
