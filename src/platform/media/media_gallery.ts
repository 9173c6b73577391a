import {
  BrowserGalleryPlatform,
  type GalleryPlatform,
  type GallerySaveReply,
} from '@/platform/device/browser_gallery';
import { systemPlatform } from '@/platform/device/system_platform';

function pngFile(bytes: Uint8Array, name: string): File | null {
  try {
    return new File([bytes as BlobPart], name, { type: 'image/png' });
  } catch {
    return null;
  }
}

/**
 * Saving a picture from the browser: on a phone, the system share sheet with the picture (from where
 * it goes into the photos), else a download of the file. A host that can write to the gallery itself
 * installs its own `GalleryPlatform` instead.
 */
export class MediaGalleryPlatform implements GalleryPlatform {
  constructor(
    private readonly fallback: GalleryPlatform = new BrowserGalleryPlatform(),
    private readonly nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  /** Whether the share sheet takes files here (phones; desktop browsers mostly download). */
  canShareFiles(file: File): boolean {
    const nav = this.nav;
    if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
    const touch = (nav.maxTouchPoints ?? 0) > 0;
    try {
      return touch && nav.canShare({ files: [file] });
    } catch {
      return false;
    }
  }

  async saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveReply> {
    const fileName = name ?? `vimo_${Date.now()}.png`;
    const file = pngFile(bytes, fileName);
    if (file && this.canShareFiles(file)) {
      try {
        await this.nav!.share({ files: [file] });
        return { isSuccess: true, filePath: fileName };
      } catch (e) {
        // Closing the sheet saves nothing.
        if ((e as { name?: string } | null)?.name === 'AbortError')
          return { isSuccess: false, errorMessage: 'cancelled' };
      }
    }
    return this.fallback.saveImage(bytes, fileName);
  }
}

/** Makes the gallery of this module the one pictures are saved to. */
export function installMediaGallery(gallery: GalleryPlatform = new MediaGalleryPlatform()): void {
  systemPlatform.setGallery(gallery);
}
