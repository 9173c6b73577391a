/*
 * Draws the detail page of a dealer order and starts the actions its state allows. The view model
 * loads the order each time the page becomes visible and holds the order, the stock document and
 * the stock rights; the page turns these into plain facts, and detailActions decides from them
 * which buttons, menu entries and return area appear. The sections below the page are plain
 * functions of the order and also draw without one, showing blanks or hidden amounts. Actions such
 * as collecting the balance or issuing goods go back through the view model, which reloads the
 * order afterwards where the page asks for it. The origin of the visit is kept in the shared
 * OrderDetailStore, where the collection step reads it again.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { CustomBigHeader } from '@/components/header/custom_headers';
import { UserDataCenter } from '@/data/user_data';
import { DispatchEnum } from '@/models/billing_enum';
import { OrderDetailFromTypeEx } from '@/models/order_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { setLinePrice } from '@/models/order/set_line_price';
import { OrderDetailStore } from '@/provider/order_detail_store';
import Decimal from '@/utils/tool/decimal';
import { PriceUtil } from '@/models/price_util';
import { getStore } from '@/provider/app_stores';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { NativePushNames } from '@/utils/native/native_names';
import { detailActions, slotText, type BarButton } from './distribute_billing_detail_rules';
import { DistributeBillingDetailViewModel } from './distribute_billing_detail_view_model';
import { DistributeCollectBalanceDialogUtil } from './collect/distribute_collect_balance_dialog';
import { DistributeCollectBalanceRequestData } from './collect/distribute_collect_balance_rules';
import { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { DistributeModifyBillDialog } from '../modify/distribute_modify_bill_dialog';
import styles from './distribute_billing_detail.module.css';
import { showCallPhone } from '@/components/dialog/call_phone';
import { OneFigure } from '@/components/text/one_figure';

/**
 * Anything but a string becomes an empty string, so callers can pass values of unknown type.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Two decimals for an amount of unknown type: 3299 gives "3299.00". An object, such as a decimal
 * value, is read through its string form. Strings, null and undefined count as 0, and so does any
 * result that is not finite, so "NaN" never reaches the screen.
 */
const money = (v: unknown): string => {
  const n =
    typeof v === 'number'
      ? v
      : v !== null && v !== undefined && typeof v === 'object'
        ? Number(String(v))
        : 0;
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};

/** "订单详情" of a dealer order: customer, goods, collection, order information and its actions. */
export function DistributeBillingDetailPage({ args }: RouteProps<'distributeBillDetailPage'>) {
  const { id, back_pop_count: backCount } = args;
  const vm = useScreenViewModel(DistributeBillingDetailViewModel, null, (v) => void v.requestStockRights());
  const visible = usePageVisible();
  // Set once the route's origin has been handled, so later runs of the effect cannot overwrite an
  // origin that was stored in the meantime.
  const stored = useRef(false);

  useEffect(() => {
    if (stored.current || args.fromType === undefined) return;
    // Set before the type check, so an origin of another type also uses up the single attempt. A
    // string such as '3' leaves the store as it was.
    stored.current = true;
    const from = args.fromType;
    if (typeof from === 'number' || (typeof from === 'object' && from !== null)) {
      getStore(OrderDetailStore).fromType = OrderDetailFromTypeEx.toEnum(from);
    }
  }, [args]);

  // Every time the page is the visible top again (the first time included): the latest order.
  useEffect(() => {
    // The effect also runs when the page gets covered; it must return here, or the order would be
    // requested for a page nobody sees.
    if (!visible) {
      LogUtil2.d('LifecycleTestPage - onBackground');
      return;
    }
    LogUtil2.d('==================== onpageshow');
    // Not awaited, so the order request does not wait for the preference to be written.
    void PreferenceUtils.saveBool('ISMONOPOLY', true);
    void vm.getPageDetail(id);
  }, [visible, vm, id]);

  // Back from the app bar: the menu is closed first, then as many pages are left as the route's
  // back_pop_count says.
  const leave = () => {
    vm.closeMore();
    void RouteUtil.popTimes(backCount);
  };
  const onSystemBack = () => {
    vm.closeMore();
    // While the loading overlay is showing, the system back only closes the menu and the page
    // stays. The app bar's back has no such check.
    if (OverlayDialogUtil.isLoadingShowing()) return;
    void RouteUtil.popTimes(backCount);
  };

  const order = vm.orderDetail;
  // Before the order has come, the balance counts as not open and the order as not returned. A
  // markBalance of exactly 0 is what makes the balance open; a missing value does not. Order
  // status 8 is the returned state.
  const actions = detailActions({
    isPromotion: vm.isPromotion,
    hasDocument: vm.isStockBeanExist,
    documentStatus: vm.stockBean?.status,
    rightsKnown: vm.finishRequestStockRights,
    stockRights: vm.hasStockRights,
    balanceOpen: order !== undefined && order.markBalance === 0,
    returned: order?.orderStatus === 8,
  });

  const scan = () => {
    vm.closeMore();
    RouteUtil.pushNamed(NativePushNames.eventDisPromotionScanOutStock, {
      arguments: { id: vm.stockBean?.id ?? '' },
      // Coming back from scanning reloads the order, since its stock state may have changed. The
      // id is read when the callback runs, with the route's id as the fallback if no order is
      // held.
      popCallback: () => void vm.getSalesAndStockOrderDetail(vm.orderDetail?.id ?? id),
    });
  };
  const confirmOut = () => {
    vm.closeMore();
    // The callback closes the dialog through `handle` and then looks up the stock document by
    // order number. confirmOutStock runs only if that lookup reports a document as found.
    const handle = OverlayDialogUtil.showTwoButtonDialog('操作提醒', '您确认出库吗？', () => {
      handle.dismiss();
      void vm.getOutStockDetail((found) => {
        if (found) void vm.confirmOutStock();
      }, vm.orderDetail?.orderNo ?? '');
    });
  };
  const collect = () => {
    // Held in a constant so that the sheet and the refresh after it work on the same order, even
    // if the view model has replaced its own by then.
    const current = vm.orderDetail;
    if (!current) return;
    LogUtil2.d('收取余款');
    // The two origin types are matched by member name: the stored origin's name is looked up in
    // the sheet's enum. A name that the sheet's enum lacks falls back to orderManager.
    const from =
      DistributeCollectBalanceDialogFromType[
        getStore(OrderDetailStore).fromType.name as keyof typeof DistributeCollectBalanceDialogFromType
      ] ?? DistributeCollectBalanceDialogFromType.orderManager;
    DistributeCollectBalanceDialogUtil.showDialog(
      DistributeCollectBalanceRequestData.fromOrder(current),
      undefined,
      from,
      () => {
        // The order is refreshed first, and leaving waits for that refresh to call back. Only a
        // popType of 1 leaves the page; any other value stays on the refreshed order.
        void vm.getSalesAndStockOrderDetail(current.id ?? '', () => {
          LogUtil2.d(`popType----->${args.popType}`);
          if (args.popType === 1) void RouteUtil.popTimes(backCount);
        });
      },
    );
  };
  const press = (b: BarButton) => {
    if (b === '更多') vm.toggleMore();
    else if (b === '收取余款') collect();
    else if (b === '确认出库') confirmOut();
    else if (b === '扫码出库') scan();
  };

  // The order's actions only for an order that came back.
  const bar =
    !vm.hasLoaded || actions.bar.length === 0 ? undefined : (
      <div className={styles.bar} data-testid="dis-detail-bar">
        {actions.bar.map((b) =>
          b === '更多' ? (
            <button key={b} type="button" className={styles.moreText} onClick={() => press(b)}>
              更多
            </button>
          ) : (
            <button
              key={b}
              type="button"
              className={`${styles.barButton} ${b === '退货' || b === '扫码出库' ? styles.outlined : styles.filled}`}
              onClick={() => press(b)}
            >
              {b}
            </button>
          ),
        )}
      </div>
    );

  return (
    <PageFrame
      appBar={<BigCommonAppBar title="订单详情" onPressed={leave} />}
      viewModel={vm}
      onPop={onSystemBack}
      bgColor="#FFFFFF"
      bottomBar={bar}
    >
      <DocumentBody outcome={vm} onRetry={() => vm.getPageDetail(id)}>
        <div className={styles.page}>
          <CustomerSection
            order={order}
            editable={text(String(order?.orderStatus ?? '')) === '2' || vm.isShowEditUserInfo}
            onEdit={() => {
              if (!vm.isShowEditUserInfo || !order?.id) return;
              DistributeModifyBillDialog.show(order.id, (changed) => {
                // Without a changed order the page keeps the current one. Otherwise the new order
                // is put straight into the view model, with no reload, and notifyPage then makes
                // the page draw it.
                if (!changed) return;
                vm.orderDetail = changed;
                vm.notifyPage();
              });
            }}
          />
          <div className={styles.band} />
          <GoodsSection order={order} />
          <div className={styles.band} />
          <CollectionSection order={order} />
          <div className={styles.band} />
          <OrderSection order={order} />
          <div className={styles.band} />
          {order?.getOrderNo ? (
            <>
              <TextSection title="提单号" text={order.getOrderNo} />
              <div className={styles.band} />
            </>
          ) : null}
          {order?.remark ? (
            <>
              <TextSection title="订单备注" text={order.remark} />
              <div className={styles.band} />
            </>
          ) : null}
          {actions.returnArea === 'returned' && <div className={styles.returned}>已退货</div>}
          {actions.returnArea === 'return' && (
            <div className={styles.returnArea}>
              <button
                type="button"
                className={`${styles.barButton} ${styles.outlined}`}
                style={{ flex: 'none', width: 120 }}
              >
                退货
              </button>
            </div>
          )}
        </div>
      </DocumentBody>
      {vm.hasLoaded && vm.isShowMore && (
        <div
          className={styles.bubble}
          data-testid="dis-detail-more"
          onClick={() => {
            // A tap on the bubble outside its buttons closes the menu and, if scanning is offered,
            // counts as a tap on it.
            vm.closeMore();
            if (actions.bubble.includes('扫码出库')) scan();
          }}
        >
          <button
            type="button"
            onClick={(e) => {
              // Without this the click would also reach the bubble's own handler, which could
              // start scanning.
              e.stopPropagation();
              vm.closeMore();
            }}
          >
            退货
          </button>
          {actions.bubble.includes('扫码出库') && (
            <>
              <span className={styles.bubbleDivider} />
              <button
                type="button"
                onClick={(e) => {
                  // Keeps the bubble's handler from calling scan a second time, which would push
                  // the scan page twice.
                  e.stopPropagation();
                  scan();
                }}
              >
                扫码出库
              </button>
            </>
          )}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * The title is also the section's accessible name, which makes each block a region that can be
 * found by its heading.
 */
function Section({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <CustomBigHeader title={title} padding="16px 0" titleStyle={{ fontSize: 17 }} rightView={right} />
      {children}
    </section>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Drawn before the order has come as well: each value then falls back to an empty string, and the
 * two project rows are left out because the type is unknown.
 */
function CustomerSection({
  order,
  editable,
  onEdit,
}: {
  order?: OrderDetailBean;
  editable: boolean;
  onEdit: () => void;
}) {
  const right = editable ? (
    <button type="button" className={styles.edit} aria-label="修改客户信息" onClick={onEdit}>
      <img src={assetUrl('assets/images/icon_edit.png')} alt="" />
    </button>
  ) : undefined;
  // Order type 50 is the project order; only then do the project code and name rows appear, even
  // if another order carries a project code.
  const project = order?.orderType === 50;
  return (
    <Section title="客户信息" right={right}>
      <div className={styles.card}>
        <div className={styles.customer}>
          <img src={assetUrl('assets/images/icon_billing_order_detail_user_name.png')} alt="" />
          <div>
            <div className={styles.customerName}>{order?.customerName ?? ''}</div>
            <div className={styles.customerPhone}>{order?.customerPhone ?? ''}</div>
          </div>
        </div>
        <div className={styles.divider} />
        <Row label={'收货人       '}>
          <div>{order?.receiverName ?? ''}</div>
          <div>{order?.receiverPhone ?? ''}</div>
        </Row>
        <Row label={'收货地址   '}>{order?.receiverAddress ?? ''}</Row>
        {project && <Row label={'工程编码   '}>{order?.projectCode ?? ''}</Row>}
        {project && <Row label={'工程名称   '}>{order?.projectName ?? ''}</Row>}
        <Row label={'预约送货   '}>{slotText(order?.deliveryStartTime, order?.deliveryEndTime)}</Row>
        <Row label={'预约安装   '}>{slotText(order?.installationStartTime, order?.installationEndTime)}</Row>
      </div>
    </Section>
  );
}

/**
 * Takes the first price of the combination that PriceUtil works out from the bargain, list and
 * guide prices. Lines and their parts both go through here, so the same order of preference holds
 * for each.
 */
const dealPrice = (line: OrderItemVOS) =>
  PriceUtil.productPriceCombinationWithPrices(line.skuBargain, line.price, line.guidePrice)[0];

function Price({ line }: { line: OrderItemVOS }) {
  // A set's own line can carry zero prices while its parts are priced. The parts are passed along
  // with their counts for that case: a set at 0 with parts of 5999 and 3699, one each, shows 9698.
  const deal = setLinePrice(
    dealPrice(line),
    line.num,
    (line.childOrderItemVOS ?? []).map((child) => ({ unitPrice: dealPrice(child), num: child.num })),
  );
  // toFixed(2) always writes a decimal point, so the split gives two pieces: 9698 becomes "9698"
  // and "00". They are drawn in different sizes, and OneFigure receives the amount as one text.
  const [int, dec] = new Decimal(deal).toFixed(2).split('.');
  return (
    <span className={styles.price} data-testid="dis-line-price">
      <OneFigure text={`¥${int}.${dec}`}>
        ¥<span className={styles.priceInt}>{int}</span>.{dec}
      </OneFigure>
    </span>
  );
}

/**
 * Dispatch and installation details of a line, taken from its first service entry only. Lines
 * whose isVimoProduct is not 1 get no such block.
 */
function Service({ line }: { line: OrderItemVOS }) {
  if (line.isVimoProduct !== 1) return null;
  // A missing dispatch type is looked up as -1, so the enum decides which label stands for it.
  const label = DispatchEnum.getEnumByValue(line.dispatchType ?? -1).label;
  const sms = line.itemSmsInfoVOS?.[0];
  let details: ReactNode;
  if (line.productInstall === 1) {
    // Each row appears only if its value is there. An installable product without a service entry
    // yet therefore shows just the dispatch label, whereas one that needs no installation says so
    // in words.
    const rows: ReactNode[] = [];
    if (sms?.serviceWdNo) rows.push(<span key="no">{sms.serviceWdNo}</span>);
    if (sms?.serviceWdName)
      rows.push(
        <span key="name" className={styles.oneLine} data-testid="dis-service-outlet">
          {sms.serviceWdName}
        </span>,
      );
    if (sms?.workerName) rows.push(<span key="worker">{`${sms.workerName} ${sms.workerMobile ?? ''}`}</span>);
    if (sms?.serviceWdMobile) {
      // The constant keeps the type narrowed to a string inside the click handler, where
      // TypeScript no longer trusts the check on the property.
      const phone = sms.serviceWdMobile;
      rows.push(
        <button key="phone" type="button" className={styles.phone} onClick={() => showCallPhone(phone)}>
          <img className={styles.phoneIcon} src={assetUrl('assets/images/ic_phone_blue.png')} alt="" />
          {phone}
        </button>,
      );
    }
    details = rows;
  } else {
    details = <span>该商品无需安装</span>;
  }
  return (
    <div className={styles.service}>
      <span className={styles.dispatchLabel}>{label}</span>
      {details}
    </div>
  );
}

/**
 * Draws a line and, by calling itself, the parts of a set. The parts are drawn with `bundle`, and
 * a bundle card draws no children, so the nesting ends after one level. The refund count shows
 * from 1 upwards; zero or missing is left out.
 */
function GoodsLine({ line, bundle = false }: { line: OrderItemVOS; bundle?: boolean }) {
  return (
    <div
      className={bundle ? styles.bundle : styles.goods}
      data-testid={bundle ? 'dis-bundle-card' : 'dis-goods-line'}
    >
      <div className={styles.goodsName}>{line.skuName ?? ''}</div>
      {bundle && <span className={styles.bundleTag}>套购商品</span>}
      <div className={styles.goodsRow}>
        {line.skuPicture ? (
          <img className={styles.picture} src={line.skuPicture} alt="" />
        ) : (
          <span className={styles.picture} />
        )}
        <div className={styles.goodsSide}>
          <Price line={line} />
          <span>{`共 ${line.num ?? 0} 件`}</span>
          {(line.refundNum ?? 0) >= 1 && <span className={styles.refund}>{`退货: ${line.refundNum}`}</span>}
        </div>
      </div>
      <Service line={line} />
      {!bundle &&
        (line.childOrderItemVOS ?? []).map((child, i) => (
          <GoodsLine key={child.id ?? i} line={child} bundle />
        ))}
    </div>
  );
}

/**
 * A missing order or line list leaves the heading with nothing under it. The index serves as key
 * only for lines without an id.
 */
function GoodsSection({ order }: { order?: OrderDetailBean }) {
  return (
    <Section title="商品信息">
      {(order?.orderItemVOS ?? []).map((line, i) => (
        <GoodsLine key={line.id ?? i} line={line} />
      ))}
    </Section>
  );
}

/** The row's font and the smallest it may shrink to for a value kept on one line. */
export const ROW_FONT_PX = 15;
export const ROW_FIT_SMALLEST_PX = 8;

/** A value kept on one line: its font shrinks step by step until it fits, down to the smallest. */
function FittedRowValue({ value }: { value: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Fitting works by drawing and measuring: start at the row's font, compare the text's width with
  // its room, and take off one pixel per round. With room for 100 px, a text 150 px wide at 15 px
  // ends at 10 px, where both widths are equal.
  const [size, setSize] = useState(ROW_FONT_PX);
  // A new value starts again from the full size; otherwise a short number following a long one
  // would stay small.
  useLayoutEffect(() => setSize(ROW_FONT_PX), [value]);
  useLayoutEffect(() => {
    const el = ref.current;
    // A layout effect runs before the browser paints, so the steps in between are not seen. The
    // updater form matters when the value has just changed: it subtracts from the size reset by
    // the effect above, not from the old size. The loop ends because the size only falls while the
    // value stays the same, and stops at the smallest.
    if (el && size > ROW_FIT_SMALLEST_PX && el.scrollWidth > el.clientWidth) setSize((s) => s - 1);
  }, [size, value]);
  return (
    <span ref={ref} className={styles.fittedValue} style={{ fontSize: size }} data-testid="fitted-row-value">
      {value}
    </span>
  );
}

/**
 * One label and value pair for the collection and order sections. `fit` takes precedence: the
 * fitted value ignores `amount`, `twoLines` and `held`. Hiding through visibility keeps the space
 * taken, so the rows do not move when the order arrives, and aria-hidden keeps the placeholder
 * amount from being read out.
 */
function AmountRow({
  label,
  value,
  amount = true,
  fit = false,
  twoLines = false,
  held = false,
}: {
  label: string;
  value: string;
  amount?: boolean;
  /** The order has not come yet: the value keeps its room and shows nothing. */
  held?: boolean;
  /** on one line, the font shrinking to fit */
  fit?: boolean;
  /** right-aligned, at most two lines */
  twoLines?: boolean;
}) {
  return (
    <div className={styles.amountRow}>
      <span className={styles.amountLabel}>{label}</span>
      {fit ? (
        <FittedRowValue value={value} />
      ) : (
        <span
          className={`${amount ? styles.amount : ''} ${twoLines ? styles.twoLines : ''}`}
          data-testid="dis-amount-value"
          {...(held ? { style: { visibility: 'hidden' }, 'aria-hidden': true } : {})}
        >
          {value}
        </span>
      )}
    </div>
  );
}

/**
 * The four amounts that are always listed are held back until the order is there. The two chip
 * rows need no hold: they appear only with a chip number, which takes an order. The text rows
 * simply stay blank.
 */
function CollectionSection({ order }: { order?: OrderDetailBean }) {
  // No amount is told before the order has come: ￥0.00 would be read as what it comes to.
  const held = order === undefined;
  return (
    <Section title="收款信息">
      <AmountRow label="订单总额" value={`¥ ${money(order?.preAmount)}`} held={held} />
      <AmountRow label="议价优惠" value={`￥${money(order?.discountsBargain)}`} held={held} />
      {order?.chipNo ? (
        <>
          <AmountRow label="认筹款" value={`￥${money(order.chipAmount)}`} />
          <AmountRow label="认筹码" value={order.chipNo} amount={false} />
        </>
      ) : null}
      <AmountRow label="应收款" value={`￥${money(order?.realAmount)}`} held={held} />
      <AmountRow label="实收款" value={`￥${money(order?.incomeAmount)}`} held={held} />
      <AmountRow label="收款方式" value={order?.payTypeShow ?? ''} amount={false} />
      <AmountRow label="收款类型" value={order?.allPayTypeStr ?? ''} amount={false} />
    </Section>
  );
}

function OrderSection({ order }: { order?: OrderDetailBean }) {
  // For user type 140 the row naming the billing shop is left out. The type is read on each draw,
  // so it follows the user data without a copy kept here.
  const shop = UserDataCenter.getInstance().getType() === 140;
  return (
    <Section title="订单信息">
      <AmountRow label="订单编号" value={order?.orderNo ?? ''} amount={false} fit />
      <AmountRow label="派工方式" value={order?.dispatchTypeStr ?? ''} amount={false} />
      {!shop && <AmountRow label="开单主体" value={order?.shopOrgName ?? ''} amount={false} />}
      <AmountRow label="开单时间" value={order?.appCreateTime ?? ''} amount={false} twoLines />
      <AmountRow label="开单人" value={order?.guiderName ?? ''} amount={false} twoLines />
    </Section>
  );
}

/**
 * The page renders this block only for non-empty text, together with the band that follows it, so
 * no empty heading is left behind.
 */
function TextSection({ title, text: body }: { title: string; text: string }) {
  return (
    <Section title={title}>
      <div className={styles.text}>{body}</div>
    </Section>
  );
}
