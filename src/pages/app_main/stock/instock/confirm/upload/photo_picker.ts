import { pickPicture } from '@/utils/tool/pick_picture';

/** The photo types the stock-in windows take. */
export const PHOTO_ACCEPT = 'image/jpeg,image/png';

/**
 * Opens the camera (or the picture chooser where there is no camera) and resolves with the photo
 * taken, or null when the user took none.
 */
export function pickPhoto(): Promise<File | null> {
  return pickPicture({ accept: PHOTO_ACCEPT, camera: true, noneChosenLog: 'No image selected.' });
}
