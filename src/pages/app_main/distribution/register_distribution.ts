import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';

/** The dealer area's services: the dealer's prize dialogs' contents, loaded on first use. */
export function registerDistribution(_locator: ServiceLocator): void {
  registerDialogContent(
    'disPrizeManualVerification',
    lazy(() => import('./widget/dis_prize_manual_verification_page')),
  );
  registerDialogContent(
    'disPrizeList',
    lazy(() => import('./widget/dis_prize_list_view')),
  );
}
