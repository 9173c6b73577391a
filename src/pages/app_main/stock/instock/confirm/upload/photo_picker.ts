import { LogUtil2 } from '@/utils/log/log_util2';

/** The photo types the stock-in windows take. */
export const PHOTO_ACCEPT = 'image/jpeg,image/png';

/**
 * Opens the camera (or the picture chooser where there is no camera) and resolves with the photo
 * taken, or null when the user took none.
 */
export function pickPhoto(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PHOTO_ACCEPT;
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) LogUtil2.d('No image selected.');
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
