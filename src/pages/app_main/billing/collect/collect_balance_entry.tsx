import { lazy } from 'react';
import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_registry';

// The sheet and what it needs load on its first opening; the start-up knows only this small module.
const Page = lazy(() => import('./collect_balance_sheet'));

/** The balance sheet, loaded on first use (the dialog gives the suspense boundary). */
export default function CollectBalanceEntry(props: BusinessDialogContentProps['collectBalance']) {
  return <Page {...props} />;
}
