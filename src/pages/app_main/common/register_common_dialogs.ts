import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';

/**
 * The common area's dialog contents, run at start-up so the openers find them from the first screen
 * on; the contents themselves load on first use.
 */
export function registerCommonDialogs(_locator: ServiceLocator): void {
  registerBusinessDialogContent(
    'weChatShare',
    lazy(() => import('./widget/we_chat_share_view').then((m) => ({ default: m.WeChatShareView }))),
  );
}
