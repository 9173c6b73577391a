import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';

/** The dealer area's services: the dealer's prize dialogs' and unmatched-units sheet's contents, loaded on first use. */
export function registerDistribution(_locator: ServiceLocator): void {
  registerDialogContent(
    'disPrizeManualVerification',
    lazy(() => import('./widget/dis_prize_manual_verification_page')),
  );
  registerDialogContent(
    'disPrizeList',
    lazy(() => import('./widget/dis_prize_list_view')),
  );
  // The unmatched units the host asks the empty page to show.
  registerBusinessDialogContent(
    'unMatchProducts',
    lazy(() => import('./stock/dialog/dis_un_match_product_dialog_widget')),
  );
}
