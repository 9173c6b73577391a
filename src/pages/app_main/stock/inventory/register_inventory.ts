import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_contents';
import { StorageTipsRichPage } from './widget/storage_tips_rich_page';

/** The stocktaking area's services: the content of the stocktaking confirmation dialog. */
export function registerInventory(_locator: ServiceLocator): void {
  registerBusinessDialogContent('storageTipsRich', StorageTipsRichPage);
}
