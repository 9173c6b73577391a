import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { messageArgs } from '@/routes/route_args/message';

const r = routesOf(messageArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host hands over its token and voice-reminder setting; the personal page sends the empty key. */
    gmMessagePage: {
      access_token?: string;
      voice_setting_key?: string;
      voice_setting_value?: boolean;
      ''?: string;
    };
    gmMessageSettingPage: { voice_setting_key?: string };
  }
}

/** Routes of 消息中心 (pages/app_main/message), which wait for what the personal pages do. */
export const messageRoutes = areaRoutes(
  areas.message,
  { registrations: ['registerCommon', 'registerMessage', 'registerLogin', 'registerMineStore'] },
  [
    r('gmMessagePage', 'GMMessagesPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/message/pages'),
    }),
    r('gmMessageSettingPage', 'GMMessageSettingPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/message/pages'),
    }),
  ],
);
