import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { frameworkArgs } from '@/routes/route_args/framework';

const r = routesOf(frameworkArgs);

/** Routes of 基础框架 (base). */
export const frameworkRoutes = areaRoutes(areas.framework, [
  r('BillingWarnDialogEmojiPage', 'BillingWarnDialogEmojiPage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/components/billing_warn'),
  }),
]);
