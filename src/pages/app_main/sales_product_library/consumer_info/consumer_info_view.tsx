import { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { CustomHeader } from '@/components/header/custom_headers';
import { CustomInfo } from '@/components/input/custom_info';
import { BillModeEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { assetUrl } from '@/utils/tool/asset_image';
import { Throttle } from '@/utils/tool/throttle';
import { PLACEHOLDER_SALES_LEAD_ID, type OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import { ConsumerInfoViewMixin, type AddressCheck } from './consumer_info_view_mixin';
import styles from './consumer_info_view.module.css';

const USER_IMAGE = 'assets/images/ic_bill_user_info.png';
/** A value of no width that keeps its line's height. */
const BLANK = '\u00a0';

function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

export interface ConsumerInfoViewProps {
  customer: DistributeCustomerInfoBean;
  address: DistributeCustomerInfoAddressBean;
  salesLead?: OrderClueDetailBean;
  isClueExist: boolean;
}

/** The bill's filled customer: name and phone, the receiver, the address and the sales lead. */
export function ConsumerInfoView({ customer, address, salesLead, isClueExist }: ConsumerInfoViewProps) {
  const phone = customer.phone ?? '';
  const receiver = `${address.receiveName ?? ''} ${address.receivePhone ?? ''}`;
  const alternative =
    (address.receiverAlternativePhone ?? '') === '' ? '--' : address.receiverAlternativePhone;
  const whole = address.cusAllAddressStr;
  const typeText = salesLead && !salesLead.isPlaceholder ? salesLead.exType.label : '';
  return (
    <div className={styles.block} data-testid="consumer-info-view">
      <div className={styles.first}>
        <img className={styles.userIcon} src={assetUrl(USER_IMAGE)} alt="" />
        {phone !== '' ? <span>{`${customer.name || (customer.customName ?? '')} ${phone}`}</span> : null}
      </div>
      <div className={styles.divider} />
      {receiver.trim() !== '' ? <LabelRow label="收货人">{receiver}</LabelRow> : null}
      <LabelRow label="备用电话">{alternative}</LabelRow>
      {whole !== '' ? <LabelRow label="收货地址">{whole}</LabelRow> : null}
      {isClueExist ? (
        <LabelRow label="销售线索">
          {typeText !== '' ? <span className={styles.tag}>{typeText}</span> : null}
          <span>{salesLead?.salesClueId ?? PLACEHOLDER_SALES_LEAD_ID}</span>
        </LabelRow>
      ) : null}
    </div>
  );
}

/**
 * The room of a filled customer while the bill's opening reply that brings it is on its way: the
 * same lines, without their values, so nothing below moves when the customer comes.
 */
export function ConsumerInfoPendingView() {
  return (
    <div className={styles.block} data-testid="consumer-info-pending" aria-busy="true">
      <div className={styles.first}>
        <img className={styles.userIcon} src={assetUrl(USER_IMAGE)} alt="" />
        <span>{BLANK}</span>
      </div>
      <div className={styles.divider} />
      <LabelRow label="收货人">{BLANK}</LabelRow>
      <LabelRow label="备用电话">{BLANK}</LabelRow>
      {/* a whole address takes two lines on a phone */}
      <LabelRow label="收货地址">
        {BLANK}
        <br />
        {BLANK}
      </LabelRow>
    </div>
  );
}

/** The compact customer line of a promotion bill split over several addresses. */
export function DrawBillMultipleAddressConsumerInfoView({ name, phone }: { name: string; phone: string }) {
  return (
    <div className={styles.compact} data-testid="consumer-info-compact">
      <img className={styles.userIcon} src={assetUrl(USER_IMAGE)} alt="" />
      <span>{[name, phone].join(' ')}</span>
    </div>
  );
}

interface ConsumerInfoSectionProps {
  mixin: ConsumerInfoViewMixin;
  throttle: Throttle;
  multipleAddress: boolean;
  addressCheck?: AddressCheck;
  /** The customer comes with a reply still on its way: its room is kept meanwhile. */
  pending?: boolean;
}

/** Redraws on every change of the cart's configuration, customer, address and sales lead. */
function useCartCustomerRedraw(mixin: ConsumerInfoViewMixin): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const cart = mixin.shoppingCartCenter;
    // the cart's streams as they are made for each bill, not those of the bill the cart had then
    const sub = merge(
      mixin.salesProductLibraryConfigStream,
      mixin.localCustomerInfoStream,
      mixin.localCustomerAddressStream,
      cart.follow(() => cart.salesLeadHandler.salesLeadStream),
    ).subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [mixin]);
}

function ConsumerInfoSection({
  mixin,
  throttle,
  multipleAddress,
  addressCheck,
  pending = false,
}: ConsumerInfoSectionProps) {
  useCartCustomerRedraw(mixin);
  const open = () => throttle.run(() => void mixin._pushToClientInfo(addressCheck));
  const customer = mixin.localCustomerInfo;
  const address = mixin.localCustomerAddress;
  let body: ReactNode;
  // While the bill's own customer is on its way, whatever customer the cart still holds (another
  // bill's, left in the shared cart) is not this bill's: only the room is shown.
  if (pending && !multipleAddress) body = <ConsumerInfoPendingView />;
  else if (!mixin._isNotEmptyCustomer || !customer || !address) {
    body = <CustomInfo title="添加客户信息" onTap={open} />;
  } else if (multipleAddress) {
    body = (
      <DrawBillMultipleAddressConsumerInfoView name={customer.name ?? ''} phone={customer.phone ?? ''} />
    );
  } else {
    body = (
      <ConsumerInfoView
        customer={customer}
        address={address}
        salesLead={mixin.localSalesLead}
        isClueExist={mixin.isClueExist}
      />
    );
  }
  return (
    <div className={styles.section} data-testid="consumer-info-section">
      <CustomHeader
        title="客户信息"
        titleStyle={{ fontSize: 16 }}
        padding="14px 0 10px"
        required={mixin.billMode === BillModeEnum.promotion}
        editable={mixin._canEditCustomerInfo(multipleAddress)}
        onEdit={open}
      />
      {body}
    </div>
  );
}

/**
 * The customer section of a billing screen ("客户信息"): the hook keeps the section's 1 s tap gate and
 * the cart reader; `consumerView` draws it with the host's multiple-address flag and address check.
 *
 *   const { consumerView } = useConsumerInfoViewMixin();
 *   return <>{consumerView(false, (address) => verifyAddressWithinSalesScope(address))}</>;
 */
export function useConsumerInfoViewMixin() {
  const mixin = useMemo(() => new ConsumerInfoViewMixin(), []);
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  const consumerView = (
    multipleAddress = false,
    addressCheck?: AddressCheck,
    /** The customer comes with a reply still on its way (see `ConsumerInfoPendingView`). */
    pending = false,
  ): ReactNode => (
    <ConsumerInfoSection
      mixin={mixin}
      throttle={throttle}
      multipleAddress={multipleAddress}
      addressCheck={addressCheck}
      pending={pending}
    />
  );
  return { consumerView, mixin };
}
