import { showStandardDialog } from '@/components/dialog/dialog_show';
import { overlay } from '@/overlay/overlay_store';
import { WholeNumberText } from '@/components/text/whole_number_text';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import styles from './confirm_receipt_info_dialog.module.css';

const SLOT_PATTERN = 'yyyy-MM-dd HH:mm';

/** One order to confirm: where the goods go, when, and where old machines are collected. */
export interface ReceiptOrder {
  address: DistributeCustomerInfoAddressBean | undefined;
  appointmentInfo: AppointmentInfo;
  oldMachineAddresses: readonly DistributeCustomerInfoAddressBean[];
  /** The order holds goods (absent: it does). */
  hasGoods?: boolean;
  /** A line of the order takes back an old machine (absent: it has old-machine addresses). */
  haveOldMachine?: boolean;
}

export interface ReceiptFlags {
  /** A missing installation time shows "暂不预约" (else the row is hidden). */
  installPlaceholder: boolean;
  /** A missing alternative phone shows "--" (else the row is hidden). */
  alternativePhonePlaceholder: boolean;
  /** Orders without goods are left out of the list. */
  onlyWithGoods?: boolean;
  /** A promotion bill: the titles are numbered (新机信息1, 新机信息2, ...; 旧机信息1, 旧机信息2, ...). */
  numberedTitles?: boolean;
}

/** The B2B billing screen's confirmation: no placeholder rows; a spare phone shows only when given. */
export const B2B_RECEIPT_FLAGS: Readonly<ReceiptFlags> = Object.freeze({
  installPlaceholder: false,
  alternativePhonePlaceholder: false,
});

const addressText = (a: DistributeCustomerInfoAddressBean | undefined) =>
  a ? `${a.province ?? ''}${a.city ?? ''}${a.region ?? ''}${a.street ?? ''}${a.address ?? ''}` : '';

function Row({ label, value }: { label: string; value: string | undefined }) {
  if (value === undefined) return null;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.rowValue}>
        <WholeNumberText text={value} />
      </span>
    </div>
  );
}

function Entry({
  title,
  address,
  nameLabel,
  addressLabel,
  delivery,
  install,
  flags,
}: {
  title: string;
  address: DistributeCustomerInfoAddressBean | undefined;
  nameLabel: string;
  addressLabel: string;
  delivery?: string;
  install?: string;
  flags: ReceiptFlags;
}) {
  const alternative = address?.receiverAlternativePhone ?? '';
  return (
    <div className={styles.entry}>
      {title !== '' ? (
        <div className={styles.row}>
          <span className={styles.entryTitle}>{title}</span>
        </div>
      ) : null}
      <Row label={`${nameLabel}：`} value={address?.receiveName ?? ''} />
      <Row label="联系方式：" value={address?.receivePhone ?? ''} />
      <Row
        label="备用电话："
        value={alternative !== '' ? alternative : flags.alternativePhonePlaceholder ? '--' : undefined}
      />
      <Row label={`${addressLabel}：`} value={addressText(address)} />
      <Row label="送货时间：" value={delivery} />
      <Row label="安装时间：" value={install} />
    </div>
  );
}

/**
 * The receipt confirmation before the cashier: true when "确认开单" is tapped; false on "返回", on
 * closing it with the back key, and at once for an empty list, so the caller never waits for ever.
 */
export function confirmReceiptInfo(orders: readonly ReceiptOrder[], flags: ReceiptFlags): Promise<boolean> {
  const listed = flags.onlyWithGoods ? orders.filter((o) => o.hasGoods !== false) : orders;
  if (listed.length === 0) return Promise.resolve(false);
  const withOldMachines = listed.some((o) => o.haveOldMachine ?? o.oldMachineAddresses.length > 0);
  const numbered = (title: string, n: number) => (flags.numberedTitles ? `${title}${n}` : title);
  // the confirmation stands alone: a dialog still open below it goes first
  if (overlay.hasDialog()) overlay.dismissAll();
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const holder: { close?: () => void } = {};
    const handle = showStandardDialog({
      position: 'center',
      maskClosable: false,
      back: 'close',
      tag: 'confirm-receipt-info',
      onDismiss: () => settle(false),
      content: () => (
        <div className={styles.card} data-testid="confirm-receipt-info">
          {/* the dialog's title, which names it */}
          <div className={styles.title} role="heading" aria-level={2} data-dialog-title>
            预约时间
          </div>
          <div className={styles.list}>
            {listed.map((order, i) => (
              <div key={i} className={styles.order}>
                <Entry
                  title={withOldMachines ? numbered('新机信息', i + 1) : ''}
                  address={order.address}
                  nameLabel="收货人姓名"
                  addressLabel="收货地址"
                  delivery={order.appointmentInfo.getShowReceiveTime(SLOT_PATTERN) ?? '暂不预约'}
                  install={
                    order.appointmentInfo.getShowInstallTime(SLOT_PATTERN) ??
                    (flags.installPlaceholder ? '暂不预约' : undefined)
                  }
                  flags={flags}
                />
                {order.oldMachineAddresses.map((a, j) => (
                  <Entry
                    key={a.id ?? j}
                    title={withOldMachines ? numbered('旧机信息', j + 1) : ''}
                    address={a}
                    nameLabel="联系人姓名"
                    addressLabel="联系地址"
                    flags={flags}
                  />
                ))}
              </div>
            ))}
          </div>
          <div className={styles.bar}>
            <button
              type="button"
              onClick={() => {
                settle(false);
                holder.close?.();
              }}
            >
              返回
            </button>
            <button
              type="button"
              onClick={() => {
                settle(true);
                holder.close?.();
              }}
            >
              确认开单
            </button>
          </div>
        </div>
      ),
    });
    holder.close = () => handle?.dismiss();
  });
}
