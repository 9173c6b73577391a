import { systemPlatform } from '@/platform/device/system_platform';
import { MyToastUtil } from './my_toast_util';
import { acceptWebLink } from './web_link';

/** What a voucher that cannot be printed shows. */
export const PRINT_FAILED = '打印失败，请稍后再试';

/** The voucher address of a print reply when it may be opened (see `acceptWebLink`). */
export const acceptVoucherUrl = acceptWebLink;

/**
 * Opens a voucher address outside the module (the device's URL opener: in a browser a new tab
 * without opener or referrer). An address that may not be opened, or an opener that fails, toasts
 * "打印失败，请稍后再试". True when the address was handed on.
 */
export async function openVoucherUrl(text: string | null | undefined): Promise<boolean> {
  const url = acceptVoucherUrl(text);
  if (url) {
    try {
      const launcher = systemPlatform.urlLauncher();
      if ((await launcher.canLaunch(url)) && (await launcher.launch(url))) return true;
    } catch {
      // falls through to the failure toast
    }
  }
  MyToastUtil.showFailedToast(PRINT_FAILED);
  return false;
}
