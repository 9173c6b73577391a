/*
 * Shows a small promotion cart on which the exclusion rules can be tried by hand or by a browser
 * test. On mount the page loads the rules, sets up the shared cart with them, subscribes to its
 * streams and then puts two lines into it; the buttons stay disabled until that is done. From then
 * on a button changes the cart through the host, the cart's streams trigger a redraw, and the page
 * reads the deposit, coupon and lines afresh from the host. Leaving the page drops the
 * subscriptions and closes the cart.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import {
  PromotionCouponBean,
  PromotionDepositBean,
  registerPromotionBilling,
} from '@/pages/app_main/promotion_new';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineVerifyResult } from '../bean/product_check_results';
import { exUseSpecialPrice } from '../extensions/product_common_extension';
import { useVerifyPromotionMixin } from '../old_machine_mixins/verify_promotion_mixin';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ActivityExclusionBean, PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { PromotionConfigViewModel } from '@/pages/app_main/promotion_new';
import type { ExcludeBean } from './exclude_bean';
import styles from '../shipping_warehouse/shipping_warehouse_harness.module.css';

// Opened from the developer catalogue, possibly before the area's registrations ran.
registerSalesProductLibrary(locator);
registerPromotionBilling(locator);

/**
 * The cart mixin over an empty base class: everything the page calls on the host, from setup to
 * coupon choice, comes from the mixin, with no product page behind it.
 */
class HarnessHost extends ShoppingCartAboutBillMixin(class {}) {
  protected override readonly inCart = true;
  protected override readonly removeWhenZero = false;
}

/**
 * The same id goes into the rules request, the cart's promotion config and the old machine of the
 * first line, so take it from here in all of them to keep them equal.
 */
export const EXCLUSION_ACTIVITY = { id: 'ACT-2026-SPRING', name: '春季焕新节' };

/** The trade-in tag the cart service gives both products, so the first synchronisation changes no policy. */
const TRADE_IN_LABEL = [{ value: '以旧换新', planId: 'PLAN-TRADEIN-2026' }];

/**
 * Builds new beans at every call, so changes made to the lines during one visit do not reach the
 * next. The first line carries an old machine and no special price, the second a special price
 * (4299 against 4599) and no old machine, which gives each kind of conflict a line of its own.
 */
const products = () => [
  GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    price: 3299,
    inputNum: '1',
    isSalesArea: 1,
    isVimoProduct: 1,
    carLabel: TRADE_IN_LABEL,
    oldMachine: {
      id: 'OM-20261227-01',
      activityId: EXCLUSION_ACTIVITY.id,
      planId: 'PLAN-TRADEIN-2026',
      name: ['空调'],
    },
  }),
  GoodsResultBean.fromJson({
    skuCode: 'BCD-520WKPZM',
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    price: 4599,
    specialPrice: 4299,
    inputNum: '1',
    isSalesArea: 1,
    isVimoProduct: 1,
    carLabel: TRADE_IN_LABEL,
  }),
];

/** The coupons on offer: 50 off and 20 off, and two of 30 off ending at different times. */
const couponOffer = () =>
  [
    {
      couponNo: 'CP-20-OFF',
      name: '满300减20',
      canUse: 1,
      deductionAmount: 20,
      useEndTime: '2027-01-31 23:59:59',
    },
    {
      couponNo: 'CP-50-OFF',
      name: '满500减50',
      canUse: 1,
      deductionAmount: 50,
      useEndTime: '2027-03-31 23:59:59',
    },
    {
      couponNo: 'CP-30-LATE',
      name: '满400减30',
      canUse: 1,
      deductionAmount: 30,
      useEndTime: '2027-06-30 23:59:59',
    },
    {
      couponNo: 'CP-30-EARLY',
      name: '满400减30',
      canUse: 1,
      deductionAmount: 30,
      useEndTime: '2027-02-28 23:59:59',
    },
  ].map((j) => PromotionCouponBean.fromJson(j));

/**
 * A new bean for each tap. Under the rules named at the page a deposit excludes both trade-in and
 * special price, so this one button can conflict with both lines at once.
 */
const DEPOSIT = () =>
  PromotionDepositBean.fromJson({
    chipNo: 'RC202612270001',
    canUse: 1,
    deductionAmount: 200,
    admitAmount: 1000,
  });

/**
 * A missing list counts as no rules. A failed request is not handled here: the rejection goes on
 * to the caller, which shows it.
 */
function loadRules(): Promise<ExcludeBean[]> {
  return new PromotionConfigViewModel()
    .activityExclude(EXCLUSION_ACTIVITY.id, true)
    .then((rules) => rules.list ?? []);
}

/** Listens to the cart's trade-in results while the page is the visible top page. */
function TradeInNotice({ cart }: { cart: ShoppingCartCenter }) {
  // A hook may not be called behind a condition, so it lives in a component of its own that the
  // page mounts once the cart is ready.
  useVerifyPromotionMixin(() => cart.oldMachineVerifyResultStream);
  return null;
}

/** A page over the harness, from which a trade-in policy change arrives while the harness is covered. */
function CoveringPage({ onPublish }: { onPublish: () => void }) {
  return (
    <PageFrame title="其他页面">
      <div className={styles.tabs}>
        <button type="button" className={styles.tab} onClick={onPublish}>
          发布政策变更
        </button>
      </div>
    </PageFrame>
  );
}

/**
 * 互斥优惠 示例: a promotion cart under the rules deposit ↔ special price, deposit ↔ trade-in and
 * full reduction ↔ trade-in, with a trade-in line and a special-price line.
 */
export function PromotionExclusionHarnessPage() {
  // The ref keeps the host of the first render for the page's whole life. The expression still
  // runs at every render and the extra hosts are dropped, so the constructor must stay free of
  // side effects.
  const host = useRef(new HarnessHost()).current;
  const [ready, setReady] = useState(false);
  // The cart's contents live outside React state; raising this counter is what makes the page read
  // them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cart = ShoppingCartCenter._getInstance();

  useEffect(() => {
    // Setup awaits twice, and the page may be left in between; the cleanup turns this off so that
    // the rest of the setup can tell.
    let live = true;
    const subs: { unsubscribe(): void }[] = [];
    void (async () => {
      // A failed load is shown as a toast and replaced by an empty list, so the page still opens,
      // with nothing excluded.
      const list = await loadRules().catch((e: unknown) => {
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
        return [];
      });
      const user = UserDataCenter.getInstance();
      await host.setupShoppingCart(
        new SalesProductLibraryConfigBean({
          userId: user.getUserId() ?? '',
          userOrgId: user.getOrgId() ?? '',
          shop: new ShopItem({ orgId: '310104001', shopName: '上海徐汇店' }),
          billMode: BillModeEnum.promotion,
          promotionConfig: new PromotionConfigBean({
            id: EXCLUSION_ACTIVITY.id,
            name: EXCLUSION_ACTIVITY.name,
            isDeposit: false,
            activityExclusion: new ActivityExclusionBean({ list }),
          }),
        }),
        { needSaveShoppingCartId: false },
      );
      // If the page has gone, its cleanup has already run over an empty list; subscribing now
      // would leave subscriptions that nobody ends.
      if (!live) return;
      subs.push(
        cart.localProductsStream.subscribe(() => redraw()),
        cart.localDepositStream.subscribe(() => redraw()),
        cart.localCouponStream.subscribe(() => redraw()),
      );
      // Placed after the subscriptions, so that whatever the streams emit for the new lines
      // reaches the redraw.
      host.setupLocalProducts(products());
      setReady(true);
    })();
    // The subscriptions end before the cart is closed, so closing it cannot redraw a page that is
    // going away.
    return () => {
      live = false;
      subs.forEach((s) => s.unsubscribe());
      host.closeShoppingCart();
    };
  }, [host, cart]);

  // The result has an empty first list and the cart's first line in the second. The line is read
  // at the moment of the tap, also when the tap comes from the covering page; in an empty cart the
  // filter turns [undefined] into an empty list.
  const publishChange = () =>
    cart.updateOldMachineVerifyResult(
      new OldMachineVerifyResult([], [host.localProducts[0]].filter(Boolean)),
    );

  // A line without a special price shows no price text. The refrigerator reads "特价 ￥4299.00" while
  // its special price is in use and "特价已取消" once it is given up. The index in the key keeps two
  // lines of one sku apart.
  return (
    <PageFrame title="互斥优惠 示例">
      {ready ? <TradeInNotice cart={cart} /> : null}
      <div className={styles.tabs}>
        <button
          type="button"
          className={styles.tab}
          disabled={!ready}
          onClick={() => void host.updateDepositWithValidation(DEPOSIT())}
        >
          使用定金券
        </button>
        <button
          type="button"
          className={styles.tab}
          disabled={!ready}
          onClick={() => void host.autoChooseBestCoupon(() => Promise.resolve(couponOffer()))}
        >
          自动选券
        </button>
        <button type="button" className={styles.tab} disabled={!ready} onClick={publishChange}>
          以旧换新政策变更
        </button>
        <button
          type="button"
          className={styles.tab}
          disabled={!ready}
          onClick={() =>
            void RouteUtil.push(<CoveringPage onPublish={publishChange} />, {
              name: 'PromotionExclusionCoverPage',
            })
          }
        >
          打开其他页面
        </button>
      </div>
      <div className={styles.shop} data-testid="exclusion-state" data-ready={ready}>
        {`定金券：${host.localDeposit?.chipNo ?? '未使用'}，优惠券：${host.localCoupon?.name ?? '未使用'}`}
      </div>
      <div className={styles.band} />
      <div className={styles.section}>
        <div className={styles.header}>商品信息</div>
        {host.localProducts.map((p, i) => (
          <div key={`${p.skuCode ?? ''}-${i}`} className={styles.product} data-testid="exclusion-line">
            <div className={styles.name}>{p.skuName}</div>
            <div className={styles.shop}>
              {p.oldMachine ? '以旧换新 ' : ''}
              {p.specialPrice !== undefined && p.specialPrice !== null
                ? exUseSpecialPrice(p)
                  ? `特价 ￥${p.specialPrice.toFixed(2)}`
                  : '特价已取消'
                : ''}
            </div>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
