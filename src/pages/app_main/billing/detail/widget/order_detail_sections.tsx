/*
 * Draws the parts of an order's detail page: state header, countdown bar, project, customer,
 * payment and order information, and the remark. Apart from the countdown, each part is computed
 * afresh from the bean passed to it; nothing is stored here. Most parts accept an undefined bean
 * and then draw placeholders, so the page keeps its shape before an order is there. Label and
 * value lists come from the row helpers or are built in place, and all of them are drawn through
 * Rows. The countdown instead subscribes to the view model.
 */
import { useSyncExternalStore } from 'react';
import { UserDataCenter } from '@/data/user_data';
import { OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderDetailViewModel } from '../view_model/order_detail_view_model';
import {
  countdownText,
  orderInfoRows,
  payInfoRows,
  windowText,
  type InfoRow,
} from './order_detail_info_rows';
import styles from './order_detail.module.css';
import { showCallPhone } from '@/components/dialog/call_phone';
import { characterCount } from '@/components/input/length_limit';

/** Returned ("已关闭") and cancelled orders are closed. */
export function isClosedOrder(order: OrderDetailBean | null | undefined): boolean {
  // For a missing order the state is undefined, which equals neither closed state, so the result
  // is false and the header takes its open colour.
  const state = order?.exStateType;
  return state === OrderStateEnum.returned || state === OrderStateEnum.canceled;
}

/**
 * The values are the endings of image names, so each must match an existing picture. Returned and
 * cancelled share "closed", and the delivery state maps to "toBeDelivered", the same ending used
 * as the fallback.
 */
const STATE_ICONS: ReadonlyMap<OrderStateEnum, string> = new Map([
  [OrderStateEnum.toBePayment, 'toBePayment'],
  [OrderStateEnum.toBeTakeOrder, 'toBeTakeOrder'],
  [OrderStateEnum.delivery, 'toBeDelivered'],
  [OrderStateEnum.delivering, 'delivering'],
  [OrderStateEnum.delivered, 'delivered'],
  [OrderStateEnum.installation, 'installing'],
  [OrderStateEnum.toBeReceived, 'toBeReceived'],
  [OrderStateEnum.completed, 'completed'],
  [OrderStateEnum.refunding, 'refunding'],
  [OrderStateEnum.returned, 'closed'],
  [OrderStateEnum.canceled, 'closed'],
]);

/**
 * The values are the middle part of an image name; a colour is appended later, so each kind needs
 * both a blue and a gray picture. Example: a cancelled autoB2B order gives
 * "orderDetail_image_type_b2b_gray".
 */
const TYPE_IMAGES: ReadonlyMap<OrderTypeEnum, string> = new Map([
  [OrderTypeEnum.retail, 'retail'],
  [OrderTypeEnum.project, 'project'],
  [OrderTypeEnum.activity, 'activity'],
  [OrderTypeEnum.b2b, 'b2b'],
  [OrderTypeEnum.autoB2B, 'b2b'],
  [OrderTypeEnum.thirdLanx, 'third_lanx'],
]);

/** The header's state icon: the order's state, as "待送货" for an unknown one. */
export function stateIconName(order: OrderDetailBean | null | undefined): string {
  // A missing order is treated as the unknown state, which has no entry in the map, so both cases
  // reach the same fallback icon.
  const state = order?.exStateType ?? OrderStateEnum.unKnow;
  return `orderDetail_icon_headerState_${STATE_ICONS.get(state) ?? 'toBeDelivered'}`;
}

/** The header's order-type picture, grey for a closed order; the grey retail one for an unknown type. */
export function orderTypeImageName(order: OrderDetailBean | null | undefined): string {
  // An unknown type leaves before the closed check, so its picture is grey even while the order is
  // open.
  const kind = TYPE_IMAGES.get(order?.exOrderType ?? OrderTypeEnum.unKnow);
  if (kind === undefined) return 'orderDetail_image_type_retail_gray';
  return `orderDetail_image_type_${kind}_${isClosedOrder(order) ? 'gray' : 'blue'}`;
}

/**
 * Without an order the header is blue, its text is "--" and no amount is drawn. The amount needs
 * markBalance to be exactly 0; a missing value hides it. It has two decimals: a waitPayAmount of
 * 12.5 reads "￥12.50", and a missing one "￥0.00".
 */
export function OrderDetailStateHeader({ detailBean }: { detailBean: OrderDetailBean | undefined }) {
  const closed = isClosedOrder(detailBean);
  return (
    <div
      className={styles.stateHeader}
      style={{ background: closed ? '#BFC0C4' : '#409EFF' }}
      data-testid="order-state-header"
    >
      <img
        className={styles.stateIcon}
        src={assetUrl(Util.getOrderDetailImgPath(stateIconName(detailBean)))}
        alt=""
      />
      <div>
        <div className={styles.stateText}>{detailBean ? detailBean.exStateTypeStr : '--'}</div>
        {detailBean?.markBalance === 0 && (
          <div className={styles.stateAmount}>
            {`待收金额 ￥${detailBean.waitPayAmount?.toFixed(2) ?? '0.00'}`}
          </div>
        )}
      </div>
      <span className={styles.flex} />
      <img
        className={styles.stateType}
        src={assetUrl(Util.getOrderDetailImgPath(orderTypeImageName(detailBean)))}
        alt={detailBean?.orderTypeStr ?? ''}
      />
    </div>
  );
}

/** The countdown bar; it follows the view model's countdown alone, so ticks redraw only it. */
export function OrderDetailCountdown({ vm }: { vm: OrderDetailViewModel }) {
  // The first function must return its own unsubscriber, which React calls on unmount. The second
  // is read at each render and after each notification; React compares the numbers and redraws
  // only when the value has changed. Both go through arrows so that the calls keep vm as their
  // receiver.
  const seconds = useSyncExternalStore(
    (cb) => vm.subscribeCountdown(cb),
    () => vm.countdownSeconds,
  );
  return <OrderDetailCountdownBarCE seconds={seconds} />;
}

/**
 * Takes plain seconds rather than the view model, so it can be drawn without any subscription.
 */
export function OrderDetailCountdownBarCE({ seconds }: { seconds: number | undefined }) {
  const text = countdownText(seconds);
  // An undefined text removes the bar and the spacing band under it together, so no empty gap is
  // left.
  if (text === undefined) return null;
  return (
    <>
      <div className={styles.countdown} data-testid="order-countdown">
        <img
          className={styles.countdownIcon}
          src={assetUrl(Util.getImgPath('icon_warning_light_red'))}
          alt=""
        />
        {text}
      </div>
      <div className={styles.band16} />
    </>
  );
}

/** The room of an amount not known yet: as wide as one, nothing drawn, nothing read. */
const HELD = { visibility: 'hidden' } as const;

/**
 * The shared list of label and value lines. The kind "text" gets the plain value style and any
 * other kind the amount style. Held amounts are drawn as a hidden zero figure that still takes up
 * width, with "- " in front for a discount, so the line shifts little when the real figure
 * arrives.
 */
function Rows({
  rows,
  labelWidth = 130,
  alignRight = true,
  amountsHeld = false,
}: {
  /**
   * The label is also the React key, so labels must be unique within one list.
   */
  rows: InfoRow[];
  /**
   * A plain number here becomes a width in pixels. The grey boxes pass 80 and align left; the
   * payment and order lists keep the default of 130 with values on the right.
   */
  labelWidth?: number;
  alignRight?: boolean;
  /** The order is still on its way: each amount keeps its room and shows no figure. */
  amountsHeld?: boolean;
}) {
  return (
    <div className={styles.rows}>
      {rows.map((r) => (
        <div key={r.label} className={styles.infoRow}>
          <span className={styles.infoLabel} style={{ width: labelWidth }}>
            {r.label}
          </span>
          <span
            className={r.kind === 'text' ? styles.infoValue : styles.infoAmount}
            style={{ textAlign: alignRight ? 'right' : 'left' }}
          >
            {amountsHeld && r.kind !== 'text' ? (
              <span style={HELD} aria-hidden="true" data-testid="figure-held">
                {r.kind === 'discount' ? '- ￥0.00' : '￥0.00'}
              </span>
            ) : (
              r.value
            )}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Unlike its neighbours this part requires a bean, so the caller has to hold it back until the
 * order exists. The || operator replaces empty texts as well as missing ones; the span number
 * falls back to "--", the other two to "/".
 */
export function OrderDetailProjectInfoView({ detailBean }: { detailBean: OrderDetailBean }) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>工程信息</div>
      <div className={styles.greyBox}>
        <Rows
          labelWidth={80}
          alignRight={false}
          rows={[
            { label: '工程编码', value: detailBean.projectCode || '/', kind: 'text' },
            { label: '工程名称', value: detailBean.projectName || '/', kind: 'text' },
            { label: '跨区编号', value: detailBean.saleAreaSpanNo || '--', kind: 'text' },
          ]}
        />
      </div>
    </section>
  );
}

/**
 * Draws the customer's name, phone button and receiving details. The rows are pushed in display
 * order: receiver, spare phone, address, delivery window, installation window. Receiver and
 * address are present even when empty, the others only when they have a text.
 */
export function OrderDetailUserInfoView({
  detailBean,
  b2b,
  onEdit,
}: {
  detailBean: OrderDetailBean | undefined;
  b2b: boolean;
  onEdit: () => void;
}) {
  const a = OrderEditStatusUtils.orderHandleAuthority(detailBean);
  // A B2B order can be edited here only through the receipt right. Any other order needs just one
  // of three: with only canModifyInstallationTime set, the edit button appears for a retail order
  // but not for a B2B one.
  const editable = b2b
    ? a.canModifyReceiptInfo
    : a.canModifyReceiptInfo || a.canModifyDeliveryTime || a.canModifyInstallationTime;
  // An empty phone suppresses the call button, so showCallPhone is not reached with an empty
  // number.
  const phone = detailBean?.customerPhone ?? '';
  const rows: InfoRow[] = [
    {
      label: '收货人',
      value: `${detailBean?.receiverName ?? ''} ${detailBean?.receiverPhone ?? ''}`,
      kind: 'text',
    },
  ];
  const spare = detailBean?.addressDTO?.receiverAlternativePhone ?? '';
  if (spare) rows.push({ label: '备用电话', value: spare, kind: 'text' });
  rows.push({ label: '收货地址', value: detailBean?.receiverAddress ?? '', kind: 'text' });
  const delivery = windowText(detailBean?.deliveryStartTime, detailBean?.deliveryEndTime);
  if (delivery) rows.push({ label: '预约送货', value: delivery, kind: 'text' });
  const install = windowText(detailBean?.installationStartTime, detailBean?.installationEndTime);
  // B2B orders leave out the installation window even when the bean carries one.
  if (!b2b && install) rows.push({ label: '预约安装', value: install, kind: 'text' });
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitleLine}>
        <span className={styles.sectionTitle}>客户信息</span>
        <span className={styles.flex} />
        {editable ? (
          <button type="button" className={styles.editButton} aria-label="修改客户信息" onClick={onEdit}>
            <img src={assetUrl(Util.getImgPath('blue_edit'))} alt="" width={24} />
          </button>
        ) : (
          <span className={styles.editSpace} />
        )}
      </div>
      <div className={styles.greyBox}>
        <div className={styles.customerLine}>
          <span className={styles.customerName}>
            <img
              className={styles.customerIcon}
              src={assetUrl(
                b2b
                  ? Util.getImgPath('icon_b2b_billing_name')
                  : Util.getOrderDetailImgPath('orderDetail_icon_user'),
              )}
              alt=""
            />
            {detailBean?.customerName ?? ''}
          </span>
          {phone !== '' && (
            <button type="button" className={styles.phoneButton} onClick={() => showCallPhone(phone)}>
              <img src={assetUrl(Util.getImgPath('ic_phone_blue'))} alt="" width={16} />
              {phone}
            </button>
          )}
        </div>
        <div className={styles.thinLine} />
        <Rows rows={rows} labelWidth={80} alignRight={false} />
      </div>
    </section>
  );
}

/**
 * A missing bean holds the amounts, so figures that are not known yet cannot be mistaken for real
 * zeros. Once a bean is there, each row's own value is shown. payInfoRows also runs without an
 * order and must still return its rows then.
 */
export function OrderDetailPayInfoView({
  detailBean,
  onDiscount,
}: {
  detailBean: OrderDetailBean | undefined;
  onDiscount: () => void;
}) {
  return (
    <section className={styles.section} data-testid="order-pay-info">
      <div className={styles.sectionTitleLine}>
        <span className={styles.sectionTitle}>收款信息</span>
        <span className={styles.flex} />
        {detailBean?.exIsMarketingActivity && (
          <button type="button" className={styles.discountChip} onClick={onDiscount}>
            优惠明细
          </button>
        )}
      </div>
      <Rows rows={payInfoRows(detailBean)} amountsHeld={detailBean === undefined} />
    </section>
  );
}

export function OrderDetailOrderInfoView({ detailBean }: { detailBean: OrderDetailBean | undefined }) {
  // Read from the shared user data at each render without a subscription, so a change of user
  // shows only when something else redraws this part.
  const shopUser = UserDataCenter.getInstance().isTypeBranchStore();
  return (
    <section className={styles.section} data-testid="order-info">
      <div className={styles.sectionTitle}>订单信息</div>
      <Rows rows={orderInfoRows(detailBean, shopUser)} />
    </section>
  );
}

export function OrderDetailRemarkView({ detailBean }: { detailBean: OrderDetailBean | undefined }) {
  // maxLength restricts typing only; it does not cut a value set from code. A longer remark is
  // therefore shown whole, and its counter can exceed 200.
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>订单备注</div>
      <div className={styles.remarkBox}>
        <textarea
          className={styles.remark}
          readOnly
          maxLength={200}
          value={detailBean?.remark ?? ''}
          aria-label="订单备注"
        />
        <span className={styles.remarkCount}>{characterCount(detailBean?.remark ?? '')}/200</span>
      </div>
    </section>
  );
}
