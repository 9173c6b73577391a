/*
 * Draws a promotion bill over a sample cart for the developer catalogue and submits no order. One
 * mutable bill object, held in a ref, owns the cart, the gift tiers, the expanded rows and the
 * orders, while React state covers the loaded parts, the activity check and the sale rules. When
 * the sale rules arrive they seed the bill, its orders are derived from the cart, and the goods
 * rows can be drawn once the parts are there too. Handlers change the bill first; the order
 * streams or an explicit redraw then bring the screen up to date.
 */
import Decimal from '@/utils/tool/decimal';
import { useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { AppointmentInfo } from '@/models/order/appointment_info';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DrawBillViewModelMultipleAddressMixin,
  type MultipleAddressCart,
} from '../multiple_address/draw_bill_view_model_multiple_address_mixin';
import { OrderBean } from '../multiple_address/order_bean';
import { DrawBillMultipleAddressOrderView } from '../multiple_address/widget/draw_bill_multiple_address_order_view';
import {
  DrawBillCancelMultipleAddressView,
  DrawBillMultipleAddressView,
} from '../multiple_address/widget/multiple_address_views';
import { billGoodsSampleCart, billGoodsSampleTiers } from './bill_goods_samples';
import type { ActivityState } from './harness_activity_check';
import {
  harnessActivityTitle,
  type BillHarnessLoaders,
  harnessHomeAddress,
  useHarnessActivity,
  useHarnessCartRules,
} from './harness_shared';
import { PromotionConfigMixin } from './promotion_config_mixin';
import { registerPromotionBilling } from './register_promotion_billing';
import { BillGoodsPartsProvider, useLoadedBillGoodsParts } from './widget/bill_goods_parts';
import { BottomCart } from './widget/bottom_cart';
import { CouponsView, CouponViewBean } from './widget/coupons_view';
import { OrderGiftsView } from './widget/order_gifts_view';
import styles from './bill_goods_harness.module.css';

// Opened from the developer catalogue before start-up may have registered the area.
registerPromotionBilling(locator);

/**
 * One address object serves both the address getter given to the bill and the main order.
 */
const HOME = harnessHomeAddress();

/** Stock of the shipping warehouse, by product code (a sample). */
const STOCK: Record<string, number> = {
  'XQG100-HBD14': 12,
  'BCD-520WGP': 4,
  'XQB80-M1': 6,
  'GIFT-DRYRACK': 30,
};
/**
 * The same ceiling applies to every goods row, whatever its stock: the washing machine has 12 in
 * stock and its row still gets 99 here.
 */
const MAX_PER_LINE = 99;

/**
 * The bill object behind the page. Its fields meet what the two shared hooks ask of a host:
 * `activityLoad` for the activity check, and `products` and `started` for the cart rules. The
 * promotion context is mixed in first, over an empty class, and the multiple-address orders on top
 * of it.
 */
class HarnessBill extends DrawBillViewModelMultipleAddressMixin(PromotionConfigMixin(class {})) {
  /**
   * Filled by a new call for each bill, so quantities changed in one opening do not carry over to
   * the next.
   */
  products = billGoodsSampleCart();
  tiers = billGoodsSampleTiers();
  /**
   * Holds the `uniqueIdentification` of each expanded line. It is not React state, so a toggle
   * needs a redraw to show.
   */
  expanded = new Set<string>();
  /**
   * Stays true for the life of the bill, so a later run of the rules effect does not set up the
   * orders a second time.
   */
  started = false;
  /**
   * Keeps the running or finished check, so effect runs share one; 重试 clears it to ask again.
   */
  activityLoad: Promise<ActivityState> | undefined;
}

/**
 * Must match a product code of the sample cart, or the split finds no line and its button stays
 * disabled.
 */
const WASHER = 'XQG100-HBD14';

/**
 * 活动开单·订单与商品行: the goods rows of a promotion bill over a sample cart (a bundle of three, a
 * flexible bundle with its child, gifts, the trade-in offer, a product no longer on sale), drawn
 * through the bill's orders on one address and after a split, with the coupon block, the order
 * gifts and the bottom bar.
 */
export function BillGoodsHarnessPage({ loadParts, loadSaleRules }: BillHarnessLoaders) {
  // The ref starts empty and is filled on the first render only. Writing `useRef(new
  // HarnessBill())` would build a bill and its sample cart on every render and throw all but the
  // first away.
  const host = useRef<HarnessBill | null>(null);
  host.current ??= new HarnessBill();
  const bill = host.current;
  const { parts, error: partsError } = useLoadedBillGoodsParts(loadParts);
  const { activity, onRetry } = useHarnessActivity(bill);
  // Undefined until the sale rules have loaded, which holds back the rows and makes every product
  // count as not for sale.
  const [rules, setRules] = useState<MultipleAddressCart | undefined>();
  // The count itself is not read. Raising it forces a render, which React would not do by itself
  // after a change inside the bill.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useHarnessCartRules(
    bill,
    loadSaleRules,
    redraw,
    (saleRules) => {
      // The quantity getter reads `bill.products` when called, because removing a product assigns
      // a new array. It counts a bundle once, so the sample cart gives 1 + 1 + 2 + 1 + 1 = 6.
      bill.initBillViewModelMultipleAddressMinix(
        () => ({ phone: '13761234567', name: '林晓梅' }),
        () => HOME,
        () => bill.products.reduce((sum, p) => sum + p.exInputNum, 0),
        () => undefined,
        saleRules,
      );
      // Comes after the initialisation, which supplies the getters and the sale rules, and before
      // the address and the appointment are set on the main order.
      bill.updateOrderListProductsWithShoppingCartProducts();
      bill.updateMianOrderCustomerAddress(HOME);
      // The customer has not booked a delivery or installation slot yet.
      bill.updateAppointmentInfo(new AppointmentInfo());
    },
    setRules,
  );

  // Switches the page between its two modes: while split, the bottom bar is disabled, the order
  // gifts cannot be changed, and the entry offers to cancel.
  const split = bill.haveChooseMultipleAddress;
  // Undefined before the orders exist or when the washing machine has been removed, and the split
  // button is then disabled.
  const mainWasher = bill.mainOrder.products.find((l) => l.skuCode === WASHER);

  // As the address dialog hands back: one washing machine goes to an order without address yet.
  const splitOne = () => {
    // The new quantities are prepared on this copy and reach the bill in one step through
    // `updateOrderList`, together with the new order.
    const main = OrderBean.copy(bill.mainOrder);
    const line = main.products.find((l) => l.skuCode === WASHER);
    // At least two are needed, as taking one from a single piece would leave a line of 0 in the
    // main order.
    if (!line || line.number < 2) return;
    // The total is kept: with 5 pieces the main order goes to 4, the copied line also starts at 4,
    // and its number is then set to 1. The sample's 2 become 1 and 1.
    line.number -= 1;
    const moved = OrderProduct.copy(line);
    moved.number = 1;
    bill.updateOrderList(
      [...bill.childOrderList.map((o) => OrderBean.copy(o)), new OrderBean({ products: [moved] })],
      main,
    );
  };

  // Changes the cart rather than the order line. The line only serves to find its cart product by
  // `uniqueSkuCode`, and the orders are then derived again from the cart.
  const changeNumber = (line: OrderProduct, value: number) => {
    const cartProduct = bill.products.find((p) => p.uniqueSkuCode === line.product.uniqueSkuCode);
    if (!cartProduct) return;
    // Zero or less takes the product out of the cart. The comparison is by object, so only the
    // entry that was found goes.
    if (value <= 0) bill.products = bill.products.filter((p) => p !== cartProduct);
    else cartProduct.updateInputNum(value);
    // Must follow the cart change, since it reads the cart. The redraw after it also refreshes the
    // pieces and the payable amount, which are computed from the cart on each render.
    bill.updateOrderListProductsWithShoppingCartProducts();
    redraw();
  };

  // Returns a handler, so calling `say` during render shows nothing; the toast appears when the
  // handler runs.
  const say = (text: string) => () => MyToastUtil.showNormalToast(text);
  // Answers false until the rules are there, which keeps the payable amount at 0 while loading. No
  // warehouse is named in the question.
  const canSale = (p: GoodsResultBean) => rules?.canSale(p, undefined) ?? false;
  // Pieces: each member of a bundle, and a flexible bundle's child besides its main product.
  const pieces = bill.products.reduce(
    (sum, p) =>
      sum +
      (p.isBundleBargain
        ? p.groupProducts.length * p.exInputNum
        : p.exInputNum + (p.childProduct?.exInputNum ?? 0)),
    0,
  );
  // Adds price times quantity over the products that may be sold, a bundle by its group total and
  // others by `realAmount`. The two washing machines add 3199 × 2 = 6398. A missing amount counts
  // as 0, and Decimal avoids binary rounding in the sum.
  const payable = bill.products
    .filter((p) => canSale(p))
    .reduce(
      (sum, p) =>
        sum.plus(
          new Decimal(p.isBundleBargain ? (p.groupTotalAmount ?? 0) : (p.realAmount ?? 0)).times(
            p.exInputNum,
          ),
        ),
      new Decimal(0),
    );

  // Both loads must be done. Kept as a constant so that TypeScript also knows `parts` and `rules`
  // to be defined inside the `ready &&` block.
  const ready = parts !== undefined && rules !== undefined;
  // The activity check does not hold back the goods rows: when it fails, its text and 重试 are shown
  // while the rows can still be drawn.
  return (
    <PageFrame
      title="活动开单·订单与商品行"
      bottomBar={
        <BottomCart
          payable={payable}
          preAmount={payable.plus(1500)}
          quantity={pieces}
          enabled={ready && !split}
          onConfirm={say(split ? '请先为每个订单选择收货信息' : '开单演示：不提交订单')}
        />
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
        {activity.kind === 'ready' && harnessActivityTitle(activity.detail)}
      </div>
      {partsError && <div className={styles.failed}>{`加载失败：${partsError}`}</div>}
      {!ready && !partsError && <div className={styles.loading}>正在加载商品行…</div>}
      {ready && (
        <BillGoodsPartsProvider value={parts}>
          <div className={styles.entry}>
            {split ? (
              <DrawBillCancelMultipleAddressView
                onTap={() => {
                  // The split flag lives on the bill and not in React state, so a redraw follows
                  // the cancel.
                  bill.cancelChooseMultipleAddress();
                  redraw();
                }}
              />
            ) : (
              <DrawBillMultipleAddressView onTap={splitOne} />
            )}
          </div>
          {!split && (
            <button
              type="button"
              className={styles.splitButton}
              disabled={!mainWasher || mainWasher.number < 2}
              onClick={splitOne}
            >
              拆分
            </button>
          )}
          {bill.showOrderList.map((order, index) => (
            <div
              key={order.isMain ? 'main' : (order.address?.id ?? `no-address-${index}`)}
              className={styles.orderGap}
            >
              <DrawBillMultipleAddressOrderView
                order={order}
                width={343}
                isMultipleAddress={split}
                oldMachineEnable
                isInventoryEnable
                canShowOldMachineAddress={() => true}
                isExpanding={(line) => bill.expanded.has(line.uniqueIdentification)}
                getMaxValue={() => MAX_PER_LINE}
                getStock={(p) => STOCK[p.skuCode ?? ''] ?? 0}
                getGiftStock={(g) => STOCK[g.skuCode ?? ''] ?? 0}
                getCanSale={canSale}
                getBargainWarning={(p) => rules.bargainWarning(p)}
                onTapAddress={say('选择收货信息（演示）')}
                onTapDeliveryTime={say('预约送货（演示）')}
                onTapInstallTime={say('预约安装（演示）')}
                onNumChanged={(line, v) => changeNumber(line, v)}
                onBargainChanged={() => redraw()}
                onTapChooseGoods={say('选择套购商品（演示）')}
                onTapChangeChildGoods={say('更换套购商品（演示）')}
                onTapChooseGifts={say('选择赠品（演示）')}
                onTapChangeGifts={say('更换赠品（演示）')}
                onTapExpand={(line) => {
                  const key = line.uniqueIdentification;
                  // `delete` returns true only if the key was present, so this one line toggles:
                  // an expanded line is closed, and any other is added and opens.
                  if (!bill.expanded.delete(key)) bill.expanded.add(key);
                  redraw();
                }}
                onTapOriginalPrice={say('修改原价（演示）')}
                onTapOldMachine={say('以旧换新（演示）')}
              />
            </div>
          ))}
          <div className={styles.block}>
            <CouponsView
              enabled
              title="优惠券"
              rows={[
                new CouponViewBean('满3000减200券', '-￥200.00'),
                new CouponViewBean('家电焕新补贴券', '-￥100.00'),
              ]}
              onTap={say('选择券（演示）')}
            />
          </div>
          <div className={styles.block}>
            <CouponsView enabled={false} title="满减" rows={[]} onTap={say('暂无可用满减')} />
          </div>
          <div className={styles.block}>
            <OrderGiftsView
              canUpdate={!split}
              tiers={bill.tiers}
              onTap={say('选择订单赠品（演示）')}
              isInventoryEnable
              getStock={(g) => STOCK[g.skuCode ?? ''] ?? 0}
            />
          </div>
        </BillGoodsPartsProvider>
      )}
    </PageFrame>
  );
}
