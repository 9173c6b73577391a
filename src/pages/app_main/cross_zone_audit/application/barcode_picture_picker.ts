import { LogUtil2 } from '@/utils/log/log_util2';

/** The photo types a barcode photo may be. */
export const BARCODE_PICTURE_ACCEPT = 'image/jpeg,image/png';

/** Opens the phone's picture chooser for one photo; null when none was chosen. */
export function pickBarcodePicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = BARCODE_PICTURE_ACCEPT;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) LogUtil2.d('===== 未选择条码图片');
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
