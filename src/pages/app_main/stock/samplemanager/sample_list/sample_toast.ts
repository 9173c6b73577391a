import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** The failure toast of a refused request: the back end's message, or the fallback when it is blank. */
export function showFailure(message: string | null | undefined, fallback = '数据请求失败'): void {
  MyToastUtil.showFailedToast(message && message.trim() !== '' ? message : fallback);
}
