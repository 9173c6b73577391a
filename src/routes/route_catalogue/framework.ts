/*
 * Lists one see-through page from the shared components folder; its `custom` entry kind leaves
 * `transparent` to be set explicitly.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 基础框架 (base). */
export const frameworkRoutes = areaRoutes(areas.framework, [
  r('BillingWarnDialogEmojiPage', 'BillingWarnDialogEmojiPage', wholeMapOrNone, {
    transparent: true,
    entry: 'custom',
    module: () => import('@/components/billing_warn'),
  }),
]);
