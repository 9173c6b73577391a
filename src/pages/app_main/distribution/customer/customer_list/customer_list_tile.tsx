import { memo } from 'react';
import { useLongPress } from '@/base/use_long_press';
import { CardTitleButton } from '@/components/button/buttons';
import { assetUrl } from '@/utils/tool/asset_image';
import type { CustomerListBean } from './customer_list_bean';
import styles from './customer_list.module.css';

export interface CustomerListTileProps {
  customer: CustomerListBean;
  /** Whether the owning organisation shows (not for a shop account). */
  showOrgName: boolean;
  onTap: (customer: CustomerListBean) => void;
  onLongPress: (customer: CustomerListBean) => void;
  onReceiverPhone: (customer: CustomerListBean) => void;
}

/**
 * One customer: its organisation, name, number and creation time, then its first consignee with the
 * phone as a link and the address (none for a customer without consignees), and "收货信息（n）" when
 * it has two addresses or more.
 */
export const CustomerListTile = memo(function CustomerListTile({
  customer,
  showOrgName,
  onTap,
  onLongPress,
  onReceiverPhone,
}: CustomerListTileProps) {
  const press = useLongPress(() => onLongPress(customer));
  const first = customer.addressList?.[0];
  const count = customer.addressList?.length ?? 0;
  return (
    <div className={styles.tileGap}>
      {/* the whole card opens the customer; its name is the button that does for the keyboard, the
          phone a button of its own beside it */}
      <div
        className={styles.card}
        data-testid="customer-list-tile"
        onClick={() => onTap(customer)}
        {...press}
      >
        {showOrgName && <div className={styles.orgName}>{customer.orgName ?? ''}</div>}
        <CardTitleButton className={styles.line} onTap={() => onTap(customer)}>
          {customer.name ?? ''}
        </CardTitleButton>
        <div className={styles.line}>{customer.tel ?? ''}</div>
        <div className={styles.time}>{customer.createTime ?? ''}</div>
        {first && (
          <div className={styles.receive} data-testid="customer-receive">
            <div className={styles.receiver}>
              <span className={styles.receiveName}>{first.receiveName ?? ''}</span>
              {/* without a number there is nothing to call */}
              {(first.receivePhone ?? '') !== '' && (
                <button
                  type="button"
                  className={styles.phoneLink}
                  data-testid="customer-receiver-phone"
                  onClick={(e) => {
                    e.stopPropagation();
                    onReceiverPhone(customer);
                  }}
                >
                  <img src={assetUrl('assets/images/ic_phone_blue.png')} alt="" width={14} height={14} />
                  {first.receivePhone}
                </button>
              )}
            </div>
            <div className={styles.divider} />
            <div className={styles.location}>
              <img src={assetUrl('assets/images/ic_location_gray.png')} alt="" width={14} height={14} />
              <span>{first.addressText ?? ''}</span>
            </div>
          </div>
        )}
        {count >= 2 && (
          <div className={styles.count} data-testid="customer-address-count">
            收货信息（<span className={styles.countNumber}>{count}</span>）
          </div>
        )}
      </div>
    </div>
  );
});
