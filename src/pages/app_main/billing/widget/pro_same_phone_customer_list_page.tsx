import { useState } from 'react';
import type { DialogContentProps } from '@/components/dialog/dialog_contents';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import {
  DistributeCustomerInfoBean,
  DistributeSamePhoneCustomerViewModel,
  registerDistributeSamePhoneCustomer,
  SamePhoneCustomerItem,
  SamePhoneCustomerSheet,
  type SamePhoneCustomerSheetVariant,
} from '@/pages/app_main/distribution';
import { locator } from '@/services/service_locator';
import { SheetRefreshList } from './sheet_refresh_list';
import styles from './pro_same_phone_customer_list_page.module.css';

// The sheet can be opened from any area's screen: make sure its view model is known.
if (!locator.isRegistered(DistributeSamePhoneCustomerViewModel)) registerDistributeSamePhoneCustomer(locator);

export type ProSamePhoneCustomerListPageProps = DialogContentProps['proSamePhoneCustomerList'];

const asCustomer = (c: object): DistributeCustomerInfoBean =>
  c instanceof DistributeCustomerInfoBean
    ? c
    : (DistributeCustomerInfoBean.fromJson(c) as DistributeCustomerInfoBean);

/** A customer of the list: its organisation, then name and phone; the picked one is framed blue. */
export function ProSamePhoneCustomerItem(props: {
  info: DistributeCustomerInfoBean;
  isSelected: boolean;
  onTap: () => void;
}) {
  return <SamePhoneCustomerItem {...props} styles={styles} />;
}

/**
 * "选择客户" in the billing layout: one first reload of page 1 once shown; "创建客户" shows by the
 * customers the sheet opened with (reloads redraw the list only); "取消" and "创建客户" close the
 * sheet first, then call back.
 */
export function ProSamePhoneCustomerListPage(props: ProSamePhoneCustomerListPageProps) {
  const [infoList] = useState(() => props.infoList.map(asCustomer));
  const [variant] = useState((): SamePhoneCustomerSheetVariant => ({
    refreshOnOpen: true,
    closeFirst: true,
    createByOpening: true,
    styles,
    testId: 'same-phone-customers',
    height: new QVMediaQuery().screenHeight * 0.88,
    List: SheetRefreshList,
  }));
  return <SamePhoneCustomerSheet {...props} infoList={infoList} variant={variant} />;
}

export default ProSamePhoneCustomerListPage;
