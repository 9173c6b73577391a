import { lazy } from 'react';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import type { ServiceLocator } from '@/services/service_locator';
import { registerGiftModels } from './register_gift_models';

/** The gift chooser: its models, and the sheet's content, loaded the first time the sheet opens. */
export function registerGift(locator: ServiceLocator): void {
  registerGiftModels(locator);
  registerBusinessDialogContent(
    'giftList',
    lazy(() => import('./gift_content').then((m) => ({ default: m.GiftListPage }))),
  );
}
