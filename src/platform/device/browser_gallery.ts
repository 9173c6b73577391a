/**
 * Saving a picture in a plain browser: the "gallery" is the download folder. Loaded with the first
 * picture saved (`systemPlatform.gallery()`), or by a gallery that falls back to it.
 */
export interface GallerySaveReply {
  isSuccess: boolean;
  filePath?: string | null;
  errorMessage?: string | null;
}

export interface GalleryPlatform {
  saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveReply>;
}

/**
 * Goes by the leading bytes, not by any name. Empty or very short input reads as undefined,
 * matches nothing and gets the fallback.
 */
function imageType(bytes: Uint8Array): { mime: string; ext: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { mime: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { mime: 'image/jpeg', ext: 'jpg' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return { mime: 'image/gif', ext: 'gif' };
  // Other RIFF files share the first two bytes, so a later one is compared too.
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return { mime: 'image/webp', ext: 'webp' };
  return { mime: 'application/octet-stream', ext: 'png' };
}

export class BrowserGalleryPlatform implements GalleryPlatform {
  async saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveReply> {
    try {
      const { mime, ext } = imageType(bytes);
      const blob = new Blob([bytes as BlobPart], { type: mime });
      const href = URL.createObjectURL(blob);
      const a = document.createElement('a');
      // A given name is used unchanged, without adding an extension; the detected one serves only
      // the generated name.
      const fileName = name ?? `vimo_${Date.now()}.${ext}`;
      a.href = href;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download may still be reading the blob after click returns, so the address is released
      // later.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      // Success means the download was started, and the path is just the file name.
      return { isSuccess: true, filePath: fileName };
    } catch (e) {
      // Failures come back as a reply, so callers must check isSuccess.
      return { isSuccess: false, errorMessage: String(e) };
    }
  }
}
