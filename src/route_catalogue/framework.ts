import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { frameworkArgs } from '@/routes/route_args/framework';

const r = routesOf(frameworkArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host's billing warning: the text as pieces of one key (the text) and its value (the font code). */
    BillingWarnDialogEmojiPage: {
      isSingle?: boolean;
      richTextList?: readonly Readonly<Record<string, string>>[];
      title?: string;
      emojiType?: number;
      buttonTitle?: string;
    };
  }
}

/** Routes of 基础框架 (base). */
export const frameworkRoutes = areaRoutes(areas.base, { registrations: [] }, [
  r('BillingWarnDialogEmojiPage', 'BillingWarnDialogEmojiPage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/components/billing_warn'),
  }),
]);
