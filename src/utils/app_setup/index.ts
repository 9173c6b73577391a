import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { SpUtil } from '@/utils/tool/sp_util';
import { signedInUser } from '@/utils/user/signed_in_user';
import { pageAnalyticsInit } from './page_analytics';

export { pageAnalyticsInit, isTrackedRoute, resetPageAnalytics } from './page_analytics';

/**
 * The set-up the root app finishes each time it builds; nothing here is awaited. With a token at
 * hand (kept from an earlier sign-in, once start-up has read it, or already sent by the host) the
 * device and app data of the request headers are collected, otherwise when the first token arrives.
 */
export function appSetupInit(): void {
  pageAnalyticsInit();
  SpUtil.getInstance().catch((e: unknown) => LogUtil2.d(e));
  void signedInUser()
    .keptTokenRead()
    .then((token) => {
      if (token !== '') collectDeviceAndAppData();
    });
}

/**
 * Starts collecting the device and app data of the request headers; nothing waits for it and a
 * failure only leaves the defaults in place.
 */
export function collectDeviceAndAppData(): void {
  try {
    DeviceInfoUtil.init();
    AppInfoUtil.getAppName().catch((e: unknown) => LogUtil2.d(e));
    AppInfoUtil.getAppVersion().catch((e: unknown) => LogUtil2.d(e));
  } catch (e) {
    LogUtil2.d(e);
  }
}
