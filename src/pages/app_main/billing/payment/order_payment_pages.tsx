/*
 * Draws three payment screens: continued collection of an order, its success page, and the share
 * page of a cloud-paid order. Each page gets its view model from useScreenViewModel and starts it
 * with the route's arguments. The collection and share pages follow the model through useNotifier
 * and leave loading and retry to DocumentBody, while the success page works only from the order
 * handed to it. A successful collection replaces its page with the success page and passes the
 * paid order on, which then decides where the buttons lead. Amounts and rows are worked out on
 * every render, so no page keeps a copy of the order.
 */
import { Fragment, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVImageUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';
import { qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVInputPrice } from '@/components/qv_kit/input/qv_inputs';
import {
  QVInfoHeader,
  QVPriceText,
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { OrderPayTypeEnum } from '@/models/order_enum';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import type { OrderMultipleAddressOrderBean } from '../common/bean/order_multiple_address_order_bean';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderPaymentCloudViewModel, SHARE_THUMB_ASSET } from './order_payment_cloud_view_model';
import {
  continueBillingRoute,
  OrderPaymentContinueSuccessViewModel,
  OrderPaymentContinueViewModel,
} from './order_payment_continue_view_model';
import styles from './order_payment.module.css';

/**
 * Applies to customer and receiver names only; phone numbers, order numbers and addresses are
 * shown whole.
 */
const NAME_LIMIT = 8;
/**
 * Tests truthiness, so an empty string becomes "--" just as null and undefined do.
 */
const orDash = (v: string | undefined | null) => (v ? v : '--');
const nameOf = (v: string | undefined | null) => (v ? qvLimitLength(v, NAME_LIMIT) : '--');

/**
 * Limited to the fields that the order detail and the related-order bean share, so one function
 * builds the rows for both.
 */
type InfoRecord = Pick<
  OrderMultipleAddressOrderBean,
  'orderNo' | 'customerName' | 'customerPhone' | 'receiverName' | 'receiverPhone' | 'receiverAddress'
>;

/** The six information rows of an order; names cut to 8 characters and "...", missing values "--". */
export function paymentInfoRows(order: InfoRecord | undefined): Map<string, string> {
  // A Map keeps insertion order, so this is also the order on screen. The labels are the keys and
  // must stay distinct, since a repeated label would overwrite the earlier row. Without an order
  // all six rows still appear, each with "--".
  return new Map([
    ['订单编号', orDash(order?.orderNo)],
    ['客户姓名', nameOf(order?.customerName)],
    ['客户电话', orDash(order?.customerPhone)],
    ['收货人', nameOf(order?.receiverName)],
    ['收货人电话', orDash(order?.receiverPhone)],
    ['收货地址', orDash(order?.receiverAddress)],
  ]);
}

/** The line under the amount: the remaining amount of a deposit, the change of a cash payment. */
export function paymentTailLine(vm: OrderPaymentContinueViewModel): string | undefined {
  // Before the order has loaded there is nothing to describe, and the page leaves the line out for
  // undefined.
  const order = vm.detailBean;
  if (!order) return undefined;
  // The getter sums the order and its related orders anew on each read, so it is read once here.
  const totals = vm.totals;
  // Only allPayType 1 counts as full payment; any other value, a missing one included, is treated
  // as a deposit. With 300 still to pay on the order and 200.5 on a related one, the line reads
  // "剩余待收款: ¥500.50".
  if (order.allPayType !== 1) return `剩余待收款: ¥${totals.waitPayAmount.toFixed(2)}`;
  // Reached only for full payment, so a cash deposit shows its remaining amount and not the
  // change.
  if (order.exPayType === OrderPayTypeEnum.cash) return `找零: ¥${totals.changeAmount.toFixed(2)}`;
  // Full payment by another method, such as WeChat, leaves nothing to add under the amount.
  return undefined;
}

/**
 * The array order is the order of the rows on the page. The page compares these enum objects with
 * the order's exPayType by identity, so an order paid in some other way leaves all the rows
 * unchecked.
 */
const METHODS = [OrderPayTypeEnum.wechat, OrderPayTypeEnum.ali, OrderPayTypeEnum.cash, OrderPayTypeEnum.card];

/**
 * Display only: it takes no tap handler, because the collection type is fixed by the order. The
 * icon is a base name completed by the selection, so "icon_bill_full" becomes
 * "icon_bill_full_white" when selected and "icon_bill_full_black" when not.
 */
function TypeTile({ title, icon, selected }: { title: string; icon: string; selected: boolean }) {
  return (
    <div
      className={`${styles.typeTile} ${selected ? styles.typeTileOn : ''}`}
      aria-selected={selected}
      role="option"
    >
      <img src={assetUrl(Util.getImgPath(`${icon}_${selected ? 'white' : 'black'}`))} alt="" />
      <span>{title}</span>
    </div>
  );
}

/** The read-only amount box; a new amount builds a new box (and controller). */
function AmountBox({ text }: { text: string }) {
  // The initializer runs only on mount, so a changed text alone would leave the old amount in the
  // controller. The caller therefore uses the amount text as the key: when related orders raise
  // 100.00 to 250.00, the key changes and a fresh box is mounted.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, text);
    return c;
  });
  return <QVInputPrice controller={controller} isEditable={false} width={200} />;
}

/** "继续收款": how the order is collected as it was billed, with its related orders. */
export function OrderPaymentContinuePage({ args }: RouteProps<'orderPaymentContinuePage'>) {
  // The promise is dropped on purpose: a failed load reaches the page as the view model's load
  // state, which DocumentBody is given below.
  const vm = useScreenViewModel(OrderPaymentContinueViewModel, null, (v) => void v.initData(args));
  useNotifier(vm);
  const guard = useSubmitGuard();
  const order = vm.detailBean;
  // The related orders are requested only after the order itself has arrived, so these totals may
  // first cover the order alone and grow on a later render. For example, 1000 becomes 1500 once a
  // related order of 500 is in.
  const totals = vm.totals;
  // Must agree with the test in paymentTailLine, or the selected tile and the line under the
  // amount would contradict each other.
  const full = order?.allPayType === 1;
  const tail = paymentTailLine(vm);

  // The guard is handed the promise of the collection, so it can tell when the request has ended.
  // The callback runs only on success, and it replaces this page so that going back from the
  // success page does not return to an order already collected. If the related orders had failed
  // to load, collection asks for them again instead of posting; the page then stays and the user
  // has to confirm once more.
  const confirm = () =>
    guard.run(() =>
      vm.collection((paid) =>
        RouteUtil.pushReplacementNamed('orderPaymentContinueSuccessPage', { detailBean: paid }),
      ),
    );

  // The type tiles and method rows have no handlers and the amount box is read-only: they mirror
  // how the order was billed, and nothing on the page alters what the confirm button posts. The
  // notice about related orders and their information blocks appear only when such orders were
  // loaded.
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#FFFFFF"
      appBar={<CommonAppBar titleStr="继续收款" onPressed={() => RouteUtil.pop()} />}
      onPop={() => {}}
      bottomBar={
        <div className={styles.bottomBar}>
          <QVSemicircleButton
            width={120}
            height={36}
            text="确认收款"
            textStyle={TextStyles.medium_ffffff(14)}
            fillColor="#409EFF"
            onTap={confirm}
          />
        </div>
      }
    >
      <DocumentBody outcome={vm} onRetry={() => vm.retryLoad()}>
        <div className={styles.page} data-testid="order-payment-continue">
          {vm.relevantOrders.length > 0 && (
            <div className={styles.warning}>
              <img src={assetUrl(Util.getDistributeImgPath('distribute_icon_inventory_warning'))} alt="" />
              <span>关联订单需一起收款</span>
            </div>
          )}
          <section className={styles.section}>
            <div className={styles.receivable}>
              <span>应收金额:</span>
              {QVPriceText.normal(totals.realAmount.toNumber(), 24, 16)}
            </div>
            <QVInfoHeader title="收款类型" isRequired fontSize={16} />
            <div className={styles.typeTiles} role="listbox" aria-label="收款类型">
              <TypeTile title="全额收款" icon="icon_bill_full" selected={full} />
              <TypeTile title="定金收款" icon="icon_bill_deposit" selected={!full} />
            </div>
            <div className={styles.amountRow}>
              <span>收款金额</span>
              <span data-testid="order-payment-amount">
                <AmountBox key={totals.incomeAmount.toFixed(2)} text={totals.incomeAmount.toFixed(2)} />
              </span>
            </div>
            {tail && <div className={styles.tail}>{tail}</div>}
          </section>
          <div className={styles.band} />
          <section className={styles.section}>
            <QVInfoHeader title="收款方式" isRequired fontSize={16} />
            {METHODS.map((m) => (
              <div key={m.name} className={styles.methodRow}>
                <span>{m.label}</span>
                <img
                  src={assetUrl(
                    Util.getImgPath(
                      order?.exPayType === m ? 'pro_icon_radio_checked' : 'pro_icon_radio_un_checked',
                    ),
                  )}
                  alt={order?.exPayType === m ? '已选' : '未选'}
                />
              </div>
            ))}
          </section>
          <div className={styles.band} />
          <section className={styles.section} data-testid="order-payment-info">
            <QVInfoHeader title="订单信息" fontSize={16} />
            <QVTextInfoSingleItemGroup items={paymentInfoRows(order)} labelWidth={90} />
            {vm.relevantOrders.map((other, i) => (
              <Fragment key={other.id ?? i}>
                <div className={styles.dotted} />
                <QVTextInfoSingleItemGroup items={paymentInfoRows(other)} labelWidth={90} />
              </Fragment>
            ))}
          </section>
        </div>
      </DocumentBody>
    </PageFrame>
  );
}

/** A 140x44 button of the result pages: outlined, or filled blue for the main one. */
function ResultButton({
  text,
  primary = false,
  onTap,
}: {
  text: string;
  primary?: boolean;
  onTap: () => void;
}) {
  // The outlined form needs the border because its fill is the same white as the page; the main
  // button stands out by its blue fill and takes none.
  return (
    <QVSemicircleButton
      width={140}
      height={44}
      text={text}
      textStyle={primary ? TextStyles.medium_ffffff(16) : TextStyles.medium_409eff(16)}
      fillColor={primary ? '#409EFF' : '#FFFFFF'}
      border={primary ? undefined : { width: 1, color: '#409EFF' }}
      onTap={onTap}
    />
  );
}

/** "收款成功": back to billing or on to the order. */
export function OrderPaymentContinueSuccessPage({ args }: RouteProps<'orderPaymentContinueSuccessPage'>) {
  // initData only keeps the bean it is given and sends no request, so this page needs no load
  // state or retry. A value that is not an OrderDetailBean instance is dropped, and both buttons
  // then do nothing.
  const vm = useScreenViewModel(OrderPaymentContinueSuccessViewModel, null, (v) => v.initData(args));
  const onContinue = () => {
    const order: OrderDetailBean | undefined = vm.detailBean;
    if (!order) return;
    // The route depends on the order's type: retail, project and both B2B types open the billing
    // page in their own mode, and an activity order opens the promotion page.
    const target = continueBillingRoute(order.exOrderType);
    // Other types have no target, and the tap is ignored.
    if (target) RouteUtil.pushNamed(target.name, { arguments: target.arguments });
  };
  const onDetail = () => {
    const order = vm.detailBean;
    if (!order) return;
    // fromWhere is 1 here and 0 when the detail page is opened from the share page, so keep the
    // two values apart.
    RouteUtil.pushNamed('orderDetail', { arguments: { id: order.id ?? '', fromWhere: 1 } });
  };
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#FFFFFF"
      appBar={<CommonAppBar titleStr="收款成功" onPressed={() => RouteUtil.pop()} />}
      onPop={() => {}}
    >
      <div className={styles.success} data-testid="order-payment-success">
        <img src={assetUrl(Util.getPromotionImgPath('promotion_success'))} alt="" width={160} height={152} />
        <span className={styles.successText}>收款成功!</span>
        <div className={styles.successButtons}>
          <ResultButton text="继续开单" onTap={onContinue} />
          <ResultButton text="查看详情" primary onTap={onDetail} />
        </div>
      </div>
    </PageFrame>
  );
}

/** Reads a bundled image as bytes. */
async function assetBytes(path: string): Promise<Uint8Array> {
  // A network failure rejects this promise and is left to the caller.
  const res = await fetch(assetUrl(path));
  // The array is a view on the fetched buffer, so the image is not copied again.
  return new Uint8Array(await res.arrayBuffer());
}

/** "分享订单": the payment link of a cloud-paid order, forwarded to the customer. */
export function OrderPaymentCloudPage({ args }: RouteProps<'orderPaymentCloudPage'>) {
  const vm = useScreenViewModel(OrderPaymentCloudViewModel, null, (v) => void v.initData(args));
  useNotifier(vm);
  const bean = vm.detailBean;
  // The loose comparison covers a missing bean as well as a null or undefined amount, while a real
  // 0 goes through toFixed. An amount of 1280.5 is shown as "1280.50".
  const amount = bean?.realAmount == null ? '0.00' : bean.realAmount.toFixed(2);
  const plain = { valueStyle: TextStyles.regular_3b4058(14) };
  // The rows appear in insertion order. Unlike paymentInfoRows, a missing number, name or phone
  // becomes an empty string here, not "--".
  const rows = new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
    [
      '待收款金额',
      new QVTextInfoSingleItemGroupItemBean(`￥${amount}`, { valueStyle: TextStyles.semibold14_e33f3f }),
    ],
    ['订单编号', new QVTextInfoSingleItemGroupItemBean(bean?.orderNo ?? '', plain)],
    [
      '客户信息',
      new QVTextInfoSingleItemGroupItemBean(
        `${bean?.customerName ?? ''} ${bean?.customerPhone ?? ''}`,
        plain,
      ),
    ],
  ]);
  const onDetail = () => {
    // Read at the time of the tap, so it reflects the bean as loaded by then.
    const id = vm.detailBean?.id;
    // An empty id is refused like a missing one, before the detail page is opened with nothing to
    // load.
    if (!id) {
      MyToastUtil.showFailedToast('orderID 为空');
      return;
    }
    RouteUtil.pushNamed('orderDetail', { arguments: { id, fromWhere: 0 } });
  };
  // The view model receives the image loader and the compressor as functions: it decides whether
  // and when to run them and supplies the size limit itself, which keeps asset access and image
  // handling in the page.
  const onShare = () =>
    void vm.onShareBtnPressed(
      () => assetBytes(SHARE_THUMB_ASSET),
      (bytes, max) => QVImageUtil.compressImage(bytes, max),
    );
  // Sharing needs a link, so the button stays disabled while shareLink is undefined. The
  // explanation is tied to the bean as well: before the order has loaded a missing link is normal,
  // and the message would be premature.
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#FFFFFF"
      appBar={<CommonAppBar titleStr="分享订单" onPressed={() => RouteUtil.pop()} />}
      onPop={() => {}}
    >
      <DocumentBody outcome={vm} onRetry={() => vm.retryLoad()}>
        <div className={styles.cloud} data-testid="order-payment-cloud">
          <img
            className={styles.cloudHeader}
            src={assetUrl(Util.getOrderRARImgPath('orderRAR_img_header_share'))}
            alt=""
          />
          <p className={styles.cloudText}>
            本单采用“云闪付”收款
            <br />
            请转发订单给客户付款
          </p>
          <div className={styles.cloudBox}>
            <QVTextInfoSingleItemGroup
              items={rows}
              labelWidth={90}
              labelStyle={TextStyles.regular_9b9da7(14)}
              valueStyle={TextStyles.regular_3b4058(14)}
            />
          </div>
          <div className={styles.successButtons}>
            <ResultButton text="订单详情" onTap={onDetail} />
            <button
              type="button"
              className={styles.shareButton}
              onClick={onShare}
              disabled={vm.shareLink === undefined}
            >
              <img src={assetUrl(Util.getImgPath('ic_share_white2'))} alt="" />
              转发订单
            </button>
          </div>
          {bean && vm.shareLink === undefined && (
            <p className={styles.cloudText} role="alert">
              {LINK_NOT_SHAREABLE}
            </p>
          )}
        </div>
      </DocumentBody>
    </PageFrame>
  );
}
