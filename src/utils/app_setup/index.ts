import { afterNextFrame } from '@/core/after_next_frame';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { signedInUser } from '@/utils/user/signed_in_user';
import { pageAnalyticsInit } from './page_analytics';

export { pageAnalyticsInit, isTrackedRoute, resetPageAnalytics } from './page_analytics';

/**
 * The set-up the root app finishes each time it builds; nothing here is awaited. With a token at
 * hand (kept from an earlier sign-in, once start-up has read it, or already sent by the host) the
 * device and app data of the request headers are collected, otherwise when the first token arrives.
 * `SpUtil` opens over the preferences start-up has loaded already: its code comes once the first
 * frame is shown, since nothing before it reads through it.
 */
export function appSetupInit(): void {
  pageAnalyticsInit();
  afterNextFrame(() => {
    import('@/utils/tool/sp_util')
      .then(({ SpUtil }) => SpUtil.getInstance())
      .catch((e: unknown) => LogUtil2.d(e));
  });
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
