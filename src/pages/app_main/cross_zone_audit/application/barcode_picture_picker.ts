import { pickPicture } from '@/utils/tool/pick_picture';

/** The photo types a barcode photo may be. */
export const BARCODE_PICTURE_ACCEPT = 'image/jpeg,image/png';

/** Opens the phone's picture chooser for one photo; null when none was chosen. */
export function pickBarcodePicture(): Promise<File | null> {
  return pickPicture({ accept: BARCODE_PICTURE_ACCEPT, noneChosenLog: '===== 未选择条码图片' });
}
