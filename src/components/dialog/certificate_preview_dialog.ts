import { ImageViewer } from 'antd-mobile';

/** The picture viewer over the current screen. */
export class CertificatePreviewPicture {
  /** Shows the pictures at the addresses in the image viewer, opening at the first one. */
  static showNetworkImagesDialog(images: readonly string[]): void {
    if (images.length === 0) return;
    ImageViewer.Multi.show({ images: [...images], defaultIndex: 0 });
  }
}
