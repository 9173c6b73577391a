import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';

/** The promotion area's services: the prize dialogs' contents, loaded on first use. */
export function registerPromotionNew(_locator: ServiceLocator): void {
  registerDialogContent(
    'prizeManualVerification',
    lazy(() => import('./widget/prize_manual_verification_page')),
  );
  registerDialogContent(
    'prizeList',
    lazy(() => import('./widget/prize_list_view')),
  );
}
