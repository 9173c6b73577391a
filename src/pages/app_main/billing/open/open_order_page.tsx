import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum } from '@/models/billing_enum';
import { parseJson } from '@/net/json';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  CartProductStockView,
  OrderClueDetailBean,
  ShippingWarehouseView,
  getTerminalListingPriceStringForDisplay,
  stockParentProps,
  useStockInfoMixin,
  validateShippingWarehouseBeforeCheckout,
  type GoodsResultBean,
} from '@/pages/app_main/sales_product_library';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { locator } from '@/services/service_locator';
import { OpenOrderViewModel, type OpenOrderArguments } from './open_order_view_model';
import {
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from './preconditions/preconditions_for_order';
import { EditPriceDialog } from './widget/edit_price_dialog';
import styles from './open_order.module.css';

/** Opened from the product library, whose products are fresh on the first appearance. */
export const FROM_PRODUCT_LIBRARY = 8;
const REMARK_MAX = 200;
/** The product section, against which the stock bubbles check their room. */
const PRODUCTS_PARENT_KEY = '[LabeledGlobalKey#openOrderProducts]';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A JSON text read into a bean; anything that is not a JSON object counts as absent. */
function readJson<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  const raw = text(value);
  if (raw === undefined || raw === '') return undefined;
  try {
    const json = parseJson(raw);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return read(json);
  } catch {
    return undefined;
  }
}

/** The screen's route arguments; malformed values count as absent. */
export function readOpenOrderArgs(
  params: RouteArgs | null | undefined,
): OpenOrderArguments & { fromWhere: number } {
  const from = params?.fromWhere;
  return {
    fromWhere: typeof from === 'number' && Number.isFinite(from) ? Math.trunc(from) : 0,
    orderId: text(params?.orderId),
    orderNo: text(params?.orderNo),
    willBillingId: text(params?.willBillingId),
    crossZoneApprovalVoucher: text(params?.crossZoneApprovalVoucher),
    customer: readJson(params?.customer, (j) => DistributeCustomerInfoBean.fromJson(j)),
    salesLead: readJson(params?.salesLead, (j) => OrderClueDetailBean.fromJson(j)),
    isSalesLeadOpenOrder: params?.isSalesLeadOpenOrder === true,
  };
}

const money = (v: { toFixed(n: number): string } | undefined) => `￥${v ? v.toFixed(2) : '0.00'}`;

function Header({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div className={styles.header}>
      <span>{title}</span>
      {right}
    </div>
  );
}

function Row({ label, value, amount }: { label: string; value: ReactNode; amount?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={amount ? `${styles.value} ${styles.amount}` : styles.value}>{value}</span>
    </div>
  );
}

const Band = () => <div className={styles.band} />;

/** 零售开单 / 工程开单: the order as the cart holds it, confirmed towards the cashier. */
export function OpenOrderPage({ params }: { params?: RouteArgs | null }) {
  const args = useRef(readOpenOrderArgs(params)).current;
  const vm = useScreenViewModel(OpenOrderViewModel, params, (v) => {
    v.clearLocalProductsWithZeroItems();
    v.initDatas(args);
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subs = [
      vm.localProductsStream.subscribe(() => redraw()),
      vm.shoppingCartDetailStream.subscribe(() => redraw()),
      vm.salesProductLibraryConfigStream.subscribe(() => redraw()),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [vm]);
  useEffect(() => () => vm.saveGoodsCache(), [vm]);

  const stockInfo = useStockInfoMixin();
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);

  // Reload each time the screen is fully visible; the overlay and the preconditions on the first pass only.
  const visible = usePageVisible();
  const firstAppearance = useRef(true);
  useEffect(() => {
    console.log(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible) return;
    const first = firstAppearance.current;
    const fresh = first && args.fromWhere === FROM_PRODUCT_LIBRARY;
    vm.getDatas(first, !fresh, !fresh, first).then(
      () => {
        if (!firstAppearance.current) return;
        firstAppearance.current = false;
        void isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () =>
          RouteUtil.pop(),
        );
      },
      (e: unknown) => MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)),
    );
  }, [visible, vm, args]);

  const isProject = vm.billMode === BillModeEnum.project;
  const products = vm.localProducts;
  const quantity = vm.localProductsTotalQuantity;

  const share = () =>
    throttle.run(() =>
      vm.shareOrder(
        (message) => MyToastUtil.showFailedToast(message),
        vm.remark ?? '',
        () => MyToastUtil.showSuccessToast('分享链接已生成'),
      ),
    );

  const confirm = () =>
    throttle.run(() => {
      void vm.confirmBill().then((reason) => {
        if ((reason ?? '') !== '') {
          if (reason !== vm.topWarning) MyToastUtil.showFailedToast(reason);
          return;
        }
        if (!validateShippingWarehouseBeforeCheckout(vm)) return;
        RouteUtil.pushNamed('openOrderCashierPage', { arguments: { remark: vm.remark ?? '' } });
      });
    });

  const changeCount = (product: GoodsResultBean, next: number) => {
    if (next > product.exInputNum && next > vm.getRemainingMaxNum(product)) {
      if (!product.oldMachine && !isProject) MyToastUtil.showNormalToast('数量已超出零售上限');
      return;
    }
    vm.updateLocalProductNum(Math.max(0, next), product);
    redraw();
  };

  const editListingPrice = (product: GoodsResultBean) => {
    const shown = getTerminalListingPriceStringForDisplay(product, vm.billMode, { defaultValue: '' });
    EditPriceDialog.showDialog(
      (text) => {
        vm.updateLocalProductTerminalListingPrice(text, product);
        redraw();
      },
      priceFieldFormatters(),
      shown,
    );
  };

  const customer = vm.localCustomerInfo;
  const address = vm.localCustomerAddress;
  const topWarning = vm.topWarning;
  const dissaleable = vm.dissaleableAllProducts();

  const bottomBar = (
    <div className={styles.bar}>
      <div>
        <div>
          <span className={styles.total}>{money(vm.realAmount)}</span>
          <span className={styles.pre}>{money(vm.preAmount)}</span>
        </div>
        <div className={styles.count}>已选{quantity > 10000 ? '10000+' : quantity}件商品</div>
      </div>
      <button type="button" className={styles.confirm} disabled={dissaleable} onClick={confirm}>
        确认开单
      </button>
    </div>
  );

  return (
    <PageFrame
      title={isProject ? '工程开单' : '零售开单'}
      viewModel={vm}
      actions={
        vm.allowSharing ? (
          <button type="button" className={styles.share} aria-label="分享" onClick={share}>
            分享
          </button>
        ) : undefined
      }
      bottomBar={bottomBar}
    >
      {topWarning ? <div className={styles.warning}>{topWarning}</div> : null}
      {isProject ? (
        <div className={styles.section}>
          <Header title="工程信息" />
          {vm.projectInfo ? (
            <>
              <Row label="工程编码" value={vm.projectCode || '无'} />
              <Row label="工程名称" value={vm.projectName || '无'} />
            </>
          ) : (
            <div className={styles.empty}>添加工程信息</div>
          )}
        </div>
      ) : null}
      <div className={styles.section}>
        <Header title="客户信息" />
        {customer ? (
          <>
            <Row
              label="客户"
              value={`${customer.customName ?? customer.name ?? ''} ${customer.phone ?? ''}`}
            />
            {address?.address ? (
              <Row
                label="收货地址"
                value={`${address.province ?? ''}${address.city ?? ''}${address.region ?? ''}${address.address}`}
              />
            ) : null}
          </>
        ) : (
          <div className={styles.empty}>请选择客户</div>
        )}
      </div>
      <ShippingWarehouseView host={vm} />
      <Band />
      <div className={styles.section} {...stockParentProps(PRODUCTS_PARENT_KEY)}>
        <Header title="商品信息" />
        {products.length === 0 ? <div className={styles.empty}>暂无商品</div> : null}
        {products.map((p, i) => {
          const saleable = p.exIsSalesAble;
          const count = p.exInputNum;
          return (
            <div
              key={`${p.skuCode ?? ''}-${i}`}
              className={saleable ? styles.product : `${styles.product} ${styles.unsaleable}`}
            >
              <div className={styles.productName}>{p.skuName ?? p.skuCode}</div>
              {saleable ? (
                <button type="button" className={styles.listing} onClick={() => editListingPrice(p)}>
                  终端挂牌价 ￥{getTerminalListingPriceStringForDisplay(p, vm.billMode)}
                </button>
              ) : null}
              <CartProductStockView
                host={vm}
                product={p}
                mixin={stockInfo}
                parentKey={PRODUCTS_PARENT_KEY}
                onStockChanged={redraw}
              />
              <div className={styles.productMeta}>
                <span className={styles.price}>{money(p.price)}</span>
                {saleable ? (
                  <div className={styles.stepper}>
                    <button
                      type="button"
                      aria-label="-"
                      disabled={count <= 1}
                      onClick={() => changeCount(p, count - 1)}
                    >
                      -
                    </button>
                    <span>{count}</span>
                    <button type="button" aria-label="+" onClick={() => changeCount(p, count + 1)}>
                      +
                    </button>
                  </div>
                ) : (
                  <span>不可售</span>
                )}
              </div>
            </div>
          );
        })}
      </div>
      <Band />
      <div className={styles.section}>
        <Header title="收款信息" />
        <Row label="应收款" value={money(vm.realAmount)} amount />
        <Row label="订单总额" value={money(vm.preAmount)} amount />
        {vm.haveOldMachine() ? (
          <Row label="以旧换新优惠" value={`-${money(vm.oldMachineAmount)}`} amount />
        ) : null}
        <Row label="议价优惠" value={`-${money(vm.bargainAmount)}`} amount />
      </div>
      <Band />
      {vm.willBillingOrderSharer !== undefined ? (
        <>
          <div className={styles.section}>
            <Header title="订单信息" />
            <Row label="分享开单人" value={vm.willBillingOrderSharer} />
          </div>
          <Band />
        </>
      ) : null}
      <div className={styles.section}>
        <Header title="订单备注" />
        <textarea
          className={styles.remark}
          maxLength={REMARK_MAX}
          placeholder="请填写备注信息"
          value={vm.remark ?? ''}
          onChange={(e) => vm.updateRemark(e.target.value.slice(0, REMARK_MAX))}
        />
        <div className={styles.counter}>
          {(vm.remark ?? '').length}/{REMARK_MAX}
        </div>
      </div>
    </PageFrame>
  );
}
