import { lazy } from 'react';
import type { ProSamePhoneCustomerListPageProps } from './pro_same_phone_customer_list_page';

// The sheet and what it needs load on its first opening; the start-up knows only this small module.
const Page = lazy(() => import('./pro_same_phone_customer_list_page'));

/** The same-phone customer sheet, loaded on first use (the dialog gives the suspense boundary). */
export default function ProSamePhoneCustomerListEntry(props: ProSamePhoneCustomerListPageProps) {
  return <Page {...props} />;
}
