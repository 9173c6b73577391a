import { systemPlatform } from '@/platform/device/system_platform';
import { LogUtil2 } from '@/utils/log/log_util2';
import { PermUtil } from './perm_util';

export const NO_PHOTO_PERMISSION = '暂无权限保存照片，请先授权';

/** Saving pictures to the phone's gallery. */
export class ImageUtil {
  /**
   * Saves the bytes to the gallery; completes with whether it worked. Fails
   * with "暂无权限保存照片，请先授权" (callers show it as a toast) when the
   * permission is refused.
   */
  static async saveImage(bytes: Uint8Array): Promise<boolean> {
    if (!(await PermUtil.photosPerm())) throw new Error(NO_PHOTO_PERMISSION);
    LogUtil2.d('开始保存图片');
    const reply = await systemPlatform.gallery().saveImage(bytes);
    LogUtil2.d(JSON.stringify(reply));
    return reply.isSuccess === true;
  }
}
