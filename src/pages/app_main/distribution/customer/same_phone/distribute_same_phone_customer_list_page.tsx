import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import {
  SamePhoneCustomerItem,
  SamePhoneCustomerSheet,
  type SamePhoneCustomerSheetProps,
  type SamePhoneCustomerSheetVariant,
} from './same_phone_customer_sheet';
import styles from './distribute_same_phone_customer_list_page.module.css';

export type DistributeSamePhoneCustomerListPageProps = SamePhoneCustomerSheetProps;

/**
 * The dealer's layout: the given customers show at once without asking for a page (pulling down asks
 * page 1 again, reaching the end page 2); "创建客户" follows the rows as they reload; "取消" and
 * "创建客户" call back, then close.
 */
const DEALER_SHEET: SamePhoneCustomerSheetVariant = {
  refreshOnOpen: false,
  closeFirst: false,
  createByOpening: false,
  styles,
  testId: 'distribute-same-phone-customers',
};

/** One customer sharing the phone: its organisation, name and phone; the chosen one framed blue. */
export function DistributeSamePhoneCustomerItem(props: {
  info: DistributeCustomerInfoBean;
  isSelected: boolean;
  onTap: () => void;
}) {
  return <SamePhoneCustomerItem {...props} styles={styles} />;
}

/** "选择客户" in the dealer's layout. */
export function DistributeSamePhoneCustomerListPage(props: DistributeSamePhoneCustomerListPageProps) {
  return <SamePhoneCustomerSheet {...props} variant={DEALER_SHEET} />;
}
