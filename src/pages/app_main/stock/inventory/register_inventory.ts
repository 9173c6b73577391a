import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';

/** The stocktaking area's services: the content of the stocktaking confirmation, loaded on first use. */
export function registerInventory(_locator: ServiceLocator): void {
  registerBusinessDialogContent(
    'storageTipsRich',
    lazy(() => import('./widget/storage_tips_rich_page').then((m) => ({ default: m.StorageTipsRichPage }))),
  );
}
