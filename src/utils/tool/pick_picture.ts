import { LogUtil2 } from '@/utils/log/log_util2';

export interface PickPictureOptions {
  /** The file types offered (an `accept` list). */
  accept: string;
  /** Open the camera first where the phone has one. */
  camera?: boolean;
  /** The log line written when the user chose nothing. */
  noneChosenLog: string;
}

/**
 * Opens the phone's picture chooser (or its camera) for one picture and resolves with it, or with
 * null when the user chose none.
 */
export function pickPicture(opts: PickPictureOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    if (opts.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) LogUtil2.d(opts.noneChosenLog);
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
