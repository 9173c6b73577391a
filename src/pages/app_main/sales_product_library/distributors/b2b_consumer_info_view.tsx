import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './distributor_setting_view.module.css';

/** The distributor's name on the card; empty when absent. */
export function b2bConsumerName(customer: DistributeCustomerInfoBean): string {
  return customer.name ?? '';
}

/** "收货地址": the place names joined, two blanks, the detailed address (alone without place names). */
export function b2bAddressText(a: DistributeCustomerInfoAddressBean): string {
  const place = [a.province, a.city, a.region, a.street].map((p) => p ?? '').join('');
  return place === '' ? (a.address ?? '') : `${place}  ${a.address ?? ''}`;
}

/** The customer of a distribution bill: the distributor, its receiver and the receiving address. */
export function B2BConsumerInfoView({
  customer,
  address,
}: {
  customer: DistributeCustomerInfoBean;
  address: DistributeCustomerInfoAddressBean;
}) {
  return (
    <div className={styles.consumer} data-testid="b2b-consumer-info">
      <div className={styles.consumerHead}>
        <img className={styles.avatar} src={assetUrl('assets/images/icon_b2b_billing_name.png')} alt="" />
        <span className={styles.consumerName}>{b2bConsumerName(customer)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.consumerRow}>
        <span className={styles.label}>收货人</span>
        <span className={styles.receiver}>
          <span>{address.receiveName ?? ''}</span>
          <span>{address.receivePhone ?? ''}</span>
        </span>
      </div>
      <div className={styles.consumerRow}>
        <span className={styles.label}>收货地址</span>
        <span className={styles.value}>{b2bAddressText(address)}</span>
      </div>
    </div>
  );
}
