import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { ImageUtil } from '@/utils/device/image_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/**
 * Closes pages until the route is on top. An empty route, or one that is not on the stack, closes
 * this screen instead, so a screen can always be left.
 */
export function popUntilOrPop(route: string | null | undefined): Promise<void> {
  if (!route || !pageStack.entries.some((e) => e.name === route)) {
    RouteUtil.pop();
    return Promise.resolve();
  }
  return pageStack.popUntil(route).then(() => undefined);
}

/** A picture of a screen part as PNG bytes; replaced in tests. */
export type PartCapture = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array>;

async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio, backgroundColor: '#ffffff', cacheBust: true });
  if (!blob) throw new Error('截图失败');
  return new Uint8Array(await blob.arrayBuffer());
}

let capture: PartCapture = capturePng;

export const partCapture = {
  run: (element: HTMLElement, pixelRatio: number): Promise<Uint8Array> => capture(element, pixelRatio),
  /** Tests install their own; null restores the real one. */
  set(c: PartCapture | null): void {
    capture = c ?? capturePng;
  },
};

/**
 * Saves the drawn part (at three times its size) to the phone's gallery: "图片保存成功！", or
 * "图片保存失败 " and the reason.
 */
export async function savePartToGallery(element: HTMLElement | null | undefined): Promise<void> {
  try {
    if (!element) throw new Error('二维码未显示');
    const bytes = await partCapture.run(element, 3);
    const saved = await ImageUtil.saveImage(bytes);
    if (!saved) throw new Error('相册未保存');
    MyToastUtil.showSuccessToast('图片保存成功！');
  } catch (e) {
    MyToastUtil.showFailedToast(`图片保存失败 ${e instanceof Error ? e.message : String(e)}`, {
      checkMsg: false,
    });
  }
}
