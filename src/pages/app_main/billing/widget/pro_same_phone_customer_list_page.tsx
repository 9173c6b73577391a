import { TextStyles } from '@/res/styles';
import styles from './pro_same_phone_customer_list_page.module.css';

/** What the list shows of a customer. */
export interface SamePhoneCustomer {
  name?: string | null;
  customerName?: string | null;
  phone?: string | null;
  customerPhone?: string | null;
  address?: string | null;
}

export interface ProSamePhoneCustomerListPageProps<T extends SamePhoneCustomer> {
  phone: string;
  customers: readonly T[];
  onChoice: (customer: T) => void;
  onCreate: () => void;
  onCancel: () => void;
}

/** The customers that share one phone number: pick one, create a new one, or cancel. */
export function ProSamePhoneCustomerListPage<T extends SamePhoneCustomer>({
  phone,
  customers,
  onChoice,
  onCreate,
  onCancel,
}: ProSamePhoneCustomerListPageProps<T>) {
  return (
    <div className={styles.sheet} data-testid="same-phone-customers">
      <div className={styles.header}>
        <span style={TextStyles.medium18_3b4058}>选择客户</span>
        <button
          type="button"
          className={styles.close}
          style={TextStyles.regular_409eff(16)}
          onClick={onCancel}
        >
          取消
        </button>
      </div>
      <div className={styles.hint} style={TextStyles.regular_707589(14)}>
        手机号 {phone} 已有以下客户
      </div>
      <div className={styles.list}>
        {customers.map((c, i) => (
          <div key={i} className={styles.row} role="button" onClick={() => onChoice(c)}>
            <span style={TextStyles.medium_3b4058(16)}>{c.name ?? c.customerName ?? '--'}</span>
            <span style={TextStyles.regular_707589(14)}>{c.phone ?? c.customerPhone ?? phone}</span>
            {c.address ? <span style={TextStyles.regular_9b9da7(13)}>{c.address}</span> : null}
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.create} style={TextStyles.medium16_white} onClick={onCreate}>
          新建客户
        </button>
      </div>
    </div>
  );
}

export default ProSamePhoneCustomerListPage;
