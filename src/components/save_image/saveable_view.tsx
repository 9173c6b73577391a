import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import { renderElementToPng, type ImageFormat } from '@/platform/media/view_image';
import { ImageUtil } from '@/utils/device/image_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

export const SAVE_FAILED_TEXT = '图片保存失败';
export const SAVE_SUCCESS_TEXT = '保存成功！';

/** What an owner can do with a `SaveableView`. */
export interface SaveableViewHandle {
  /** Renders the view and saves it to the gallery; true when it was saved. */
  saveImage(): Promise<boolean>;
  /** Renders the view and shows it enlarged. */
  showImage(): Promise<void>;
}

export interface SaveableViewProps {
  children: ReactNode;
  pixelRatio?: number;
  format?: ImageFormat;
  ref?: Ref<SaveableViewHandle>;
  /** How the picture is drawn (tests give their own). */
  render?: (
    element: HTMLElement | null,
    pixelRatio: number,
  ) => Promise<{ dataUrl: string; bytes: Uint8Array } | null>;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Wraps a view so it can be rendered to a picture (PNG at three times the screen's resolution), saved
 * to the gallery or shown enlarged.
 */
export function SaveableView({
  children,
  pixelRatio = 3,
  ref,
  render = renderElementToPng,
}: SaveableViewProps) {
  const boundary = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      async saveImage() {
        const picture = await render(boundary.current, pixelRatio);
        if (!picture) {
          MyToastUtil.showFailedToast(SAVE_FAILED_TEXT);
          return false;
        }
        try {
          const ok = await ImageUtil.saveImage(picture.bytes);
          if (ok) MyToastUtil.showSuccessToast(SAVE_SUCCESS_TEXT);
          else MyToastUtil.showFailedToast(SAVE_FAILED_TEXT);
          return ok;
        } catch (e) {
          MyToastUtil.showFailedToast(errorText(e));
          return false;
        }
      },
      async showImage() {
        const picture = await render(boundary.current, pixelRatio);
        // In the app's own picture viewer: a dialog of the overlay, so the back key closes it first.
        if (picture) CertificatePreviewPicture.showImagesDialog([picture.dataUrl]);
      },
    }),
    [pixelRatio, render],
  );
  return (
    <div ref={boundary} style={{ display: 'inline-block' }} data-testid="saveable-view">
      {children}
    </div>
  );
}
